/*
 * Checks the engine's scene in a real Chromium against a served page, once per viewport. One
 * server and one browser are shared by both cases, while each case opens its own context. The page
 * publishes its scene on window, so the test reads sizes, car steps and tap counts from there and
 * drives the buttons through real touches.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { deviceOptions, launchBrowser, type Viewport } from "../../tools/chromium";
import { type ServedPage, serveEngineScene } from "./fixtures/serve_engine_scene";

let served: ServedPage;
let browser: Browser;

beforeAll(async () => {
  [served, browser] = await Promise.all([serveEngineScene(), launchBrowser()]);
});
afterAll(async () => {
  // A failed start leaves both variables unset, so the optional calls keep teardown from adding a
  // second error.
  await browser?.close();
  await served?.close();
});

describe("the engine's host view in Chromium", () => {
  it.each<[Viewport, number]>([
    ["phone", 390],
    ["tablet", 430],
  ])(
    "runs the scene on a %s (logical height %i) and a touch tap reaches a component",
    async (viewport, height) => {
      const context = await browser.newContext(deviceOptions(viewport));
      const page = await context.newPage();
      const errors: string[] = [];
      // Attached before navigation so that errors thrown while the page loads are caught too.
      page.on("pageerror", (e) => errors.push(e.message));
      await page.goto(served.url);
      await page.waitForFunction(() => window.__engineSceneReady === true);
      const state = await page.evaluate(() => {
        const s = window.__engineScene!;
        return { size: [s.scene.size.x, s.scene.size.y], missing: s.missing() };
      });
      expect(state.size[1]).toBe(height);
      expect(state.missing).toEqual([]);
      const canvas = page.locator("canvas");
      const backing = await canvas.evaluate((c: HTMLCanvasElement) => [c.width, c.height]);
      const css = deviceOptions(viewport).viewport;
      // The canvas is drawn at two device pixels per CSS pixel, whatever the logical height: 768
      // CSS pixels give 1536, though the tablet scene is 430 high.
      expect(backing).toEqual([css.width * 2, css.height * 2]);

      // The scene runs: frames advance the game's steps.
      const before = await page.evaluate(() => window.__engineScene!.scene.car.currentIndex);
      // The predicate runs in the page and cannot close over the test's variables, so the starting
      // index travels as an argument.
      await page.waitForFunction(
        (first) => window.__engineScene!.scene.car.currentIndex !== first,
        before,
      );

      const { x, y } = await page.evaluate(() => window.__engineScene!.buttonCentre());
      await page.touchscreen.tap(x, y);
      await expect.poll(() => page.getByText("Tocado 1").count()).toBe(1);
      await page.touchscreen.tap(x + 200, y + 200); // off every button
      expect(await page.evaluate(() => window.__engineScene!.scene.buttons[0]!.taps)).toBe(1);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
