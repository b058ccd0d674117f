import type { Locator, Page } from "playwright-core";
import { respuestaAdulta } from "../support/respuesta_adulta";

/** The page on top of the navigation stack. */
export const topPage = (page: Page) => page.locator(".page:not([aria-hidden])").last();
export const homeMenu = (page: Page) => page.locator(".page:not([aria-hidden]) .options-menu");

/** Opens the app on a paused fake clock and lets the splash screen's 10 s pass. */
export async function openToHomeMenu(page: Page, url: string): Promise<void> {
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(1_000);
  await page.goto(url);
  await passSplash(page);
}

/** Lets the splash screen's 10 s pass (the clock already installed and paused). */
export async function passSplash(page: Page): Promise<void> {
  await page.locator(".splash-screen").waitFor();
  await page.clock.runFor(10_000);
  await homeMenu(page).waitFor();
}

/** Whether every picture on the page on top has loaded and has a size. */
export function picturesShown(page: Page): Promise<{ count: number; broken: string[] }> {
  return topPage(page)
    .locator("img")
    .evaluateAll((imgs) => ({
      count: imgs.length,
      broken: (imgs as HTMLImageElement[])
        .filter((img) => !img.complete || img.naturalWidth === 0)
        .map((img) => img.getAttribute("src") ?? "?"),
    }));
}

/** The system back until the home menu is on top again (bounded: a stuck screen fails the tour). */
/** From the home menu: settings, "Para adultos", then the question, answered right or with `respuesta`. */
export async function pasarControlAdulto(page: Page, respuesta?: string): Promise<void> {
  await homeMenu(page).getByRole("button", { name: "Configuración" }).tap();
  await topPage(page).getByRole("button", { name: "Para adultos" }).tap();
  const pregunta = page.getByRole("dialog", { name: "Solo para adultos" });
  const campo = pregunta.getByRole("textbox");
  const texto = (await campo.getAttribute("aria-label")) ?? "";
  await campo.fill(respuesta ?? respuestaAdulta(texto));
  await pregunta.getByRole("button", { name: "Continuar" }).tap();
}

export async function backToHomeMenu(page: Page): Promise<void> {
  for (let i = 0; i < 6 && (await page.locator(".page").count()) > 2; i++) {
    await page.goBack();
    await page.clock.runFor(500);
  }
  await homeMenu(page).waitFor();
}

/**
 * Every screen the home menu reaches, and on each one a tap on every button it shows (but the
 * back arrow), with a few seconds of play in between: a driving game is started and driven.
 * Then back to the home menu.
 */
export async function tourTheApp(
  page: Page,
  /** Called on each screen as it opens and after each tap on it, with the home menu's button. */
  mirar?: (desde: string) => Promise<void>,
): Promise<{ screens: string[]; driven: number }> {
  const names: string[] = [];
  let driven = 0;
  for (const button of await homeMenu(page).locator("button").all())
    names.push((await button.getAttribute("aria-label")) ?? "");
  for (const name of names) {
    await homeMenu(page).getByRole("button", { name, exact: true }).tap();
    await page.clock.runFor(2_000);
    if ((await page.locator(".game-widget").count()) > 0) {
      await waitForDrivingGame(page);
      await tapDrivingButton(page, "arrancar");
      await tapDrivingButton(page, "acelerar");
      await page.clock.runFor(500);
      const speed = await page.locator('[data-hud="velocidad"]').textContent();
      if (speed === "Velocidad: 40") driven++;
    }
    await mirar?.(name);
    const buttons = await topPage(page).locator("button:visible").all();
    for (const button of buttons) {
      // A tap may have changed the screen (a level menu opens its level): skip what went.
      const label = await button.getAttribute("aria-label", { timeout: 1_000 }).catch(() => null);
      if (label === null || label === "Volver") continue;
      if (!(await button.isVisible()) || !(await button.isEnabled())) continue;
      await button.tap({ timeout: 2_000 }).catch(() => {});
      await page.clock.runFor(1_000);
      // A dialog the tap opened (a sticker shown large) covers the rest: close it to go on.
      if ((await topPage(page).locator('[role="dialog"]').count()) > 0)
        await page.keyboard.press("Escape");
      await mirar?.(name);
    }
    await page.clock.runFor(5_000);
    await backToHomeMenu(page);
  }
  return { screens: names, driven };
}

