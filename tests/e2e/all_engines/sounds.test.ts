/*
 * Decodes the app's audio files inside the browser under test and measures the samples, so nothing
 * has to be played or heard. The first test finds how long the two effects stay audible and how
 * loud they get; the second decodes one voice clip in the codings the engine accepts and compares
 * their lengths. Both open the page without the fake clock, fetch the files from the app's address
 * and send plain numbers back to the test, where the limits are checked.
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
        const buffer = await new OfflineAudioContext(1, 44100, 44100).decodeAudioData(data);
        // Levels are measured on the first channel alone.
        const samples = buffer.getChannelData(0);
        let [peak, last] = [0, 0];
        for (let i = 0; i < samples.length; i++) {
          const v = Math.abs(samples[i]!);
          peak = Math.max(peak, v);
          // Keeps the position of the last sample above 1% of full scale, so trailing silence does
          // not count towards the length.
          if (v > 0.01) last = i;
        }
        // An index divided by the rate gives seconds: a last loud sample at 35280 with 44100
        // samples a second is 0.8 s, inside the range allowed for ganar.
        out.push({ name, audible: last / buffer.sampleRate, peak });
      }
      return out;
    });
    const [ganar, perder] = sounds;
    expect(ganar!.audible).toBeGreaterThan(0.6);
    expect(ganar!.audible).toBeLessThan(1.0);
    expect(perder!.audible).toBeGreaterThan(0.85);
    expect(perder!.audible).toBeLessThan(1.25);
    for (const { peak } of sounds) {
      expect(peak).toBeGreaterThan(0.7);
      // Decoded samples are floats and can go beyond 1, which would be clipped on playback; hence
      // the upper limit.
      expect(peak).toBeLessThanOrEqual(1);
    }
    await page.close();
  });

  it("a voice clip decodes in each coding the engine is given, as long in both", async () => {
    const page = await browser.newPage(viewports.phone);
    await page.open(baseURL(), { fakeClock: false });
    const clips = await page.evaluate(async () => {
      // The app's rule (formato_audio.ts): Opus where WebM takes both Opus and Vorbis.
      const audio = new Audio();
      // canPlayType answers "maybe", "probably" or an empty string. An answer of "no" is turned
      // into the empty string too, so it counts as a refusal.
      const toma = (tipo: string) => audio.canPlayType(tipo).replace(/^no$/, "") !== "";
      const opus = toma('audio/webm; codecs="opus"') && toma('audio/webm; codecs="vorbis"');
      const out: Record<string, { seconds: number; peak: number }> = {};
      // MP3 is decoded in every engine; WebM joins it only where both checks passed, so a missing
      // webm entry means it was not tried.
      for (const extension of opus ? ["mp3", "webm"] : ["mp3"]) {
        const data = await (await fetch(`assets/voz/saludo.${extension}`)).arrayBuffer();
        const buffer = await new OfflineAudioContext(1, 48000, 48000).decodeAudioData(data);
        const samples = buffer.getChannelData(0);
        let peak = 0;
        for (let i = 0; i < samples.length; i++) peak = Math.max(peak, Math.abs(samples[i]!));
        // Keyed by extension in the order of the loop, which is the order the key comparison below
        // expects.
        out[extension] = { seconds: buffer.duration, peak };
      }
      return out;
    });
    // Chromium and Firefox take Opus; WebKit as its media framework allows.
    if (engine() !== "webkit") expect(Object.keys(clips)).toEqual(["mp3", "webm"]);
    const { mp3, webm } = clips;
    expect(mp3!.seconds).toBeGreaterThan(2);
    for (const { peak } of Object.values(clips)) expect(peak).toBeGreaterThan(0.3);
    // Codings may pad the ends of a clip differently, so the lengths need only agree within 0.2 s.
    // Without a WebM clip there is nothing to compare.
    if (webm) expect(Math.abs(webm.seconds - mp3!.seconds)).toBeLessThan(0.2);
    await page.close();
  });
});
