/**
 * One-button play in the built app, on the fake clock: the highlight moves over the home menu's
 * buttons and a driving game's six at the pace set, and one key (a switch) or a tap anywhere
 * presses the highlighted one; Escape leads home.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { baseURL, launchBrowser, newDeviceContext } from "./browser";
import { homeMenu, openToHomeMenu, topPage } from "./tour";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const outDir =
  process.env.UPDATE_SCREENSHOTS === "1"
    ? join(import.meta.dirname, "..", "..", "docs", "screenshots")
    : join(import.meta.dirname, "__output__", "screenshots");

async function abrir(): Promise<Page> {
  const page = await (await newDeviceContext(browser)).newPage();
  await page.addInitScript(() => {
    localStorage.setItem("caminoSeguro.unSoloBoton", "1");
    localStorage.setItem("caminoSeguro.ritmoBarrido", "1");
  });
  await openToHomeMenu(page, baseURL());
  return page;
}

const resaltado = (page: Page) =>
  page.locator(".barrido-actual").first().getAttribute("aria-label");

describe("one-button play", () => {
  it("presses the highlighted home-menu button with a key, plays a driving game with one key, and Escape leads home", async () => {
    const page = await abrir();
    mkdirSync(outDir, { recursive: true });
    const botones = await homeMenu(page)
      .locator("button")
      .evaluateAll((bs) => bs.map((b) => b.getAttribute("aria-label")));
    await page.clock.runFor(200);
    expect(await resaltado(page)).toBe(botones[0]);
    // One second a button: after the first, the second; the wanted one is "Semáforo".
    const semaforo = botones.indexOf("Semáforo");
    expect(semaforo).toBeGreaterThan(0);
    await page.clock.runFor(semaforo * 1_000);
    expect(await resaltado(page)).toBe("Semáforo");
    await page.screenshot({ path: join(outDir, "one-button-menu.png"), scale: "css" });
    await page.keyboard.press("Space");
    // The game loads on the fake clock's frames: they run until it scans its own buttons.
    const propio = page.locator('[data-barrido-propio="true"]');
    for (let i = 0; i < 100 && (await propio.count()) === 0; i++) await page.clock.runFor(100);
    expect(await propio.count()).toBe(1);
    // The highlight starts on the start button: one key starts the car; a tap anywhere (here on
    // the sky) half-way through the next rest, on the faster button, speeds it up.
    await page.keyboard.press("Space");
    await page.clock.runFor(1_500);
    await page.touchscreen.tap(300, 40);
    await page.clock.runFor(500);
    expect(await page.locator('[data-hud="velocidad"]').textContent()).toBe("Velocidad: 40");
    await page.screenshot({ path: join(outDir, "one-button-driving.png"), scale: "css" });
    await page.keyboard.press("Escape");
    await page.clock.runFor(500);
    await homeMenu(page).waitFor();
    expect(await topPage(page).locator(".options-menu").count()).toBe(1);
    await page.context().close();
  });
});
