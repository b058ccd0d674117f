/**
 * Every driving level at every speed, played by a child who cannot read and does only what the
 * voice says: each obstacle is cued before it is judged, each instruction is heard whole, and a
 * child who obeys is never penalised.
 */
import { describe, expect, it } from "vitest";
import { partidaDeOido } from "../../tests/support/manejo_de_oido";

const NIVELES = [0, 1, 2, 3, 4, 5] as const;
const VELOCIDADES = [20, 40, 60] as const;
/** A phone held sideways, and a smaller one, where obstacles come into view closer to the car. */
const ANCHOS = [844, 667] as const;

describe("driving by ear", () => {
  it.each(
    ANCHOS.flatMap((ancho) =>
      NIVELES.flatMap((n) => VELOCIDADES.map((v) => [n, v, ancho] as const)),
    ),
  )(
    "level %i at %i, %i px wide: every obstacle cued before it is judged, no penalty",
    async (nivel, velocidad, ancho) => {
      const { juicios, instrucciones, mensajes } = await partidaDeOido(nivel, velocidad, {
        ancho,
      });
      const avisados = juicios.filter((j) => j.avisado).length;
      const enteros = juicios.filter((j) => j.entero).length;
      const choques = juicios.filter((j) => j.resultado === "choque");
      if (process.env.FIGURAS)
        console.log(
          `level ${nivel} at ${velocidad}, ${ancho} px: ${avisados}/${juicios.length} cued before judged (${enteros} heard whole), ${choques.length} penalties, instructions ${instrucciones.enteras}/${instrucciones.pedidas} whole (${instrucciones.hechas} done before their end), ${mensajes.join(" ") || "-"}; uncued: ${juicios
            .filter((j) => !j.avisado)
            .map((j) => j.obstaculo)
            .join(",")}; penalised: ${choques.map((j) => j.obstaculo).join(",")}`,
        );
      expect(juicios.length).toBeGreaterThanOrEqual(3);
      expect(juicios.filter((j) => !j.avisado)).toEqual([]);
      expect(choques).toEqual([]);
      expect(instrucciones.enteras + instrucciones.hechas).toBe(instrucciones.pedidas);
    },
  );
});
