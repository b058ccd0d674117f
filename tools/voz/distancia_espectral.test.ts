import { describe, expect, it } from "vitest";
import { alinear, distanciaLogEspectral, distorsionBark } from "./distancia_espectral";

const fs = 16_000;
/**
 * A second of breathy sound: a fixed sequence of noise (no bin near silence, so a gain shows
 * whole) under a slow swell.
 */
let semilla = 12345;
const ruido = Float32Array.from({ length: fs }, (_, i) => {
  semilla = (semilla * 1103515245 + 12345) % 2147483648;
  return 0.2 * (semilla / 1073741824 - 1) * Math.sin((Math.PI * i) / fs);
});
const escalado = (x: Float32Array, g: number) => x.map((v) => v * g);

describe("log-spectral distance", () => {
  it("is 0 for the same sound and 20·log10(g) for the sound at gain g", () => {
    expect(distanciaLogEspectral(ruido, ruido, fs)).toBe(0);
    expect(distanciaLogEspectral(ruido, escalado(ruido, 2), fs)).toBeCloseTo(6.02, 1);
  });

  it("grows as the band above 4 kHz is lost, and ignores what lies above its band", () => {
    // Every other sample averaged with the next: a gentle low pass, strongest near 8 kHz.
    const suave = ruido.map((v, i) => (v + (ruido[i + 1] ?? 0)) / 2);
    const d = distanciaLogEspectral(ruido, suave, fs);
    expect(d).toBeGreaterThan(1);
    expect(distanciaLogEspectral(ruido, suave, fs, [0, 1000])).toBeLessThan(d / 4);
  });

  it("lines up a copy that comes late, so a coder's lead-in costs nothing", () => {
    const tarde = new Float32Array(ruido.length + 312);
    tarde.set(ruido, 312);
    expect(distanciaLogEspectral(ruido, alinear(ruido, tarde), fs)).toBeLessThan(0.01);
  });

  it("Bark distortion: 0 for the same sound, (2^0.3 - 1)^2 for it at twice the power, more for a lost high band", () => {
    expect(distorsionBark(ruido, ruido, fs)).toBe(0);
    expect(distorsionBark(ruido, escalado(ruido, Math.SQRT2), fs)).toBeCloseTo(
      100 * (2 ** 0.3 - 1) ** 2,
      2,
    );
    const suave = ruido.map((v, i) => (v + (ruido[i + 1] ?? 0)) / 2);
    expect(distorsionBark(ruido, suave, fs)).toBeGreaterThan(1);
  });
});
