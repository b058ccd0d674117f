/*
 * Compares two drawings of the same driving scene, one made with prepared pictures and one with
 * the originals, and fails when they differ visibly. A small server gives out a page that puts a
 * comparing function on `window`; the tests hand it a scene and get measures of the difference
 * back. Scenes with a deliberate fault take the same path, to show that the thresholds can tell
 * one.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser } from "../../tools/chromium";
import type { Diferencia } from "./fixtures/diferencia";
import type { Escena } from "./fixtures/driving_scene_page";
import { type ServedPage, serveEngineScene } from "./fixtures/serve_engine_scene";

let served: ServedPage;
let browser: Browser;
let page: Page;

beforeAll(async () => {
  [served, browser] = await Promise.all([serveEngineScene("driving-scene.html"), launchBrowser()]);
  page = await browser.newPage();
  await page.goto(served.url);
  // A comparison asked for before the page's script has set this function would fail.
  await page.waitForFunction(() => window.__compararEscena !== undefined);
});
afterAll(async () => {
  await browser?.close();
  await served?.close();
});

const comparar = (escena: Escena): Promise<Diferencia> =>
  page.evaluate((e) => window.__compararEscena!(e), escena);

/**
 * Below these the two drawings look the same (the mean per channel, 0-255; the largest patch of
 * CSS pixels that differ plainly); a sprite missing or 3 logical pixels off is far above.
 */
const MEDIA_MAXIMA = 1;
const REGION_MAXIMA = 24;

const pantallas = [
  { width: 844, height: 390, dpr: 2 },
  { width: 1024, height: 768, dpr: 2 },
] as const;

describe("the driving game's prepared pictures", () => {
  it.each(
    pantallas.flatMap((p) => [
      { ...p, nivel: 0 },
      { ...p, nivel: 4 },
    ]),
  )("draw as the originals do: level $nivel at $width x $height", async (escena) => {
    const d = await comparar(escena);
    expect(d.media, JSON.stringify(d)).toBeLessThan(MEDIA_MAXIMA);
    expect(d.mayorRegion, JSON.stringify(d)).toBeLessThan(REGION_MAXIMA);
  });

  it.each(["sin cono", "auto corrido"] as const)(
    "a scene with a fault (%s) exceeds the thresholds",
    async (falla) => {
      for (const p of pantallas) {
        const d = await comparar({ ...p, nivel: 4, falla });
        // The bar for a fault is 24 × 3 = 72, which leaves a wide gap above what passes as equal.
        expect(d.mayorRegion, `${p.width} x ${p.height}`).toBeGreaterThan(REGION_MAXIMA * 3);
      }
    },
  );
});
