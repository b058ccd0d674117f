/**
 * One-button play in the built app, on the fake clock: the highlight moves over the home menu's
 * buttons and a driving game's six at the pace set, and one key (a switch) or a tap anywhere
 * presses the highlighted one; Escape leads home.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { respuestaAdulta } from "../support/respuesta_adulta";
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
  page.evaluate(() => {
    const el = document.querySelector(".barrido-actual");
    return el ? (el.getAttribute("aria-label") ?? el.textContent?.trim() ?? "") : null;
  });

/** Moves the clock on, a rest at a time (bounded), until the highlight rests on `nombre`. */
async function hasta(page: Page, nombre: string, ritmoMs: number): Promise<void> {
  for (let i = 0; i < 40 && (await resaltado(page)) !== nombre; i++)
    await page.clock.runFor(ritmoMs);
  expect(await resaltado(page)).toBe(nombre);
}

/** How far the highlight's ring falls outside the window or a box that clips it, in px. */
const anilloFuera = (page: Page) =>
  page
    .locator(".barrido-actual")
    .first()
    .evaluate((el) => {
      const s = getComputedStyle(el);
      const sombra = /(-?\d+(?:\.\d+)?)px\s*$/.exec(s.boxShadow.replace(/inset/, "").trim());
      const fuera = (n: number) => Math.max(0, n);
      const alcance = Math.max(
        Number.parseFloat(s.outlineOffset) + Number.parseFloat(s.outlineWidth),
        s.boxShadow.includes("inset") ? 0 : Number(sombra?.[1] ?? 0),
        0,
      );
      const r = el.getBoundingClientRect();
      let [izq, arr, der, aba] = [0, 0, innerWidth, innerHeight];
      for (let p = el.parentElement; p; p = p.parentElement) {
        const c = getComputedStyle(p);
        if (c.overflowX === "visible" && c.overflowY === "visible") continue;
        const b = p.getBoundingClientRect();
        [izq, arr, der, aba] = [
          Math.max(izq, b.left),
          Math.max(arr, b.top),
          Math.min(der, b.right),
          Math.min(aba, b.bottom),
        ];
      }
      return Math.max(
        fuera(izq - (r.left - alcance)),
        fuera(arr - (r.top - alcance)),
        fuera(r.right + alcance - der),
        fuera(r.bottom + alcance - aba),
      );
    });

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

  it("shows its ring whole at the window's edge, and a grown-up's touch in the corner sets its pace and turns it off", async () => {
    const page = await (await newDeviceContext(browser)).newPage();
    await page.addInitScript(() => localStorage.setItem("caminoSeguro.unSoloBoton", "1"));
    await openToHomeMenu(page, baseURL());
    // The default pace, 2 s a button.
    for (const nombre of ["Mis señales", "Configuración"]) {
      await hasta(page, nombre, 2_000);
      expect(await anilloFuera(page), nombre).toBe(0);
    }
    await page.keyboard.press("Space");
    await topPage(page).getByRole("button", { name: "Para adultos" }).waitFor();
    await hasta(page, "Para adultos", 2_000);
    expect(await anilloFuera(page), "Para adultos").toBe(0);
    // Touches from here on, as a grown-up's.
    await topPage(page).getByRole("button", { name: "Para adultos" }).tap();
    const pregunta = page.getByRole("dialog", { name: "Solo para adultos" });
    const campo = pregunta.getByRole("textbox");
    await campo.tap();
    await campo.fill(respuestaAdulta((await campo.getAttribute("aria-label")) ?? ""));
    await pregunta.getByRole("button", { name: "Continuar" }).tap();
    await topPage(page).getByRole("tab", { name: "Ajustes" }).tap();
    await topPage(page).getByText("1 s", { exact: true }).tap();
    await page.goBack();
    await page.clock.runFor(500);
    await page.goBack();
    await page.clock.runFor(500);
    await homeMenu(page).waitFor();
    // The pace chosen: a second a button, from the moment the highlight moves.
    const antes = await resaltado(page);
    for (let i = 0; i < 30 && (await resaltado(page)) === antes; i++) await page.clock.runFor(100);
    const movido = await resaltado(page);
    await page.clock.runFor(900);
    expect(await resaltado(page)).toBe(movido);
    await page.clock.runFor(100);
    expect(await resaltado(page)).not.toBe(movido);
    // Off again by a touch on its switch in the corner.
    await hasta(page, "Configuración", 1_000);
    await page.keyboard.press("Space");
    await topPage(page).getByRole("button", { name: "Para adultos" }).tap();
    await campo.tap();
    await campo.fill(respuestaAdulta((await campo.getAttribute("aria-label")) ?? ""));
    await pregunta.getByRole("button", { name: "Continuar" }).tap();
    await topPage(page).getByRole("tab", { name: "Ajustes" }).tap();
    const interruptor = topPage(page).getByRole("switch", { name: "Un solo botón" });
    await interruptor.tap();
    expect(await interruptor.isChecked()).toBe(false);
    await page.clock.runFor(2_000);
    expect(await page.locator(".barrido-actual").count()).toBe(0);
    await page.context().close();
  });
});
