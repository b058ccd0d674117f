/**
 * Screenshots of every screen on a phone held sideways (844 x 390), for the README, at a device
 * scale of 1 so they stay small. A test run writes them to tests/e2e/__output__/; with
 * UPDATE_SCREENSHOTS=1 they replace the committed ones in docs/screenshots/.
 */
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { respuestaAdulta } from "../support/respuesta_adulta";
import { launchBrowser } from "./browser";
import { newPage as nuevaPagina, shoot } from "./fotos";
import {
  backToHomeMenu,
  homeMenu,
  openToHomeMenu,
  passSplash,
  playMemoryMatch,
  topPage,
} from "./tour";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

const newPage = (viewport?: Parameters<typeof nuevaPagina>[1]) => nuevaPagina(browser, viewport);

afterAll(async () => {
  await browser?.close();
});

/** Plays a memory board like a child with a perfect memory: every card seen is remembered. */
class Board {
  private readonly seen = new Map<number, string>();

  constructor(private readonly page: Page) {}

  private card(cell: number) {
    return topPage(this.page).locator(".tablero-celda").nth(cell).locator(".flip-card");
  }

  /** Turns the card in `cell` face up and reads its sign's name; `rest` ms are left to run. */
  async turn(cell: number, rest = 300): Promise<string> {
    await this.card(cell).tap();
    // Past the middle of the turn the card shows its face (and names it); a card that completes
    // a pair leaves the board once the turn is over.
    await this.page.clock.runFor(350);
    const name = (await this.card(cell).getAttribute("aria-label")) ?? "";
    await this.page.clock.runFor(rest);
    this.seen.set(cell, name);
    return name;
  }

  private async cellsWithCards(): Promise<number[]> {
    const cells = await topPage(this.page).locator(".tablero-celda").all();
    const out: number[] = [];
    for (const [i, cell] of cells.entries())
      if ((await cell.locator(".flip-card").count()) > 0) out.push(i);
    return out;
  }

  private async pairFound(a: number, b: number): Promise<void> {
    this.seen.delete(a);
    this.seen.delete(b);
    await this.page.clock.runFor(600);
  }

  async playToTheEnd(): Promise<void> {
    // The two cards turned for the picture: a pair that has left, or two cards turned back.
    const [a, b] = [...this.seen.keys()];
    if (a !== undefined && b !== undefined && this.seen.get(a) === this.seen.get(b))
      await this.pairFound(a, b);
    for (let guard = 0; guard < 100; guard++) {
      const left = await this.cellsWithCards();
      if (left.length === 0) return;
      const unseen = left.filter((c) => !this.seen.has(c));
      const first = unseen[0] ?? left[0]!;
      const name = await this.turn(first);
      const partner = [...this.seen].find(([c, n]) => c !== first && n === name)?.[0];
      const second = partner ?? unseen.find((c) => c !== first)!;
      const secondName = await this.turn(second);
      if (secondName === name) await this.pairFound(first, second);
      else await this.page.clock.runFor(1_200);
    }
    throw new Error("the match did not end");
  }
}

/** A new phone on the driving game behind the home-menu picture `button`, loaded and running. */
async function openDrivingGame(button: string): Promise<Page> {
  const page = await newPage();
  await openToHomeMenu(page, "./");
  await homeMenu(page).getByRole("button", { name: button, exact: true }).tap();
  // The game loop and the page's effects run on animation frames, which the paused clock holds.
  const canvas = page.locator(".game-widget canvas");
  for (let i = 0; i < 300 && !(await canvas.isVisible()); i++) {
    await page.clock.runFor(16);
    await page.waitForTimeout(10);
  }
  await page.locator('[data-hud="score"]').waitFor({ state: "attached" });
  await page.clock.runFor(200);
  return page;
}

const waitForPictures = (page: Page) =>
  page.waitForFunction(() =>
    [...document.images].every((img) => img.complete && img.naturalWidth > 0),
  );

