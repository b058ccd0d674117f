/*
 * Feeds a hand-made set of skills and review states to `misionesDeHoy` and checks the order of the
 * tasks it returns. The one-letter tasks stand for the skills, so the expected list reads as a
 * ranking.
 */
import { describe, expect, it } from "vitest";
import type { Habilidad, HabilidadId } from "../actividades/actividad";
import { type EstadoHabilidad, juzgar } from "./calendario";
import { misionesDeHoy } from "./mision";

const HOY = "2026-12-21";
const h = (id: HabilidadId, tarea?: string): Habilidad => ({
  id,
  area: "manejo",
  nombre: id,
  tarea,
});
const HABILIDADES = [
  h("manejo:semaforo", "a"),
  h("manejo:pare", "b"),
  h("manejo:gato", "c"),
  h("manejo:cono", "d"),
  h("manejo:maxima"),
  h("manejo:minima", "f"),
];

describe("today's missions", () => {
  it("come from the week's misses first, then due skills, then what was played lately, then the rest", () => {
    const estados = new Map<HabilidadId, EstadoHabilidad & { juntos?: string }>([
      ["manejo:cono", juzgar(juzgar(undefined, "mal", "2026-12-19"), "mal", "2026-12-20")],
      ["manejo:gato", juzgar(undefined, "mal", "2026-12-20")],
      ["manejo:pare", juzgar(undefined, "bien", "2026-12-20")], // due today
      ["manejo:minima", juzgar(undefined, "bien", HOY)], // played today, not due
      ["manejo:maxima", juzgar(undefined, "mal", HOY)], // no task: never offered
    ]);
    // `cono` has two misses and `gato` one, then `pare` is due, `minima` was played today, and
    // `semaforo` has no state at all, so it comes last.
    expect(misionesDeHoy(HABILIDADES, estados, HOY, (x) => x.tarea).map((m) => m.tarea)).toEqual([
      "d",
      "c",
      "b",
      "f",
      "a",
    ]);
    // Marking `cono` as done together today drops it before the ranking starts, so `gato`, next by
    // misses, moves to the front.
    estados.set("manejo:cono", { ...estados.get("manejo:cono")!, juntos: HOY });
    expect(misionesDeHoy(HABILIDADES, estados, HOY, (x) => x.tarea)[0]?.tarea).toBe("c");
  });
});
