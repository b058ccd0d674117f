import type { Browser, Page } from "playwright-core";
import { archivoDe } from "../../src/ui/asset";
import { baseURL, newDeviceContext, type Viewport } from "./browser";
import { homeMenu, openToHomeMenu, waitForDrivingGame } from "./tour";

/** One line of the game's live region ("score", "max-score", "vidas", "velocidad", "mensaje"). */
export const hud = (page: Page, name: string) => page.locator(`[data-hud="${name}"]`);

/** The game view's logical size and its CSS pixels per logical pixel, as the host computes it. */
function vista(viewport: Viewport) {
  const css = viewport === "tablet" ? { w: 1024, h: 768 } : { w: 844, h: 390 };
  const scale = css.h > 430 ? css.h / 430 : 1;
  return { W: css.w / scale, H: css.h / scale, scale };
}

export type Boton = "arrancar" | "acelerar" | "desacelerar" | "detener";
const columna: Record<Boton, number> = {
  arrancar: 205,
  acelerar: 155,
  desacelerar: 105,
  detener: 55,
};

/** A touch on the centre of one of the game's buttons (drawn on the canvas). */
export async function tocar(page: Page, viewport: Viewport, boton: Boton): Promise<void> {
  const { W, H, scale } = vista(viewport);
  await page.touchscreen.tap((W - columna[boton] + 25) * scale, (H - 280 + 25) * scale);
}

/** Opens the home menu on a paused clock, then the game behind `name`, holding its pictures until told. */
export async function abrirJuego(browser: Browser, viewport: Viewport, name: string) {
  const context = await newDeviceContext(browser, viewport);
  const page = await context.newPage();
  let soltar = () => {};
  const retenidas = new Promise<void>((resolve) => {
    soltar = resolve;
  });
  await page.route(`**/${archivoDe("assets/images/auto.png")}`, async (route) => {
    await retenidas;
    await route.continue();
  });
  await openToHomeMenu(page, baseURL());
  await homeMenu(page).getByRole("button", { name, exact: true }).tap();
  const barra = page.locator(".page:not([aria-hidden])").last().getByRole("progressbar");
  await barra.waitFor();
  // The page slides in on real time, not the fake clock: measure once its slide-in is over.
  await page.waitForFunction(() => {
    const paginas = document.querySelectorAll(".page:not([aria-hidden])");
    const arriba = paginas[paginas.length - 1];
    return arriba !== undefined && arriba.getAnimations().length === 0;
  });
  const bar = await barra.boundingBox();
  soltar();
  await esperarJuego(page);
  return { page, bar };
}

/** Waits until the game on top has loaded and runs, its scene and buttons mounted. */
export const esperarJuego = waitForDrivingGame;

/** Lets `seconds` of game time pass (the game steps on the fake clock's animation frames). */
export const jugar = (page: Page, seconds: number) => page.clock.runFor(seconds * 1000);
