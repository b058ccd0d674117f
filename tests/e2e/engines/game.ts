import { runClock, tapButton, waitFor } from "./app";
import type { AppPage } from "./app_page";

export type Boton = "arrancar" | "acelerar" | "desacelerar" | "detener";

/** The game's buttons, drawn on the canvas: their distance from the right edge. */
const fromRight: Record<Boton, number> = {
  arrancar: 205,
  acelerar: 155,
  desacelerar: 105,
  detener: 55,
};

/** A tap on the centre of one of the driving game's buttons (drawn on the canvas, bottom right). */
export function tapDrivingButton(page: AppPage, boton: Boton): Promise<void> {
  const { width, height } = page.size;
  // The game's logical height is capped at 430 px; a taller view shows it scaled up.
  const scale = height > 430 ? height / 430 : 1;
  const [W, H] = [width / scale, height / scale];
  return page.tapAt((W - fromRight[boton] + 25) * scale, (H - 280 + 25) * scale);
}

const gameRuns = () => {
  const canvas = document.querySelector(".game-widget canvas");
  const r = canvas?.getBoundingClientRect();
  return !!r && r.width > 0 && document.querySelector('[data-hud="score"]') !== null;
};

/** Waits until a driving game that was opened runs: its canvas shown, its live region filled. */
export async function waitForDrivingGame(page: AppPage): Promise<void> {
  // Its pictures load on real time; its frames wait for the clock.
  await waitFor(page, "the driving game", gameRuns, [], { clockStep: 16, timeout: 20_000 });
  // The scene (and its buttons) is mounted by the game's first steps.
  await runClock(page, 100);
}

/** Opens the driving game behind the home menu's picture `name` and waits until it runs. */
export async function openDrivingGame(page: AppPage, name: string): Promise<void> {
  await tapButton(page, name);
  await waitForDrivingGame(page);
}

export const isDrivingGame = () => document.querySelector(".game-widget") !== null;
