/** The sound effects decode in the browser, last as long as they should, and are as loud as meant. */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { baseURL, launchBrowser, newDeviceContext } from "./browser";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

describe("sound effects", () => {
  // Each row holds the file, the two duration bounds in seconds and the peak it must exceed.
  it.each([
    ["ganar.mp3", 0.6, 1.0, 0.7],
    ["perder.mp3", 0.85, 1.25, 0.7],
    // The memory game's are quieter: a card turns at every tap.
    ["voltear.mp3", 0.04, 0.15, 0.25],
    ["pareja.mp3", 0.35, 0.65, 0.6],
    ["sinPareja.mp3", 0.3, 0.5, 0.35],
  ])(
    "assets/audio/%s decodes to a sound of %s to %s s, peaking at %s of full scale or more",
    async (name, shortest, longest, loudest) => {
      const context = await newDeviceContext(browser, "phone");
      const page = await context.newPage();
      await page.goto(baseURL());
      // Fetched inside the page, so the relative path resolves against the address opened above.
      const sound = await page.evaluate(async (file) => {
        const data = await (await fetch(`assets/audio/${file}`)).arrayBuffer();
        // Decoding resamples to this context's 44100 Hz; its one-second length limits rendering,
        // not the decoded buffer.
        const audio = new OfflineAudioContext(1, 44100, 44100);
        const buffer = await audio.decodeAudioData(data);
        const samples = buffer.getChannelData(0);
        let peak = 0;
        let last = 0;
        for (let i = 0; i < samples.length; i++) {
          const v = Math.abs(samples[i]!);
          peak = Math.max(peak, v);
          // The last sample above 1% of full scale marks the end, so trailing silence does not
          // count: index 30870 at 44100 Hz is 0.7 s.
          if (v > 0.01) last = i;
        }
        return { peak, audible: last / buffer.sampleRate };
      }, name);
      expect(sound.audible).toBeGreaterThan(shortest);
      expect(sound.audible).toBeLessThan(longest);
      expect(sound.peak).toBeGreaterThan(loudest);
      // Decoded samples are floats and can pass 1, which would clip when played.
      expect(sound.peak).toBeLessThanOrEqual(1);
      await context.close();
    },
  );
});
