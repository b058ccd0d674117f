/*
 * Pins the level table and the ordering of its crossings, in two tests that share no state. The
 * first compares each level's traffic with the level before it, so new numbers must fit between
 * both neighbours.
 */
import { describe, expect, it } from "vitest";
import { NIVELES, nivelCruzar, ordenDeCruces } from "./niveles";

describe("the levels of crossing", () => {
  it("have 3 to 5 crossings each, one kind of lesson each, traffic faster and closer as they rise", () => {
    expect(NIVELES.map((n) => n.numero)).toEqual([1, 2, 3, 4, 5, 6]);
    for (const n of NIVELES) {
      expect(n.cruces.length).toBeGreaterThanOrEqual(3);
      expect(n.cruces.length).toBeLessThanOrEqual(5);
    }
    for (let i = 1; i < NIVELES.length; i++) {
      const antes = NIVELES[i - 1]!.transito;
      const ahora = NIVELES[i]!.transito;
      expect(ahora.velocidadMax).toBeGreaterThan(antes.velocidadMax);
      // The smallest gap may stay equal, as in levels 5 and 6 (both 2.2); the largest must shrink
      // each time.
      expect(ahora.separacionMin).toBeLessThanOrEqual(antes.separacionMin);
      expect(ahora.separacionMax).toBeLessThan(antes.separacionMax);
    }
  });

  it("put the crossings of a skill due for review first, the rest in their order", () => {
    expect(ordenDeCruces(nivelCruzar(4))).toEqual(["pelota", "senda", "pelota"]);
    expect(ordenDeCruces(nivelCruzar(4), ["cruzar:pelota"])).toEqual(["pelota", "pelota", "senda"]);
    // Both filters keep order, so this unchanged result needs all three crossings to match, senda
    // included.
    expect(ordenDeCruces(nivelCruzar(5), ["cruzar:autos", "cruzar:garaje"])).toEqual([
      "garaje",
      "senda",
      "garaje",
    ]);
    expect(ordenDeCruces(nivelCruzar(4), ["cruzar:semaforo"])).toEqual(nivelCruzar(4).cruces);
  });
});
