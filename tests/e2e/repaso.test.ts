/*
 * Plays the memory game as a child who mixes up two signs, then moves the clock on day by day to
 * see them return for review and become known. The helpers walk between the home menu, the board
 * and the grown-ups' corner, and results are read both from the stored records and from the
 * corner's map. The days build on each other, so they run in order in one context. Screenshots are
 * taken on the way.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { nombresSeniales } from "../../src/paresco/nombres_seniales";
import { leerBase } from "./base_guardada";
import { launchBrowser, newDeviceContext } from "./browser";
import { boardPairs, homeMenu, openToHomeMenu, pasarControlAdulto, topPage } from "./tour";

let browser: Browser;
beforeAll(async () => {
  // `salida` is declared further down; that works because the hook runs once the whole module has
  // been evaluated.
  mkdirSync(salida, { recursive: true });
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const DIA_MS = 86_400_000;
/**
 * Only with UPDATE_SCREENSHOTS set to 1 do the pictures in docs get replaced.
 */
const salida =
  process.env.UPDATE_SCREENSHOTS === "1"
    ? join(import.meta.dirname, "..", "..", "docs", "screenshots")
    : join(import.meta.dirname, "__output__", "screenshots");
const boton = (page: Page, name: string) =>
  topPage(page).getByRole("button", { name, exact: true });
const tablero = (page: Page) => topPage(page).locator(".tablero-celdas");
const carta = (page: Page, k: number) =>
  tablero(page).locator(".tablero-celda").nth(k).locator(".flip-card");

async function abrirMemoria(page: Page): Promise<void> {
  await homeMenu(page).getByRole("button", { name: "Memoria", exact: true }).tap();
  await page.clock.runFor(500);
  await topPage(page).getByRole("heading", { name: "Memoria" }).waitFor();
}

/**
 * Goes back one screen per turn, however deep the page is. Each screen on the way needs a "Volver"
 * button, or the tap times out.
 */
async function volverAlInicio(page: Page): Promise<void> {
  while ((await homeMenu(page).count()) === 0) {
    await boton(page, "Volver").tap();
    await page.clock.runFor(500);
  }
}

/** The signs on the open board, by picture number, with the cells of each pair. */
async function parejas(page: Page): Promise<Map<string, number[]>> {
  await tablero(page).waitFor();
  return (await boardPairs(tablero(page))).pairs;
}

/** Finds every pair of the open board, one after another. */
async function jugarTablero(page: Page): Promise<void> {
  // The pairs are read once, before the first tap, so found cards must keep their cells for the
  // later indexes to hold.
  for (const [a, b] of (await parejas(page)).values()) {
    await carta(page, a!).tap();
    await page.clock.runFor(600);
    await carta(page, b!).tap();
    await page.clock.runFor(600);
  }
  await topPage(page).getByRole("heading", { name: "Felicitaciones !!" }).waitFor();
}

/** Past the adult check into the corner, on the first child's map of skills. */
async function abrirRincon(page: Page): Promise<void> {
  await pasarControlAdulto(page);
  await topPage(page).getByRole("heading", { name: "Para adultos" }).waitFor();
}

/** The line of the corner's map for the signs that says `estado`, or "" when there is none. */
async function lineaDeSeniales(page: Page, estado: string): Promise<string> {
  const linea = topPage(page)
    .getByRole("region", { name: "Señales" })
    .locator(".mapa-fila", { hasText: estado });
  // The count is asked first because `textContent` would wait for a missing line until it timed
  // out.
  return (await linea.count()) === 0 ? "" : ((await linea.textContent()) ?? "");
}

async function salirDelRincon(page: Page): Promise<void> {
  await page.goBack();
  await page.goBack();
  await homeMenu(page).waitFor();
}

describe("the review of what a child missed", () => {
  it("brings a missed sign back the next day, on a board with its pair", async () => {
    const context = await newDeviceContext(browser, "phone");
    const page = await context.newPage();
    await openToHomeMenu(page, "./");
    await abrirMemoria(page);
    // Nothing has been missed yet, so there is no review to offer.
    expect(await boton(page, "Repaso").count()).toBe(0);
    await boton(page, "Inicial").tap();
    await boton(page, "Iniciar Juego").tap();
    await page.clock.runFor(500);
    const [px, py] = [...(await parejas(page))];
    if (!px || !py) throw new Error("the board has fewer than two pairs");
    // One cell from each of two different pairs, so these two cards cannot match.
    const [x, [x1]] = px;
    const [y, [y1]] = py;
    // The first turn of two unseen cards is a slip; the same two again are a mix-up.
    for (let i = 0; i < 2; i++) {
      await carta(page, x1!).tap();
      await page.clock.runFor(600);
      await carta(page, y1!).tap();
      // Longer than the 600 ms after the first card: the unmatched pair has to turn back before it
      // is tapped again.
      await page.clock.runFor(1600);
    }
    await volverAlInicio(page);
    // One record for each of the two signs. Saving takes a moment, hence the poll.
    await expect.poll(async () => (await leerBase(page)).habilidades.length).toBe(2);

    for (const dia of [1, 2]) {
      // With `dia` = 1 this is 1970-01-02 at 10:00 UTC, the date that `hoy` writes below as `dia`
      // + 1.
      await page.clock.setSystemTime(dia * DIA_MS + 10 * 3_600_000);
      await page.reload();
      await page.clock.runFor(10_000);
      await homeMenu(page).waitFor();
      await abrirMemoria(page);
      if (dia === 1) {
        await page.screenshot({ path: join(salida, "memory-levels-repaso.png") });
        await page.setViewportSize({ width: 667, height: 375 });
        await page.screenshot({ path: join(salida, "memory-levels-repaso-667.png") });
        // Back to the size before the smaller picture, for the rest of the test.
        await page.setViewportSize({ width: 844, height: 390 });
      }
      await boton(page, "Repaso").tap();
      await page.clock.runFor(500);
      const signos = [...(await parejas(page)).keys()];
      // The two missed signs are filled up with four others to make a board of six pairs.
      expect(signos).toHaveLength(6);
      expect(signos).toEqual(expect.arrayContaining([x, y]));
      await jugarTablero(page);
      await volverAlInicio(page);
      const hoy = `1970-01-0${dia + 1}`;
      // Waits for the day's result to be stored before the corner is opened to read it.
      await expect
        .poll(async () =>
          (await leerBase(page)).habilidades.some(
            (h) => h.habilidad === `memoria:senial-${x}` && h.ultimoBien === hoy,
          ),
        )
        .toBe(true);
      // Right on the day after the miss is one day; right again a day later makes it known.
      await abrirRincon(page);
      const [sabe, aprende] = [
        await lineaDeSeniales(page, "Ya sabe"),
        await lineaDeSeniales(page, "Está aprendiendo"),
      ];
      // On day 1 the sign's name stands in the learning line and not in the known one; on day 2
      // the two swap. A line that is absent reads as "" and passes the second check.
      expect(dia === 1 ? aprende : sabe).toContain(nombresSeniales[Number(x)]);
      expect(dia === 1 ? sabe : aprende).not.toContain(nombresSeniales[Number(x)]);
      await salirDelRincon(page);
    }
    await context.close();
  });
});
