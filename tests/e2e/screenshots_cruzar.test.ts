/**
 * Screenshots of each level of crossing the street, on a phone (844 x 390) and a tablet
 * (1024 x 768), at a moment that shows its rule. Written to tests/e2e/__output__/; with
 * UPDATE_SCREENSHOTS=1 to docs/screenshots/.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Browser, Locator, Page } from "playwright-core";
import sharp from "sharp";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { deviceOptions, type Viewport, viewports } from "../../tools/chromium";
import { baseURL, launchBrowser } from "./browser";
import { homeMenu, openToHomeMenu, topPage } from "./tour";

const outDir =
  process.env.UPDATE_SCREENSHOTS === "1"
    ? join(import.meta.dirname, "..", "..", "docs", "screenshots")
    : join(import.meta.dirname, "__output__", "screenshots");

let browser: Browser;
beforeAll(async () => {
  mkdirSync(outDir, { recursive: true });
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** Every child on the device has finished every level: each level can be opened. */
async function abrirTodosLosNiveles(page: Page): Promise<void> {
  const ids = await page.evaluate(
    () =>
      new Promise<string[]>((resolve) => {
        const pedido = indexedDB.open("camino-seguro");
        pedido.onerror = () => resolve([]);
        pedido.onsuccess = () => {
          const claves = pedido.result.transaction("ninos").objectStore("ninos").getAllKeys();
          claves.onsuccess = () => resolve(claves.result.map(String));
        };
      }),
  );
  expect(ids.length).toBeGreaterThan(0);
  await page.evaluate((lista) => {
    for (const id of lista) localStorage.setItem(`caminoSeguro.cruzar.nivel.${id}`, "6");
  }, ids);
}

/** Moves the paused clock on in small steps (effects and frames wait on it) until `locator` is there. */
async function esperar(page: Page, locator: Locator): Promise<void> {
  for (let i = 0; i < 1000 && (await locator.count()) === 0; i++) {
    await page.clock.runFor(16);
    await page.waitForTimeout(10);
  }
  await locator.first().waitFor({ state: "attached" });
}

const boton = (page: Page, nombre: string) =>
  topPage(page).getByRole("button", { name: nombre, exact: true });

/** What to do on each level before the picture, so that it shows the level's rule. */
const MOMENTOS: Readonly<Record<number, (page: Page) => Promise<void>>> = {
  // At the kerb, the standing figure lit.
  1: async (page) => {
    await boton(page, "Dar la mano").tap();
    await boton(page, "Caminar").tap();
    await page.clock.runFor(2_500);
  },
  // At the kerb, the head turned to look.
  2: async (page) => {
    await boton(page, "Dar la mano").tap();
    await boton(page, "Caminar").tap();
    await page.clock.runFor(2_000);
    await boton(page, "Mirar a los dos lados").tap();
    await page.clock.runFor(1_200);
  },
  // Between parked cars, a step straight on: the grown-up shows the way to the zebra.
  3: async (page) => {
    await boton(page, "Dar la mano").tap();
    await boton(page, "Caminar").tap();
    await page.clock.runFor(600);
  },
  // At the kerb, the ball rolling into the street once the arrival's praise is said.
  4: async (page) => {
    await boton(page, "Dar la mano").tap();
    await boton(page, "Caminar").tap();
    await page.clock.runFor(5_400);
  },
  // Before the driveway, a car backing out.
  5: async (page) => {
    await boton(page, "Dar la mano").tap();
    await boton(page, "Caminar").tap();
    await page.clock.runFor(3_600);
  },
  // No zebra: at the outer edge of a parked car, looking out.
  6: async (page) => {
    await boton(page, "Dar la mano").tap();
    await boton(page, "Caminar").tap();
    await page.clock.runFor(2_800);
    await boton(page, "Mirar a los dos lados").tap();
    await page.clock.runFor(400);
  },
};

async function fotoDeNivel(nivel: number, viewport: Viewport): Promise<void> {
  const context = await browser.newContext({
    ...deviceOptions(viewport),
    deviceScaleFactor: 1,
    baseURL: baseURL(),
  });
  const page = await context.newPage();
  await openToHomeMenu(page, "./");
  await abrirTodosLosNiveles(page);
  await homeMenu(page).getByRole("button", { name: "Cruzar la calle", exact: true }).tap();
  await esperar(page, topPage(page).locator(".cruzar-nivel"));
  await topPage(page)
    .getByRole("button", { name: new RegExp(`^Nivel ${nivel}:`) })
    .tap();
  // The pictures load while the paused clock holds the frames.
  await esperar(page, topPage(page).locator('[data-listo="true"]'));
  await MOMENTOS[nivel]!(page);
  const { width, height } = viewports[viewport === "tablet" ? "tablet" : "phone"];
  const shot = sharp(await page.screenshot());
  const { channels } = await shot.stats();
  expect(Math.max(...channels.map((c) => c.stdev))).toBeGreaterThan(20);
  await shot
    .png({ palette: true, colors: 256, compressionLevel: 9, effort: 10 })
    .toFile(join(outDir, `cruzar-nivel-${nivel}-${width}x${height}.png`));
  await context.close();
}

describe("screenshots of crossing the street", () => {
  it.each([1, 2, 3, 4, 5, 6])("level %i on a phone and on a tablet", async (nivel) => {
    await fotoDeNivel(nivel, "phone");
    await fotoDeNivel(nivel, "tablet");
  });
});
