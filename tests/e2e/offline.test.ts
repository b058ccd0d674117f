import { readdirSync } from "node:fs";
import { join, relative } from "node:path";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { formatoDelTrabajador } from "../../src/platform/formato_audio";
import { entradasDelFormato } from "../../src/platform/precache_de_formato";
import { baseURL, launchBrowser, newDeviceContext } from "./browser";
import {
  backToHomeMenu,
  homeMenu,
  openDrivingGame,
  openToHomeMenu,
  passSplash,
  picturesShown,
  playMemoryMatch,
  tapDrivingButton,
  topPage,
} from "./tour";

/** Every file of the build the app may load: code, styles, the woff2 font, pictures, sounds in both codings. */
function shippedFiles(dir = "dist"): string[] {
  const files: string[] = [];
  const walk = (at: string) => {
    for (const entry of readdirSync(at, { withFileTypes: true })) {
      const path = join(at, entry.name);
      if (entry.isDirectory()) walk(path);
      else files.push(relative(dir, path).split("\\").join("/"));
    }
  };
  walk(dir);
  return files.filter(
    (file) =>
      /\.(html|js|css|woff2|png|jpe?g|webp|svg|mp3|webm)$/.test(file) && !isWorkerFile(file),
  );
}

/**
 * The worker's own scripts are left out of the comparison. The pattern is tied to the top of the
 * build: workbox-1a2b.js matches, assets/workbox-1a2b.js does not.
 */
const isWorkerFile = (file: string) => file === "sw.js" || /^workbox-[\w-]+\.js$/.test(file);

/** The paths, relative to the app, of what the service worker holds in its precache. */
function precachedPaths(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const paths: string[] = [];
    const base = new URL("./", location.href).href;
    for (const name of await caches.keys()) {
      if (!name.includes("precache")) continue;
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        const url = new URL(request.url);
        // Workbox adds this parameter to the cache key of files it tracks by revision. Left on,
        // index.html would come out with a query and match no file of the build.
        url.searchParams.delete("__WB_REVISION__");
        // `base` ends in a slash, so with a base path of /app/ the entry /app/index.html becomes
        // index.html.
        paths.push(url.href.slice(base.length));
      }
    }
    return paths;
  });
}

describe("offline play after one visit", () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  /** What reached the network (or failed to) once it was taken away. */
  const fromNetwork: string[] = [];

  beforeAll(async () => {
    browser = await launchBrowser();
    context = await newDeviceContext(browser, "phone");
    page = await context.newPage();
    await openToHomeMenu(page, baseURL());
    // Active means installed: the whole precache was filled before the worker could activate.
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      // `ready` can resolve while the worker is still activating; the wait then ends at its next
      // change of state.
      if (registration.active?.state !== "activated") {
        await new Promise<void>((resolve) =>
          registration.active?.addEventListener("statechange", () => resolve()),
        );
      }
    });
  });

  afterAll(async () => {
    await browser?.close();
  });

  it("keeps every file of the app in the precache, and says so in the corner", async () => {
    await page
      .getByRole("status")
      .filter({ hasText: "Listo para jugar sin internet" })
      .waitFor({ timeout: 5_000 });
    const cached = new Set(await precachedPaths(page));
    // Chromium plays Opus: its worker keeps the Opus clips and no MP3 of them.
    const formato = formatoDelTrabajador(
      await page.evaluate(async () => (await navigator.serviceWorker.ready).active?.scriptURL),
    );
    expect(formato).toBe("opus");
    const missing = entradasDelFormato(shippedFiles(), formato).filter((file) => !cached.has(file));
    expect(missing).toEqual([]);
    expect([...cached].filter((path) => path.startsWith("assets/voz/"))).toHaveLength(
      shippedFiles().filter((file) => file.startsWith("assets/voz/")).length / 2,
    );
    expect([...cached].filter((path) => /^assets\/voz\/.+\.mp3$/.test(path))).toEqual([]);
    expect(cached.has("manifest.webmanifest")).toBe(true);
    expect([...cached].filter((path) => path.endsWith(".woff2")).length).toBeGreaterThan(0);
  });

  it("starts from the cache with the network off", async () => {
    await context.setOffline(true);
    // The network really is gone, for the page and for its worker.
    const probe = await page.evaluate(() =>
      fetch(`./not-in-the-app-${Date.now()}.txt`).then(
        (response) => `answered ${response.status}`,
        () => "failed",
      ),
    );
    expect(probe).toBe("failed");

    page.on("response", (response) => {
      if (!response.fromServiceWorker()) fromNetwork.push(response.url());
    });
    page.on("requestfailed", (request) => {
      // One the page's own reload cut short (its worker's library, asked for as the menu opened)
      // was not sent to the network: with no network it would have failed at once otherwise.
      if (request.failure()?.errorText === "net::ERR_ABORTED") return;
      fromNetwork.push(`failed ${request.url()}`);
    });
    await page.reload();
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    const fontFaces = await page.evaluate(() =>
      document.fonts.load('16px "Audiowide"', "Camino").then((faces) => faces.length),
    );
    expect(fontFaces).toBeGreaterThan(0);
    expect(fromNetwork).toEqual([]);
  });

  it("shows the splash and then the home menu with all its pictures, offline", async () => {
    await page.clock.pauseAt(60_000);
    await page.reload();
    await passSplash(page);
    const menu = await picturesShown(page);
    expect(menu.count).toBeGreaterThanOrEqual(5);
    expect(menu.broken).toEqual([]);
    expect(await homeMenu(page).isVisible()).toBe(true);
    expect(fromNetwork).toEqual([]);
  });

  it("loads and plays the traffic-light practice, offline", async () => {
    await openDrivingGame(page, "Semáforo");
    const hud = (name: string) => page.locator(`[data-hud="${name}"]`).textContent();
    expect(await hud("score")).toBe("Score: 0");
    await tapDrivingButton(page, "arrancar");
    await tapDrivingButton(page, "acelerar");
    await page.clock.runFor(500);
    expect(await hud("velocidad")).toBe("Velocidad: 40");
    // The light comes at 300 frames and reaches the car, still yellow, about 180 frames later.
    await page.clock.runFor(8_500);
    // At about 60 frames a second, 300 + 180 frames take 8 s; the clock has run 0.5 + 8.5 = 9 s,
    // so the light has been reached.
    expect(await hud("score")).toBe("Score: 20");
    expect(fromNetwork).toEqual([]);
    // Leaves the shared page on the home menu, where the next test begins.
    await topPage(page).getByRole("button", { name: "Volver" }).tap();
    await page.clock.runFor(1_000);
    await backToHomeMenu(page);
  });

  it("plays a memory match to the end, offline", async () => {
    await playMemoryMatch(page);
    expect(
      await topPage(page)
        .getByText(/^Obvtuviste 4 aciertos sobre 4 intentos\.$/)
        .count(),
    ).toBe(1);
    expect(fromNetwork).toEqual([]);
  });
});
