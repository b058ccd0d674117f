/*
 * Checks the colour arithmetic at two levels: the CIEDE2000 formula alone against published
 * values, then the whole path from sRGB bytes through linear RGB and a simulation to CIELAB.
 */
import { describe, expect, it } from "vitest";
import { deltaE2000, lab, lineal, SIMULACIONES, simular } from "./vision_color";

describe("colour vision arithmetic", () => {
  // Sharma, Wu and Dalal's published test pairs for CIEDE2000.
  it.each([
    [[50, 2.6772, -79.7751], [50, 0, -82.7485], 2.0425],
    [[50, 0, 0], [50, -1, 2], 2.3669],
    [[50, 2.5, 0], [73, 25, -18], 27.1492],
    [[60.2574, -34.0099, 36.2677], [60.4626, -34.1751, 39.4387], 1.2644],
    [[22.7233, 20.0904, -46.694], [23.0331, 14.973, -42.5619], 2.0373],
  ] as const)("CIEDE2000 of %j and %j is %d", (p, q, esperado) => {
    expect(deltaE2000(p, q)).toBeCloseTo(esperado, 4);
    // Swapping the colours flips the signs of the chroma and hue differences together, so their
    // product, and with it the result, must stay the same.
    expect(deltaE2000(q, p)).toBeCloseTo(esperado, 4);
  });

  it("keeps white, black and greys as they are in every simulation, and merges red with green", () => {
    for (const sim of SIMULACIONES) {
      for (const v of [0, 128, 255]) {
        const gris = lab(lineal([v, v, v]));
        // Not exactly 0, since some matrix rows sum to 1.000001 or 0.999999.
        expect(deltaE2000(lab(simular(lineal([v, v, v]), sim)), gris)).toBeLessThan(1);
      }
    }
    const [rojo, verde] = [lineal([255, 75, 62]), lineal([56, 224, 122])];
    const normal = deltaE2000(lab(rojo), lab(verde));
    const deutan = deltaE2000(
      lab(simular(rojo, "deuteranopia")),
      lab(simular(verde, "deuteranopia")),
    );
    expect(normal).toBeGreaterThan(60);
    expect(deutan).toBeLessThan(normal / 2);
  });
});
