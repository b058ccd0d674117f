/*
 * Checks resumenDeNino with plain maps and a fixed date, once with no progress and once with a mix
 * of right answers, misses, confused pairs and play time.
 */
import { describe, expect, it } from "vitest";
import { resumenDeNino } from "./resumen_nino";

/**
 * The album order passed in, which also settles the order of stickers with equal misses.
 */
const orden = ["senial-1", "senial-2", "senial-11", "semaforo", "gato"];

describe("a child's summary", () => {
  it("is all zeros and empty lists for a child who has not played", () => {
    const r = resumenDeNino(
      { aciertos: new Map(), errores: new Map(), confusiones: [], segundosJugados: new Map() },
      orden,
      new Date(2026, 11, 21),
    );
    expect(r).toEqual({
      aciertos: 0,
      errores: 0,
      filas: [],
      masFalladas: [],
      confusiones: [],
      segundosHoy: 0,
      segundosSemana: 0,
      sugeridas: [],
    });
  });

  it("sums right and wrong, lists the most missed and confused first, and suggests their tasks", () => {
    const r = resumenDeNino(
      {
        aciertos: new Map([
          ["senial-1", 5],
          ["semaforo", 3],
          ["gato", 1],
        ]),
        errores: new Map([
          ["senial-2", 1],
          ["senial-11", 4],
          ["gato", 2],
        ]),
        confusiones: [
          { a: "senial-2", b: "senial-11", veces: 1 },
          { a: "senial-1", b: "senial-11", veces: 3 },
        ],
        segundosJugados: new Map([
          ["2026-12-21", 125],
          ["2026-12-20", 600],
        ]),
      },
      orden,
      new Date(2026, 11, 21, 18),
    );
    // Right answers are 5 + 3 + 1 = 9 and misses are 1 + 4 + 2 = 7.
    expect([r.aciertos, r.errores]).toEqual([9, 7]);
    // Rows go by misses, 4, 2, 1, 0, 0. The last two tie, and the stable sort keeps them in album
    // order, senial-1 before semaforo, although semaforo has fewer right answers.
    expect(r.filas.map((f) => [f.id, f.aciertos, f.errores])).toEqual([
      ["senial-11", 0, 4],
      ["gato", 1, 2],
      ["senial-2", 0, 1],
      ["senial-1", 5, 0],
      ["semaforo", 3, 0],
    ]);
    // Stickers without a miss are filtered out before the cut to three.
    expect(r.masFalladas.map((f) => f.id)).toEqual(["senial-11", "gato", "senial-2"]);
    // The pairs were given as 1 and then 3, so this shows they are sorted and not just copied.
    expect(r.confusiones.map((c) => c.veces)).toEqual([3, 1]);
    expect(r.sugeridas).toEqual(["senial-11", "gato", "senial-2"]);
    // Monday: the Sunday before belongs to last week.
    expect([r.segundosHoy, r.segundosSemana]).toEqual([125, 125]);
  });
});
