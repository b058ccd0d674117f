/**
 * Playing "Viajar seguros" in a browser page: its screens found by their state, the right
 * picture found from the scene the screen says it shows, never from where it sits.
 */
import type { Page } from "playwright-core";
import type { Escena } from "../../src/viajar/escena";
import { ESCENAS } from "../../src/viajar/escenas";
import { ESCENAS_DE_VIAJE } from "../../src/viajar/recorridos";
import { homeMenu, topPage } from "./tour";

const ESCENA = new Map<string, Escena>(
  [...ESCENAS, ...Object.values(ESCENAS_DE_VIAJE)].map((e) => [e.id, e]),
);

export const pantalla = (page: Page) => topPage(page).locator(".viajar-pantalla[data-paso]");
/** The step on show: "eleccion", "abrochar", "tramo" or "fin". */
export const paso = (page: Page) => pantalla(page).getAttribute("data-paso");
/** The words the voice said last, as the caption shows them. */
export const dicho = (page: Page) => topPage(page).locator(".viajar-dicho").textContent();

/** Lets the fake clock run until `listo` holds (the ride drives in game frames), at most `ms`. */
export async function hasta(page: Page, listo: () => Promise<boolean>, ms = 20_000): Promise<void> {
  for (let t = 0; t < ms && !(await listo()); t += 250) await page.clock.runFor(250);
  if (!(await listo())) throw new Error(`Still waiting after ${ms} ms: ${listo.toString()}`);
}

/** Until the page that came in has stopped sliding (a looping glow may go on). */
export async function quieta(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== "running" || a.effect?.getTiming().iterations === Infinity),
  );
}

/** The scene on screen, by its id. */
export async function escenaActual(page: Page): Promise<Escena> {
  const id = await topPage(page).locator(".viajar-opciones").getAttribute("data-escena");
  const escena = ESCENA.get(id ?? "");
  if (!escena) throw new Error(`No scene ${id}`);
  return escena;
}

/** Taps the scene's safe picture, or its first other one. */
export async function tocarOpcion(page: Page, escena: Escena, bien: boolean): Promise<void> {
  const opcion = escena.opciones.find((o) => o.bien === bien)!;
  await topPage(page)
    .locator(`[data-escena="${escena.id}"]`)
    .getByRole("button", { name: opcion.nombre, exact: true })
    .tap();
}

/** From the home menu to one of the activity's games. */
export async function abrirJuego(page: Page, nombre: string): Promise<void> {
  await homeMenu(page).getByRole("button", { name: "Viajar seguros", exact: true }).tap();
  await hasta(page, async () => (await topPage(page).locator(".viajar-menu").count()) > 0);
  await quieta(page);
  await topPage(page).getByRole("button", { name: nombre, exact: true }).tap();
  await hasta(page, async () => (await pantalla(page).count()) > 0);
  await quieta(page);
}

/** Drags the belt's buckle from where it hangs onto its clasp, with the mouse. */
export async function arrastrarHebilla(page: Page): Promise<void> {
  const hebilla = await topPage(page)
    .getByRole("button", { name: "Abrochar el cinturón" })
    .boundingBox();
  const broche = await topPage(page).locator(".viajar-broche").boundingBox();
  if (!hebilla || !broche) throw new Error("No buckle or clasp on show");
  await page.mouse.move(hebilla.x + hebilla.width / 2, hebilla.y + hebilla.height / 2);
  await page.mouse.down();
  await page.mouse.move(broche.x + broche.width / 2, broche.y + broche.height / 2, { steps: 8 });
  await page.mouse.up();
}

/** From the end of a game back to the home menu. */
export async function volverAlInicio(page: Page): Promise<void> {
  await topPage(page).getByRole("button", { name: "Volver a los viajes" }).tap();
  await hasta(page, async () => (await topPage(page).locator(".viajar-menu").count()) > 0);
  await quieta(page);
  await topPage(page).getByRole("button", { name: "Volver" }).tap();
  await hasta(page, async () => (await homeMenu(page).count()) > 0);
}
