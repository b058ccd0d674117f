/**
 * Every control of the crossing game and of the travel games is at least 72 px both ways, the
 * back arrow too, on the smaller and the usual phone held sideways.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { deviceOptions } from "../../tools/chromium";
import { baseURL, launchBrowser } from "./browser";
import { homeMenu, openToHomeMenu, topPage } from "./tour";
import { abrirJuego, hasta, paso } from "./viajar_pagina";

const MINIMO = 72;

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** The controls on show smaller than the minimum, by name and size. */
async function chicos(page: Page): Promise<string[]> {
  // Limited to the top page and to visible elements, so the controls of a screen underneath are
  // not measured.
  const botones = topPage(page).locator("button:visible, [role=button]:visible");
  const cajas = await botones.evaluateAll((els) =>
    els.map((el) => {
      const r = el.getBoundingClientRect();
      return {
        nombre: el.getAttribute("aria-label") ?? el.textContent ?? "",
        w: r.width,
        h: r.height,
      };
    }),
  );
  // With no controls the list of small ones would be empty too, and the check would pass on a
  // blank screen.
  expect(cajas.length).toBeGreaterThan(0);
  // The shorter side decides, with half a pixel allowed for fractional layout: 71.6 passes and
  // 71.4 is reported. A control of 80 by 60 comes out as its name followed by 80x60.
  return cajas
    .filter((c) => Math.min(c.w, c.h) < MINIMO - 0.5)
    .map((c) => `${c.nombre} ${Math.round(c.w)}x${Math.round(c.h)}`);
}

/**
 * Opens the home menu in a context of its own at the given size. The caller must close that
 * context, which it reaches through the page.
 */
async function abrir(tamanio: { width: number; height: number }): Promise<Page> {
  const context = await browser.newContext({
    ...deviceOptions("phone"),
    viewport: tamanio,
    baseURL: baseURL(),
  });
  const page = await context.newPage();
  await openToHomeMenu(page, "./");
  return page;
}

describe.each([
  { width: 667, height: 375 },
  { width: 844, height: 390 },
])("controls of the street activities at $width x $height", (tamanio) => {
  it("crossing the street: the level menu and a level's buttons", async () => {
    const page = await abrir(tamanio);
    await homeMenu(page).getByRole("button", { name: "Cruzar la calle", exact: true }).tap();
    // The screen must be there before measuring; otherwise the home menu's buttons could be the
    // ones measured.
    await hasta(page, async () => (await topPage(page).locator(".cruzar-nivel").count()) > 0);
    expect(await chicos(page)).toEqual([]);
    await topPage(page)
      .getByRole("button", { name: /^Nivel 1:/ })
      .tap();
    // The level marks itself with data-listo, and its buttons are measured only after that.
    await hasta(page, async () => (await topPage(page).locator('[data-listo="true"]').count()) > 0);
    expect(await chicos(page)).toEqual([]);
    await page.context().close();
  });

  it("travelling: the menu, a seat to choose and the quick game", async () => {
    const menu = await abrir(tamanio);
    await homeMenu(menu).getByRole("button", { name: "Viajar seguros", exact: true }).tap();
    await hasta(menu, async () => (await topPage(menu).locator(".viajar-menu").count()) > 0);
    expect(await chicos(menu)).toEqual([]);
    // Each activity starts again from a new context, so no progress or open screen carries over
    // from the one before.
    await menu.context().close();
    for (const juego of ["Subir al auto", "¿Cuál está bien?"]) {
      const page = await abrir(tamanio);
      await abrirJuego(page, juego);
      // The controls of interest are the choices, so the game has to reach its "eleccion" step
      // first.
      await hasta(page, async () => (await paso(page)) === "eleccion");
      // The game's name is the failure message, which tells the two rounds of the loop apart.
      expect(await chicos(page), juego).toEqual([]);
      await page.context().close();
    }
  });
});
