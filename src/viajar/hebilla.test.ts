import { describe, expect, it } from "vitest";
import { BROCHE, HEBILLA, sobreElBroche } from "./hebilla";

const ANCHO = 400;
/** The drag that takes the buckle exactly onto the clasp, in pixels of a picture ANCHO wide. */
const justo = { dx: (BROCHE.x - HEBILLA.x) * ANCHO, dy: (BROCHE.y - HEBILLA.y) * ANCHO * 0.75 };

describe("the buckle", () => {
  it.each([
    ["onto the clasp", justo.dx, justo.dy, true],
    ["a little short of it", justo.dx - 20, justo.dy + 10, true],
    ["half-way", justo.dx / 2, justo.dy / 2, false],
    ["nowhere", 0, 0, false],
    ["past it", justo.dx + 80, justo.dy, false],
  ])("let go %s clicks in: %s", (_, dx, dy, clic) => {
    expect(sobreElBroche(dx, dy, ANCHO)).toBe(clic);
  });
});