describe("screenshots at 844 x 390", () => {
  it("the splash, the home menu and the settings", async () => {
    const page = await newPage();
    await page.clock.install({ time: 0 });
    await page.clock.pauseAt(1_000);
    await page.goto("./");
    await page.locator(".splash-screen").waitFor();
    await waitForPictures(page);
    // The splash's picture is copied onto a canvas once decoded; the clock holds frames, so
    // this is asked on a timer.
    await page.waitForFunction(
      () => (document.querySelector<HTMLCanvasElement>("canvas.splash-picture")?.width ?? 0) > 0,
      undefined,
      { polling: 50 },
    );
    await shoot(page, "splash");

    await page.clock.runFor(10_000);
    await homeMenu(page).waitFor();
    await waitForPictures(page);
    await shoot(page, "home-menu");

    await homeMenu(page).getByRole("button", { name: "Configuración" }).tap();
    await topPage(page).locator(".settings-screen").waitFor();
    await page.clock.runFor(500);
    await shoot(page, "settings");
    await page.context().close();
  });

  it("the memory game: its level menu, a board with two cards turned, and the end of a match", async () => {
    const page = await newPage();
    await openToHomeMenu(page, "./");
    await homeMenu(page).getByRole("button", { name: "Memoria", exact: true }).tap();
    await topPage(page).locator(".paresco-menu").waitFor();
    await page.clock.runFor(500);
    await topPage(page)
      .getByRole("button", { name: /Intermedio/ })
      .tap();
    await page.clock.runFor(100);
    await topPage(page)
      .getByRole("button", { name: /Iniciar Juego/ })
      .waitFor();
    await waitForPictures(page);
    await shoot(page, "memory-levels");

    await topPage(page)
      .getByRole("button", { name: /Iniciar Juego/ })
      .tap();
    await topPage(page).locator(".tablero-page").waitFor();
    await page.clock.runFor(500);
    await waitForPictures(page);
    const board = new Board(page);
    await board.turn(0);
    // The second card almost done turning, the first one still face up.
    await board.turn(1, 130);
    await shoot(page, "memory-board");
    await page.clock.runFor(1_500);

    await board.playToTheEnd();
    await topPage(page).getByRole("heading", { name: "Felicitaciones !!" }).waitFor();
    await page.clock.runFor(500);
    await shoot(page, "memory-end");
    await page.context().close();
  });

  it.each([
    // Night: the traffic light has come in and waits ahead of the car.
    ["driving-practice", "Semáforo", false, 8],
    // Day: at speed 40 the first light is on its way, green.
    ["driving-full-game", "Jugar", true, 5.8],
  ] as const)("%s: a driving game on its way", async (name, button, faster, seconds) => {
    const page = await openDrivingGame(button);
    const { width, height } = page.viewportSize()!;
    // The start and speed-up buttons, drawn on the canvas at the lower right.
    await page.touchscreen.tap(width - 205 + 25, height - 280 + 25);
    if (faster) await page.touchscreen.tap(width - 155 + 25, height - 280 + 25);
    await page.clock.runFor(seconds * 1000);
    expect(await page.locator('[data-hud="vidas"]').textContent()).not.toBe("Vidas: 0");
    await shoot(page, name);
    await page.context().close();
  });

  it("the grown-ups' corner with two children's progress, and the home menu with the current child", async () => {
    const page = await newPage();
    // A Monday, so "today" and "this week" of the saved progress show.
    await page.clock.install({ time: new Date(2026, 11, 21, 10) });
    await page.clock.pauseAt(new Date(2026, 11, 21, 10, 0, 1));
    await page.goto("./");
    await passSplash(page);
    await homeMenu(page).getByRole("button", { name: "Configuración" }).tap();
    await topPage(page).getByRole("button", { name: "Para adultos" }).tap();
    const campo = page.getByRole("dialog", { name: "Solo para adultos" }).getByRole("textbox");
    await campo.fill(respuestaAdulta((await campo.getAttribute("aria-label")) ?? ""));
    await page.getByRole("button", { name: "Continuar" }).tap();
    await topPage(page).getByRole("tab", { name: "Guardar" }).tap();
    await page
      .locator('input[type="file"]')
      .setInputFiles(join(import.meta.dirname, "fixtures", "progreso-dos-ninos.json"));
    // The storage warning is a status too, and may come first: wait for the load's own word.
    await topPage(page).getByRole("status").filter({ hasText: "se cargó el progreso" }).waitFor();
    await topPage(page).getByRole("tab", { name: "Progreso" }).tap();
    await page.clock.runFor(500);
    await shoot(page, "adults-corner");
    await topPage(page).getByRole("tab", { name: "En la calle" }).tap();
    await page.clock.runFor(500);
    await shoot(page, "adults-street");

    await page.goBack();
    await page.goBack();
    await homeMenu(page)
      .getByRole("button", { name: /Cambiar quién juega/ })
      .waitFor();
    await page.clock.runFor(500);
    await shoot(page, "home-menu-child");
    await page.context().close();
  });

  it("the album after a memory match, and one of its stickers shown large", async () => {
    const page = await newPage();
    await openToHomeMenu(page, "./");
    await playMemoryMatch(page);
    // Every new sticker celebrated and gone.
    await page.clock.runFor(10_000);
    await backToHomeMenu(page);
    await homeMenu(page).getByRole("button", { name: "Mis señales", exact: true }).tap();
    await topPage(page).locator(".album").waitFor();
    await page.clock.runFor(500);
    await waitForPictures(page);
    await shoot(page, "album");
    await topPage(page)
      .getByRole("button", { name: /, conseguida$/ })
      .first()
      .tap();
    await topPage(page).getByRole("dialog").waitFor();
    await page.clock.runFor(300);
    await shoot(page, "album-sticker");
    await page.context().close();
  });

  it("driving-end: the way on, 1.5 s after GAME OVER", async () => {
    const page = await openDrivingGame("Jugar");
    const { width, height } = page.viewportSize()!;
    // Start and speed up twice: at 60 the first light is passed and the stop sign run through.
    for (const fromRight of [205, 155, 155])
      await page.touchscreen.tap(width - fromRight + 25, height - 280 + 25);
    await page.clock.runFor(13_500);
    await page.locator('[data-hud="mensaje"]').first().waitFor({ state: "attached" });
    await page.clock.runFor(1_600);
    await page.locator(".fin-manejo").waitFor();
    // The buttons' pop-in runs on the compositor's clock.
    await page.waitForTimeout(400);
    await shoot(page, "driving-end");
    await page.context().close();
  });

  it("the portrait view", async () => {
    const page = await newPage("portrait");
    await openToHomeMenu(page, "./");
    await page.getByRole("alertdialog").waitFor();
    await shoot(page, "portrait");
    await page.context().close();
  });
});
