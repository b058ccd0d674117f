/*
 * Pins down how the crossing check scores answers and takes taps. Scoring is tested on plain lists
 * of place ids, while the tests of tapping drive a real `Prueba` on a clock that moves only when a
 * tap is made, so nothing waits. The two id lists keep the scenes' order, because an answer is
 * matched to its street by position alone.
 */
import { describe, expect, it } from "vitest";
import { ESCENAS_PRUEBA } from "./escenas";
import { MS_SIN_TOQUES, Prueba, puntaje } from "./prueba";

/** A check on a clock that moves a second before each tap, as a child's would. */
function pruebaConReloj() {
  let ahora = 0;
  const prueba = new Prueba(ESCENAS_PRUEBA, () => ahora);
  prueba.empezar();
  return {
    prueba,
    tocar: (lugar: string, ms = 1000) => {
      ahora += ms;
      return prueba.tocar(lugar);
    },
  };
}

const seguros = ESCENAS_PRUEBA.map((e) => e.lugares.find((l) => l.seguro)!.id);
/**
 * A street with no unsafe place would throw here, while the file loads and before the first test
 * can report it.
 */
const peligrosos = ESCENAS_PRUEBA.map((e) => e.lugares.find((l) => !l.seguro)!.id);

describe("the check of where to cross", () => {
  it("has ten streets, each with one safe place and at least one that is not", () => {
    expect(ESCENAS_PRUEBA).toHaveLength(10);
    for (const e of ESCENAS_PRUEBA) {
      expect(e.lugares.filter((l) => l.seguro)).toHaveLength(1);
      expect(e.lugares.length).toBeGreaterThan(1);
    }
  });

  // Taps per street, in the check's order.
  it.each<[string, readonly string[], number]>([
    ["every safe place", seguros, 10],
    ["no safe place", peligrosos, 0],
    ["safe in the first four only", [...seguros.slice(0, 4), ...peligrosos.slice(4)], 4],
    ["safe in every other street", seguros.map((s, i) => (i % 2 ? s : peligrosos[i]!)), 5],
    ["safe, but one street left unanswered", seguros.slice(0, 9), 9],
    ["a place of another street counts for nothing", ["senda", ...seguros.slice(1)], 9],
  ])("%s scores %i", (_, toques, esperado) => {
    // With odd indexes safe (1, 3, 5, 7, 9) the score is 5; with nine answers the tenth street
    // looks for `undefined` and matches no place.
    expect(puntaje(toques)).toBe(esperado);
  });

  it("shows the streets in a fixed order, one tap each, whatever was tapped", () => {
    const orden = (toques: readonly string[]) => {
      const { prueba, tocar } = pruebaConReloj();
      const vistas: string[] = [];
      toques.forEach((t) => {
        vistas.push(prueba.actual!.id);
        tocar(t);
      });
      return { vistas, prueba };
    };
    const a = orden(seguros);
    const b = orden(peligrosos);
    expect(a.vistas).toEqual(ESCENAS_PRUEBA.map((e) => e.id));
    expect(b.vistas).toEqual(a.vistas);
    expect([a.prueba.terminada, a.prueba.puntaje, b.prueba.puntaje]).toEqual([true, 10, 0]);
  });

  it("ignores a tap on a place the street does not have, and a double tap's second", () => {
    const { prueba, tocar } = pruebaConReloj();
    expect(tocar("puente")).toBe(false);
    expect([prueba.indice, prueba.actual?.id]).toEqual([0, "esquina"]);
    // The corner's place and the zebra's next street sit almost at the same spot.
    expect(tocar("esquina")).toBe(true);
    // The corner was taken at 2000 ms, so this tap at 2499 is 499 ms later and ignored. It does
    // not restart the wait: 1 ms more makes exactly 500, which counts.
    expect(tocar("senda", MS_SIN_TOQUES - 1)).toBe(false);
    expect(tocar("senda", 1)).toBe(true);
    expect(prueba.respuestas).toEqual(["esquina", "senda"]);
  });
});
