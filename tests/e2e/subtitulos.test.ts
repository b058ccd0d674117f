/**
 * Captions in the built app, on the smallest phone and the largest tablet we lay out for: what
 * the voice says shows on the band at the bottom, in at most two lines of 38 characters, and no
 * button of any screen lies under the band.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { FRASES_MANEJO } from "../../src/manejo/frases_manejo";
import { deviceOptions } from "../../tools/chromium";
import { baseURL, launchBrowser } from "./browser";
import { homeMenu, openDrivingGame, openToHomeMenu, topPage } from "./tour";
import { grabarVoz } from "./voz_grabadora";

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

async function abrir(size: { width: number; height: number }): Promise<Page> {
  const context = await browser.newContext({ ...deviceOptions("phone"), viewport: size });
  const page = await context.newPage();
  await grabarVoz(page);
  await page.addInitScript(() => localStorage.setItem("caminoSeguro.subtitulos", "1"));
  await openToHomeMenu(page, baseURL());
  return page;
}

/**
 * The band, and every shown button or canvas of the page on top that overlaps it, once the
 * page has slid into its place (a page still sliding in lies lower for a moment).
 */
const debajoDeLaBanda = async (page: Page) => {
  await page.waitForFunction(() =>
    [...document.querySelectorAll(".page")].every((p) =>
      p.getAnimations().every((a) => a.playState !== "running"),
    ),
  );
  return page.evaluate(() => {
    const banda = document.querySelector(".subtitulos")!.getBoundingClientRect();
    const pages = document.querySelectorAll(".page:not([aria-hidden])");
    const top = pages[pages.length - 1]!;
    const tapados = [...top.querySelectorAll("button, canvas, a, input")].flatMap((el) => {
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) return [];
      return r.bottom > banda.top + 0.5 ? [el.getAttribute("aria-label") ?? el.tagName] : [];
    });
    return { top: banda.top, bottom: banda.bottom, alto: innerHeight, tapados };
  });
};

/** Lets the fake clock run, a little at a time, until the band shows `texto` (bounded). */
async function esperarSubtitulo(page: Page, texto: string): Promise<void> {
  const linea = page.locator(".subtitulos-linea", { hasText: texto });
  const vistos = new Set<string>();
  for (let i = 0; i < 100 && (await linea.count()) === 0; i++) {
    await page.clock.runFor(100);
    vistos.add((await caption(page)).join(" / "));
  }
  expect(await linea.count(), `captions seen: ${[...vistos].join(" | ")}`).toBe(1);
}

const caption = (page: Page) => page.locator(".subtitulos .subtitulos-linea").allTextContents();

describe.each([
  { width: 667, height: 375 },
  { width: 1366, height: 1024 },
])("captions at $width x $height", (size) => {
  it("show what is said at the bottom, never over a button of the home menu, the memory board or a driving game", async () => {
    const page = await abrir(size);
    const shots = join(outDir, `captions-${size.width}x${size.height}`);
    mkdirSync(outDir, { recursive: true });

    await homeMenu(page).getByRole("button", { name: "Memoria", exact: true }).tap();
    await page.clock.runFor(500);
    await esperarSubtitulo(page, "Seleccioná un nivel tocando un número.");
    let seen = await debajoDeLaBanda(page);
    expect(seen.bottom).toBe(seen.alto);
    expect(seen.tapados).toEqual([]);

    await topPage(page).getByRole("button", { name: "Inicial" }).tap();
    await topPage(page).getByRole("button", { name: "Iniciar Juego" }).tap();
    await page.clock.runFor(1_000);
    await topPage(page).locator(".tablero-celdas").waitFor();
    seen = await debajoDeLaBanda(page);
    expect(seen.tapados).toEqual([]);
    await page.goBack();
    await page.clock.runFor(500);
    await page.goBack();
    await page.clock.runFor(500);
    await homeMenu(page).waitFor();

    await openDrivingGame(page, "Semáforo");
    // The level's task, as the voice's table has it: its first words open the caption.
    const inicio = FRASES_MANEJO["nivel-semaforo"].split(" ").slice(0, 4).join(" ");
    await esperarSubtitulo(page, inicio);
    const lineas = await caption(page);
    expect(lineas.length).toBeLessThanOrEqual(2);
    for (const l of lineas) expect(l.length).toBeLessThanOrEqual(38);
    seen = await debajoDeLaBanda(page);
    expect(seen.tapados).toEqual([]);
    await page.screenshot({ path: `${shots}.png`, scale: "css" });
    await page.context().close();
  });
});