/** The cells of each sign on a memory board, by the sign's number, read from the cards' pictures. */
export async function boardPairs(board: Locator) {
  const pictures = await board
    .locator(".flip-card img.flip-card-dorso")
    .evaluateAll((imgs) => imgs.map((img) => img.getAttribute("src") ?? ""));
  const pairs = new Map<string, number[]>();
  pictures.forEach((src, at) => {
    const sign = /(\d+)R?\.\w+$/.exec(src)?.[1] ?? src;
    pairs.set(sign, [...(pairs.get(sign) ?? []), at]);
  });
  return { pictures, pairs };
}

/**
 * Plays one memory match of the first level to the end: every sign's picture and its picture
 * card are found by their pictures' file names ("N" and "NR"), one pair after another.
 */
export async function playMemoryMatch(page: Page, pausaMs = 0): Promise<void> {
  await homeMenu(page).getByRole("button", { name: "Memoria", exact: true }).tap();
  // The menu's code may come late: its levels listen to their model a frame after they show.
  await topPage(page).getByRole("button", { name: "Inicial" }).waitFor();
  await page.clock.runFor(500);
  await topPage(page).getByRole("button", { name: "Inicial" }).tap();
  await topPage(page).getByRole("button", { name: "Iniciar Juego" }).tap();
  await page.clock.runFor(500);
  const board = topPage(page).locator(".tablero-celdas");
  await board.waitFor();
  const { pictures, pairs } = await boardPairs(board);
  if (pictures.length === 0 || [...pairs.values()].some((cards) => cards.length !== 2))
    throw new Error(`the board's pictures do not make pairs: ${pictures.join(", ")}`);
  const cards = board.locator(".tablero-celda");
  for (const [first, second] of pairs.values()) {
    await cards.nth(first!).locator(".flip-card").tap();
    await page.clock.runFor(600);
    // A child who looks long at each card.
    if (pausaMs > 0) await page.clock.fastForward(pausaMs);
    await cards.nth(second!).locator(".flip-card").tap();
    await page.clock.runFor(600);
    if (pausaMs > 0) await page.clock.fastForward(pausaMs);
  }
  await topPage(page).getByRole("heading", { name: "Felicitaciones !!" }).waitFor();
}

/**
 * Opens the driving game behind the home-menu picture `name` and waits until it runs: its
 * canvas shown and its heads-up display mirrored (the game steps on the fake clock's frames).
 */
export async function openDrivingGame(page: Page, name: string): Promise<void> {
  await homeMenu(page).getByRole("button", { name, exact: true }).tap();
  await waitForDrivingGame(page);
}

/** Waits until the game on top has loaded and runs, its scene and buttons mounted. */
export async function waitForDrivingGame(page: Page): Promise<void> {
  // The page's effects, the game loop and the display's updates run only as the fake clock moves.
  const canvas = topPage(page).locator(".game-widget canvas");
  const score = page.locator('[data-hud="score"]');
  const running = async () => (await canvas.isVisible()) && (await score.count()) > 0;
  for (let i = 0; i < 600 && !(await running()); i++) {
    await page.clock.runFor(16);
    await page.waitForTimeout(10);
  }
  await score.waitFor({ state: "attached", timeout: 5000 });
  // The scene (and its buttons) is mounted by the game's first steps.
  await page.clock.runFor(100);
}

/** A touch on one of the driving game's buttons, drawn on the canvas at the bottom right. */
export async function tapDrivingButton(
  page: Page,
  button: "arrancar" | "acelerar" | "desacelerar" | "detener",
): Promise<void> {
  const fromRight = { arrancar: 205, acelerar: 155, desacelerar: 105, detener: 55 }[button];
  const view = page.viewportSize()!;
  // The game's logical height is capped at 430 px; a taller view shows it scaled up.
  const scale = view.height > 430 ? view.height / 430 : 1;
  const [W, H] = [view.width / scale, view.height / scale];
  await page.touchscreen.tap((W - fromRight + 25) * scale, (H - 280 + 25) * scale);
}
