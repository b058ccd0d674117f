/*
 * Checks the loudness meter and the normaliser on generated sine tones, whose level can be worked
 * out by hand. The meter comes first: absolute level, ratios, silence and gating. The normaliser's
 * output is then read back with that same meter, so its test relies on the earlier ones.
 */
import { describe, expect, it } from "vitest";
import { LUFS_OBJETIVO, normalizarSonoridad, sonoridad } from "./sonoridad";

const seno = (hz: number, amplitud: number, segundos: number, fs: number) =>
  Float32Array.from(
    { length: Math.round(segundos * fs) },
    (_, i) => amplitud * Math.sin((2 * Math.PI * hz * i) / fs),
  );

describe("loudness", () => {
  // A full-scale 997 Hz sine reads -3.01 LUFS on a BS.1770 meter, at any sample rate.
  it.each([22050, 44100, 48000])("reads a full-scale 997 Hz tone at %i Hz as -3.01 LUFS", (fs) => {
    expect(sonoridad(seno(997, 1, 2, fs), fs)).toBeCloseTo(-3.01, 1);
  });

  it("halving the amplitude lowers it by 6.02 LU; silence has none", () => {
    const fs = 22050;
    const diferencia = sonoridad(seno(997, 1, 2, fs), fs) - sonoridad(seno(997, 0.5, 2, fs), fs);
    expect(diferencia).toBeCloseTo(6.02, 1);
    // No block passes the -70 LUFS gate, so there is nothing to average.
    expect(sonoridad(new Float32Array(fs), fs)).toBe(Number.NEGATIVE_INFINITY);
  });

  it("gates out the silence between words", () => {
    const fs = 22050;
    const tono = seno(997, 0.5, 1, fs);
    const conPausa = new Float32Array(3 * fs);
    conPausa.set(tono, 0);
    conPausa.set(tono, 2 * fs);
    // Ungated, the second of silence would take 1.76 LU off; only the blocks that straddle it count.
    expect(sonoridad(conPausa, fs)).toBeGreaterThan(sonoridad(tono, fs) - 1);
  });

  it.each([
    ["a quiet tone", 0.05],
    ["a loud one, whose peaks the limiter holds", 1],
  ])("brings %s to the target, with no sample past the ceiling", (_, amplitud) => {
    const fs = 22050;
    const salida = normalizarSonoridad(seno(440, amplitud, 1.5, fs), fs);
    // The two inputs start about 26 dB apart, one below the target and one above, and both must
    // land within 0.5 LU of it.
    expect(sonoridad(salida, fs)).toBeCloseTo(LUFS_OBJETIVO, 0);
    expect(Math.max(...salida.map(Math.abs))).toBeLessThanOrEqual(0.97);
  });
});
