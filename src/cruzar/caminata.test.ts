/*
 * Runs the same full look at two stops, so only the place can change the result.
 */
import { describe, expect, it } from "vitest";
import { Caminata, SEGUNDOS_MIRADA } from "./caminata";

describe("the child's walk", () => {
  it("counts a look to both sides only when it is made at the kerb", () => {
    const caminata = new Caminata();
    caminata.empezar([
      { lugar: "inicio", camino: [{ x: 0, y: 0 }] },
      { lugar: "cordon", camino: [{ x: 0, y: 1 }] },
    ]);
    const mirarDelTodo = () => {
      expect(caminata.mirar()).toBe(true);
      // Three turns of 0.9 s end at 2.7 s; the extra 0.1 s absorbs rounding in the summed steps.
      for (let t = 0; t < 3 * SEGUNDOS_MIRADA + 0.1; t += 0.1) caminata.avanzarMirada(0.1);
      expect(caminata.mirada).toBeNull();
    };
    mirarDelTodo();
    expect(caminata.miro).toBe(false);
    caminata.ponerEn(1);
    mirarDelTodo();
    expect(caminata.miro).toBe(true);
  });
});
