/**
 * Taking the README's screenshots: a page on a seeded random source at a device scale of 1, and
 * a shot that waits for the pictures on top and checks it shows something. A test run writes
 * them to tests/e2e/__output__/; with UPDATE_SCREENSHOTS=1 they replace those in docs/screenshots/.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import sharp from "sharp";
import { expect } from "vitest";
import { deviceOptions, type Viewport } from "../../tools/chromium";
import { baseURL } from "./browser";
import { picturesShown, topPage } from "./tour";

export const outDir =
  process.env.UPDATE_SCREENSHOTS === "1"
    ? join(import.meta.dirname, "..", "..", "docs", "screenshots")
    : join(import.meta.dirname, "__output__", "screenshots");

mkdirSync(outDir, { recursive: true });

export async function newPage(browser: Browser, viewport: Viewport = "phone"): Promise<Page> {
  const context = await browser.newContext({
    ...deviceOptions(viewport),
    deviceScaleFactor: 1,
    baseURL: baseURL(),
  });
  // The same boards and lanes on every run, so the pictures change only when the app does.
  await context.addInitScript(() => {
    let state = 20261221;
    const next = () => {
      state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
      return state;
    };
    Math.random = () => next() / 4294967296;
    crypto.getRandomValues = <T extends ArrayBufferView | null>(array: T): T => {
      if (
        array instanceof Uint32Array ||
        array instanceof Uint8Array ||
        array instanceof Uint16Array
      )
        for (let i = 0; i < array.length; i++) array[i] = next();
      return array;
    };
  });
  return context.newPage();
}

/** Waits until the pictures on top have loaded, takes the shot, and checks it shows something. */
export async function shoot(page: Page, name: string): Promise<void> {
  // A picture still on its way (a busy machine) is waited for; one that failed stays broken.
  await topPage(page)
    .locator("img")
    .evaluateAll((imgs) =>
      Promise.all(
        (imgs as HTMLImageElement[])
          .filter((img) => !img.complete)
          .map(
            (img) =>
              new Promise((listo) => {
                img.addEventListener("load", listo, { once: true });
                img.addEventListener("error", listo, { once: true });
              }),
          ),
      ),
    );
  const { broken } = await picturesShown(page);
  expect(broken).toEqual([]);
  const shot = await page.screenshot({ animations: "disabled" });
  const image = sharp(shot);
  const { channels } = await image.stats();
  // A blank or one-colour page has no spread in any channel.
  expect(Math.max(...channels.map((c) => c.stdev))).toBeGreaterThan(20);
  await image
    .png({ palette: true, colors: 256, compressionLevel: 9, effort: 10 })
    .toFile(join(outDir, `${name}.png`));
}
