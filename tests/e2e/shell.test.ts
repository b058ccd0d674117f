/*
 * Drives the app in a real browser and reads its stack of screens straight from the page: each
 * `.page` element is one entry, the bottom one first, named by its `data-route`. Tests that start
 * from the menu go through `openHomeMenu`, which gets past the splash on a fake clock; the
 * portrait test loads the app on its own. One browser serves the whole file, while every opened
 * page gets its own context, so settings and history don't leak between tests.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, newDeviceContext, type Viewport } from "./browser";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // If the launch failed, `browser` is still undefined here, and the `?.` keeps that first error
  // from being followed by a second one.
  await browser?.close();
});

/** Opens the app with a fake clock and lets the splash's 10 seconds pass. */
async function openHomeMenu(viewport: Viewport = "phone"): Promise<Page> {
  const context = await newDeviceContext(browser, viewport);
  const page = await context.newPage();
  // Has to come before `goto`, so that the app's timers are set on the fake clock from the start.
  await page.clock.install();
  await page.goto("./");
  // The splash must be up before time is moved: the 10 seconds only fire timers that have already
  // been set.
  await page.locator('.page[data-route="splash"]').waitFor();
  await page.clock.runFor(10_000);
  await page.getByRole("button", { name: "Configuración" }).waitFor();
  return page;
}

/**
 * The last page in document order that isn't hidden from assistive technology counts as the one on
 * top.
 */
const topRoute = (page: Page) =>
  page.locator(".page:not([aria-hidden])").last().getAttribute("data-route");
/**
 * Reads the page once, without waiting for anything, so callers first wait for the screen they
 * expect or poll.
 */
const stack = (page: Page) =>
  page.locator(".page").evaluateAll((pages) => pages.map((p) => p.getAttribute("data-route")));

describe.each<Viewport>(["phone", "tablet"])("the app shell on a %s", (viewport) => {
  it("starts on the splash, then each home-menu button pushes its route above the menu", async () => {
    const page = await openHomeMenu(viewport);
    expect(await stack(page)).toEqual(["splash", ""]);
    for (const [name, route] of [
      ["Memoria", "paresco"],
      ["Semáforo", "/semaforo"],
      ["Velocidad máxima y mínima", "/maxima"],
      ["Pare", "/pare"],
      ["Juego completo", "/juego"],
      ["Jugar", "/juego"],
      ["Configuración", "settings"],
    ] as const) {
      await page.getByRole("button", { name }).tap();
      expect(await topRoute(page)).toBe(route);
      expect(await stack(page)).toEqual(["splash", "", route]);
      await page.goBack();
      // The back is handled in the page after the browser has moved, so the menu's button is
      // awaited before the stack is read.
      await page.getByRole("button", { name: "Configuración" }).waitFor();
      expect(await stack(page)).toEqual(["splash", ""]);
    }
    await page.context().close();
  });
});

describe("system back and settings", () => {
  it("flips the sound switch, pops back to the menu, then leaves the app", async () => {
    const page = await openHomeMenu();
    await page.getByRole("button", { name: "Configuración" }).tap();
    const toggle = page.getByRole("switch", { name: "Efectos de sonido" });
    expect(await toggle.isChecked()).toBe(true);
    await toggle.tap();
    expect(await toggle.isChecked()).toBe(false);
    await page.getByRole("button", { name: "Volver" }).tap();
    expect(await stack(page)).toEqual(["splash", ""]);

    // Coming back to settings shows the value the switch was left at.
    await page.getByRole("button", { name: "Configuración" }).tap();
    expect(await page.getByRole("switch", { name: "Efectos de sonido" }).isChecked()).toBe(false);

    await page.goBack();
    // The page hears of the back a task after the browser has moved.
    await expect.poll(() => stack(page)).toEqual(["splash", ""]);
    // From the home menu the back leaves the app: the splash beneath never shows again.
    await page.goBack();
    // A new tab begins on about:blank, so arriving there shows that no entry of the app was left
    // in the history.
    await page.waitForURL("about:blank");
    await page.context().close();
  });
});

describe("portrait", () => {
  it("covers the app with the turn-the-device view until the device is turned", async () => {
    const context = await newDeviceContext(browser, "portrait");
    const page = await context.newPage();
    await page.goto("./");
    const view = page.getByRole("alertdialog", { name: "Gira tu dispositivo para jugar" });
    await view.waitFor();
    // Wider than tall now, which counts as turning the device; the view must then leave the
    // document, not merely be hidden.
    await page.setViewportSize({ width: 844, height: 390 });
    await view.waitFor({ state: "detached" });
    await context.close();
  });
});
