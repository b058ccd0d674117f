/** Screenshots of each kind of scene of "Viajar seguros", on a phone held sideways and on a tablet. */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, it } from "vitest";
import type { Viewport } from "../../tools/chromium";
import { launchBrowser } from "./browser";
import { newPage, shoot } from "./fotos";
import { openToHomeMenu, topPage } from "./tour";
import {
  abrirJuego,
  dicho,
  escenaActual,
  hasta,
  paso,
  quieta,
  tocarOpcion,
  volverAlInicio,
} from "./viajar_pagina";

/**
 * One browser serves both viewports, while every test opens a page of its own and closes that
 * page's context at the end. The walk is steered by what the screen says of itself: `hasta` moves
 * the fake clock until a step or caption shows, `quieta` waits for the slide to finish, and then
 * the shot is taken. Between shots `jugarHasta` gives the right answers.
 */
let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/** Right answers until the step `hasta` asks for is on show. */
async function jugarHasta(page: Page, listo: () => Promise<boolean>): Promise<void> {
  // `listo` is asked before each turn, so a step already on show costs no tap. After 30 turns the
  // loop ends without an error, and the caller goes on from whatever step is there.
  for (let i = 0; i < 30 && !(await listo()); i++) {
    const ahora = await paso(page);
    if (ahora === "eleccion") await tocarOpcion(page, await escenaActual(page), true);
    else if (ahora === "abrochar")
      await topPage(page).getByRole("button", { name: "Abrochar el cinturón" }).tap();
    // Two choices can follow each other with the step still "eleccion", so a changed step cannot
    // be waited for there: the wait ends at once and the 250 ms below move the game on. From any
    // other step it lasts until the step changes.
    await hasta(
      page,
      async () => (await listo()) || (await paso(page)) !== ahora || ahora === "eleccion",
    );
    await page.clock.runFor(250);
  }
}

/**
 * The name chooses the viewport; the number only goes into the file name, as in `viajar-menu-844`.
 */
const TAMANIOS: readonly [Viewport, string][] = [
  ["phone", "844"],
  ["tablet", "1024"],
];

describe.each(TAMANIOS)("Viajar seguros at %s", (viewport, ancho) => {
  const foto = (page: Page, nombre: string) => shoot(page, `viajar-${nombre}-${ancho}`);

  it("the car trip: its menu, a seat to choose, a wrong tap, the belt, the ride, the end", async () => {
    const page = await newPage(browser, viewport);
    await openToHomeMenu(page, "/");
    await abrirJuego(page, "Subir al auto");
    // `abrirJuego` passes through the activity's menu without stopping, so the test steps back to
    // it for its picture.
    await topPage(page).getByRole("button", { name: "Volver" }).tap();
    await hasta(page, async () => (await topPage(page).locator(".viajar-menu").count()) > 0);
    await quieta(page);
    await foto(page, "menu");
    await topPage(page).getByRole("button", { name: "Subir al auto" }).tap();
    await hasta(page, async () => (await paso(page)) === "eleccion");
    await quieta(page);
    await foto(page, "asiento");
    const sofi = await escenaActual(page);
    await tocarOpcion(page, sofi, false);
    // The caption leaving the scene's question tells that the wrong tap has been answered.
    await hasta(page, async () => (await dicho(page)) !== sofi.pregunta);
    await foto(page, "ayuda");
    await jugarHasta(page, async () => (await paso(page)) === "abrochar");
    await foto(page, "abrochar");
    // The step alone would not do here: the seats are an "eleccion" too, so the ride is known by
    // its own element.
    await jugarHasta(page, async () => (await page.locator(".viajar-sobre-paseo").count()) > 0);
    await foto(page, "paseo");
    await jugarHasta(page, async () => (await paso(page)) === "fin");
    await foto(page, "fin");
    await volverAlInicio(page);
    await page.context().close();
  });

  it("the bus, the bike and the quick game, with a judgement", async () => {
    const page = await newPage(browser, viewport);
    await openToHomeMenu(page, "/");
    await abrirJuego(page, "En colectivo");
    await foto(page, "colectivo");
    await topPage(page).getByRole("button", { name: "Volver" }).tap();
    await hasta(page, async () => (await topPage(page).locator(".viajar-menu").count()) > 0);
    await quieta(page);
    await topPage(page).getByRole("button", { name: "En bici" }).tap();
    await hasta(page, async () => (await paso(page)) === "eleccion");
    await quieta(page);
    // Stops with this scene still unanswered, since `listo` is checked before the next tap.
    await jugarHasta(page, async () => (await escenaActual(page)).id === "noche-bici");
    await foto(page, "bici");
    await topPage(page).getByRole("button", { name: "Volver" }).tap();
    await hasta(page, async () => (await topPage(page).locator(".viajar-menu").count()) > 0);
    await quieta(page);
    await topPage(page).getByRole("button", { name: "¿Cuál está bien?" }).tap();
    await hasta(page, async () => (await paso(page)) === "eleccion");
    await quieta(page);
    await foto(page, "cual");
    await tocarOpcion(page, await escenaActual(page), true);
    await topPage(page).getByRole("button", { name: "Seguir" }).waitFor();
    await foto(page, "cual-bien");
    await page.context().close();
  });
});
