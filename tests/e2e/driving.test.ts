import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { baseURL, launchBrowser, newDeviceContext, type Viewport } from "./browser";
import { homeMenu, openToHomeMenu, topPage } from "./tour";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

const hud = (page: Page, name: string) => page.locator(`[data-hud="${name}"]`);

/** The game view's logical size and its CSS pixels per logical pixel, as the host computes it. */
function vista(viewport: Viewport) {
  const css = viewport === "tablet" ? { w: 1024, h: 768 } : { w: 844, h: 390 };
  const scale = css.h > 430 ? css.h / 430 : 1;
  return { W: css.w / scale, H: css.h / scale, scale };
}

type Boton = "arrancar" | "acelerar" | "desacelerar" | "detener";
const columna: Record<Boton, number> = {
  arrancar: 205,
  acelerar: 155,
  desacelerar: 105,
  detener: 55,
};

/** A touch on the centre of one of the game's buttons (drawn on the canvas). */
async function tocar(page: Page, viewport: Viewport, boton: Boton): Promise<void> {
  const { W, H, scale } = vista(viewport);
  await page.touchscreen.tap((W - columna[boton] + 25) * scale, (H - 280 + 25) * scale);
}

/** Opens the home menu on a paused clock, then the game behind `name`, holding its pictures until told. */
async function abrirJuego(viewport: Viewport, name: string) {
  const context = await newDeviceContext(browser, viewport);
  const page = await context.newPage();
  let soltar = () => {};
  const retenidas = new Promise<void>((resolve) => {
    soltar = resolve;
  });
  await page.route("**/assets/images/auto.png", async (route) => {
    await retenidas;
    await route.continue();
  });
  await openToHomeMenu(page, baseURL());
  await homeMenu(page).getByRole("button", { name, exact: true }).tap();
  await page.getByRole("progressbar").waitFor();
  // Let the page's slide-in (real time, not the fake clock) settle before measuring.
  await page.waitForTimeout(400);
  const bar = await page.getByRole("progressbar").boundingBox();
  soltar();
  // The page's effects and the game loop run on animation frames, which the paused clock holds.
  const canvas = page.locator(".game-widget canvas");
  for (let i = 0; i < 200 && !(await canvas.isVisible()); i++) {
    await page.clock.runFor(16);
    await page.waitForTimeout(10);
  }
  await hud(page, "score").waitFor({ state: "attached", timeout: 1000 });
  // The scene (and its buttons) is mounted by the game's first steps.
  await page.clock.runFor(100);
  return { page, bar };
}

/** Lets `seconds` of game time pass (the game steps on the fake clock's animation frames). */
const jugar = (page: Page, seconds: number) => page.clock.runFor(seconds * 1000);

describe("driving game", () => {
  it("the traffic-light practice loads behind a progress bar, and a driver earns points", async () => {
    const { page, bar } = await abrirJuego("phone", "Semáforo");
    expect(bar && [bar.width, bar.height, bar.x + 125, bar.y + 2.5]).toEqual([250, 5, 422, 195]);
    expect(await page.getByRole("progressbar").count()).toBe(0);
    expect(await hud(page, "score").textContent()).toBe("Score: 0");
    expect(await hud(page, "vidas").textContent()).toBe("Vidas: 2");
    expect(await hud(page, "max-score").count()).toBe(0);
    const canvas = await page.locator(".game-widget canvas").boundingBox();
    expect(canvas).toEqual({ x: 0, y: 0, width: 844, height: 390 });

    await tocar(page, "phone", "arrancar");
    await tocar(page, "phone", "acelerar");
    await jugar(page, 0.5);
    expect(await hud(page, "velocidad").textContent()).toBe("Velocidad: 40");
    // The light comes at 300 frames and reaches the car about 180 later, while yellow.
    await jugar(page, 8.5);
    expect(await hud(page, "score").textContent()).toBe("Score: 20");
    await page.context().close();
  });

  it("the speed-signs practice: a car at 20 passes the maximum sign", async () => {
    const { page } = await abrirJuego("phone", "Velocidad máxima y mínima");
    await tocar(page, "phone", "arrancar");
    await jugar(page, 9.5);
    expect(await hud(page, "score").textContent()).toBe("Score: 20");
    await page.context().close();
  });

  it("the stop-sign practice: starting again at the sign earns the points", async () => {
    const { page } = await abrirJuego("phone", "Pare");
    await tocar(page, "phone", "arrancar");
    // The sign comes at 300 frames and reaches the car about 256 frames later.
    await jugar(page, 9.6);
    await tocar(page, "phone", "detener");
    await jugar(page, 0.5);
    await tocar(page, "phone", "arrancar");
    await jugar(page, 3);
    expect(await hud(page, "score").textContent()).toBe("Score: 20");
    expect(await hud(page, "vidas").textContent()).toBe("Vidas: 2");
    await page.context().close();
  });

  it("the full game shows the best score, earns points, and ends at the first mistake", async () => {
    const { page } = await abrirJuego("phone", "Jugar");
    expect(await hud(page, "max-score").textContent()).toBe("Max Score: 0");
    expect(await hud(page, "vidas").textContent()).toBe("Vidas: 1");
    await tocar(page, "phone", "arrancar");
    await tocar(page, "phone", "acelerar");
    await tocar(page, "phone", "acelerar");
    // At 60 the first light (250 frames) meets the car green; the stop sign is then run through.
    await jugar(page, 7.5);
    expect(await hud(page, "score").textContent()).toBe("Score: 20");
    await jugar(page, 6);
    const mensajes = await hud(page, "mensaje").allTextContents();
    expect(mensajes).toEqual(["GAME OVER", "FELICITACIONES !! NUEVO RECORD:  20 PUNTOS."]);
    expect(await hud(page, "velocidad").textContent()).toBe("Velocidad: 0");
    await page.context().close();
  });

  it("the back arrow leaves the home menu alone on the stack", async () => {
    const { page } = await abrirJuego("phone", "Semáforo");
    await topPage(page).getByRole("button", { name: "Volver" }).tap();
    await homeMenu(page).waitFor();
    expect(await page.locator(".page").count()).toBe(1);
    await page.context().close();
  });

  it("Escape leads home", async () => {
    const { page } = await abrirJuego("phone", "Pare");
    await jugar(page, 0.2);
    await page.keyboard.press("Escape");
    await homeMenu(page).waitFor();
    expect(await page.locator(".page").count()).toBe(1);
    await page.context().close();
  });

  it("on a 1024 x 768 tablet the car still meets the signs", async () => {
    const { page } = await abrirJuego("tablet", "Velocidad máxima y mínima");
    await tocar(page, "tablet", "arrancar");
    await jugar(page, 7.5);
    expect(await hud(page, "score").textContent()).toBe("Score: 20");
    await page.context().close();
  });
});
