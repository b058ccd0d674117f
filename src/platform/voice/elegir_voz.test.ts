/*
 * Checks which device voice is chosen from lists that mix languages, regions, and local and remote
 * voices. The wanted voice is often not the first in its list, so a choice by position alone would
 * fail.
 */
import { describe, expect, it } from "vitest";
import { elegirVozDelDispositivo, type VozDelDispositivo } from "./elegir_voz";

const voz = (lang: string, localService = true, name = lang): VozDelDispositivo => ({
  lang,
  localService,
  name,
});

describe("elegirVozDelDispositivo", () => {
  // Lower rank wins: es-AR is 0, es-419 1, es-US 2, es-MX 3 and other Spanish 4. "eu-ES" is
  // refused because the language part counts, not the region.
  it.each<[string, VozDelDispositivo[], string | null]>([
    ["es-AR first", [voz("es-ES"), voz("es-MX"), voz("es-AR"), voz("es-419")], "es-AR"],
    ["then es-419", [voz("es-ES"), voz("es-US"), voz("es-419")], "es-419"],
    ["then es-US", [voz("es-ES"), voz("es-MX"), voz("es-US")], "es-US"],
    ["then es-MX", [voz("es-ES"), voz("es-MX")], "es-MX"],
    ["then any Spanish", [voz("en-US"), voz("es-ES")], "es-ES"],
    ["plain es counts", [voz("fr-FR"), voz("es")], "es"],
    ["Android's underscores and lower case", [voz("es_es"), voz("es_AR")], "es_AR"],
    ["a remote voice never, even es-AR", [voz("es-AR", false), voz("es-MX")], "es-MX"],
    ["only remote Spanish: none", [voz("es-AR", false), voz("es-ES", false)], null],
    ["no Spanish: none", [voz("en-US"), voz("pt-BR"), voz("eu-ES")], null],
    ["no voices: none", [], null],
  ])("%s", (_, voces, esperada) => {
    expect(elegirVozDelDispositivo(voces)?.lang ?? null).toBe(esperada);
  });

  it("keeps the device's order among equals", () => {
    // Both rank 0, and only a strictly lower rank replaces the current choice, so the first stays.
    const voces = [voz("es-AR", true, "Diego"), voz("es-AR", true, "Isabela")];
    expect(elegirVozDelDispositivo(voces)?.name).toBe("Diego");
  });
});
