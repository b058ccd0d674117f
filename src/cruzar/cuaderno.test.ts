/*
 * Checks the star limits at their edges: 0.9 earns three, 0.6 two, and zero steps still one.
 */
import { describe, expect, it } from "vitest";
import { estrellasPor } from "./cuaderno";

describe("a crossing level's stars", () => {
  it.each([
    [10, 10, 3],
    [9, 10, 3],
    [8, 10, 2],
    [6, 10, 2],
    [5, 10, 1],
    [0, 0, 1],
  ])("%i of %i steps right at the first try give %i", (bien, pasos, estrellas) => {
    expect(estrellasPor(bien, pasos)).toBe(estrellas);
  });
});
