/*
 * Checks the street-task table against the app's real catalogue, so adding a sticker there without
 * a task fails here, and checks the suggestion order with small tables of misses.
 */
import { describe, expect, it } from "vitest";
import { CATALOGO } from "../catalogo/catalogo_app";
import { FIGURITAS_ALBUM } from "../catalogo/figuritas";
import { SIN_TAREA, TAREAS_CALLE, tareasSugeridas } from "./tareas_calle";

/**
 * A skill absent from the catalogue and one with an empty task both read as falsy, so the stickers
 * of either must be covered by the table.
 */
const tareaDeHabilidad = new Map(CATALOGO.habilidades.map((h) => [h.id, h.tarea]));
/** The stickers whose skill brings no street task of its own: this table has theirs. */
const figuritas = FIGURITAS_ALBUM.filter((f) => !tareaDeHabilidad.get(f.habilidad)).map(
  (f) => f.id,
);

describe("street tasks", () => {
  it("has one task for every sticker whose skill has none, but a driver's rule, and none for anything else", () => {
    // Both sides are sorted, so order is ignored and a missing key fails as surely as an extra
    // one.
    expect(Object.keys(TAREAS_CALLE).sort()).toEqual(
      figuritas.filter((f) => !SIN_TAREA.includes(f)).sort(),
    );
    expect(Object.values(TAREAS_CALLE).join(" ")).not.toMatch(/autopista|adelantar/i);
    expect(figuritas.length).toBeGreaterThanOrEqual(36);
  });

  it("speaks of the child without assuming a boy, in every task of the corner", () => {
    const todas = [...Object.values(TAREAS_CALLE), ...tareaDeHabilidad.values()].join(" | ");
    // The letter lookarounds do the work of \b, which takes "é" for a non-word character and would
    // miss "él" after a space.
    expect(todas.match(/(?<!\p{L})(tu hijo|tus hijos|él)(?!\p{L})/giu)).toBeNull();
    expect(tareaDeHabilidad.size).toBeGreaterThan(10);
  });

  it("keeps every task one short sentence a parent reads at a glance, each its own", () => {
    const textos = Object.values(TAREAS_CALLE);
    expect(new Set(textos).size).toBe(textos.length);
    for (const t of textos) {
      expect(t.length).toBeLessThanOrEqual(110);
      // The dot matches no line break, so a task split over two lines fails too.
      expect(t).toMatch(/^[A-ZÁÉÍÓÚ¿¡].*\.$/);
    }
  });

  it.each([
    ["nothing missed: nothing suggested", [], []],
    [
      "the most missed first",
      [
        ["senial-2", 1],
        ["cono", 4],
        ["senial-1", 2],
      ],
      ["cono", "senial-1", "senial-2"],
    ],
    [
      "ties keep the album's order",
      [
        ["gato", 2],
        ["senial-11", 2],
      ],
      ["senial-11", "gato"],
    ],
    [
      "at most three",
      [
        ["senial-1", 1],
        ["senial-2", 2],
        ["senial-3", 3],
        ["senial-4", 4],
      ],
      ["senial-4", "senial-3", "senial-2"],
    ],
    [
      "zero counts and unknown ids are left out",
      [
        ["senial-1", 0],
        ["foo", 9],
      ],
      [],
    ],
  ] as const)("suggests: %s", (_caso, errores, esperadas) => {
    const mapa = new Map<string, number>(errores.map(([id, n]) => [id, n]));
    // "foo" is put in the order on purpose: its 9 misses pass the count test, so only its absence
    // from TAREAS_CALLE can drop it.
    expect(tareasSugeridas(mapa, [...figuritas, "foo"])).toEqual(esperadas);
  });
});
