/**
 * Screenshots of every screen on a phone held sideways (844 x 390), for the README. They are
 * written to docs/screenshots/ at a device scale of 1, so they stay small.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import sharp from "sharp";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { deviceOptions, type Viewport } from "../../tools/chromium";
import { baseURL, launchBrowser } from "./browser";
import { homeMenu, openToHomeMenu, picturesShown, topPage } from "./tour";

const outDir = join(import.meta.dirname, "..", "..", "docs", "screenshots");

let browser: Browser;

beforeAll(async () => {
  mkdirSync(outDir, { recursive: true });
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

async function newPage(viewport: Viewport = "phone"): Promise<Page> {
  const context = await browser.newContext({
    ...deviceOptions(viewport),
    deviceScaleFactor: 1,
    baseURL: baseURL(),
  });
  return context.newPage();
}

/** Waits until the pictures on top have loaded, takes the shot, and checks it shows something. */
async function shoot(page: Page, name: string): Promise<void> {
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

const waitForPictures = (page: Page) =>
  page.waitForFunction(() =>
    [...document.images].every((img) => img.complete && img.naturalWidth > 0),
  );

describe("screenshots at 844 x 390", () => {
  it("the splash, the home menu and the settings", async () => {
    const page = await newPage();
    await page.clock.install({ time: 0 });
    await page.clock.pauseAt(1_000);
    await page.goto("./");
    await page.locator(".splash-screen").waitFor();
    await waitForPictures(page);
    await shoot(page, "splash");

    await page.clock.runFor(10_000);
    await homeMenu(page).waitFor();
    await waitForPictures(page);
    await shoot(page, "home-menu");

    await homeMenu(page).getByRole("button", { name: "Configuración" }).tap();
    await topPage(page).locator(".settings-screen").waitFor();
    await page.clock.runFor(500);
    await shoot(page, "settings");
    await page.context().close();
  });

  it("the portrait view", async () => {
    const page = await newPage("portrait");
    await openToHomeMenu(page, "./");
    await page.getByRole("alertdialog").waitFor();
    await shoot(page, "portrait");
    await page.context().close();
  });
});
