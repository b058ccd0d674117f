/*
 * Decodes the two sound effects in the engine itself and measures them from their samples. The
 * page fetches and decodes each file, then returns its peak and the time of its last audible
 * sample; the limits are checked back in the test. A file that decoded to silence would give 0 for
 * both and fail.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { viewports } from "../../../tools/chromium";
import { baseURL } from "../browser";
import type { EngineBrowser } from "../engines/app_page";
import { engine, launchEngine } from "../engines/launch";

let browser: EngineBrowser;
beforeAll(async () => {
  browser = await launchEngine(viewports.phone);
});
afterAll(async () => {
  await browser?.close();
});

describe(`sound effects in ${engine()}`, () => {
  it("both decode to sounds of the right length, peaking near full scale", async () => {
    const page = await browser.newPage(viewports.phone);
    await page.open(baseURL(), { fakeClock: false });
    const sounds = await page.evaluate(async () => {
      const out: { name: string; audible: number; peak: number }[] = [];
      for (const name of ["ganar.mp3", "perder.mp3"]) {
        const data = await (await fetch(`assets/audio/${name}`)).arrayBuffer();
        // Decoding resamples to the context's rate, so times are counted at 44100 samples a second
        // in every engine. The context's own length of one second doesn't cut the decoded sound.
        const buffer = await new OfflineAudioContext(1, 44100, 44100).decodeAudioData(data);
        const samples = buffer.getChannelData(0);
        let [peak, last] = [0, 0];
        for (let i = 0; i < samples.length; i++) {
          const v = Math.abs(samples[i]!);
          peak = Math.max(peak, v);
          // Keeps the last sample above 0.01, so silence at the end isn't counted: a last index of
          // 35280 gives 0.8 seconds.
          if (v > 0.01) last = i;
        }
        out.push({ name, audible: last / buffer.sampleRate, peak });
      }
      return out;
    });
    // The results come in the order of the names in the loop above.
    const [ganar, perder] = sounds;
    expect(ganar!.audible).toBeGreaterThan(0.6);
    expect(ganar!.audible).toBeLessThan(1.0);
    expect(perder!.audible).toBeGreaterThan(0.85);
    expect(perder!.audible).toBeLessThan(1.25);
    for (const { peak } of sounds) {
      expect(peak).toBeGreaterThan(0.7);
      expect(peak).toBeLessThanOrEqual(1);
    }
    await page.close();
  });
});
