import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { baseURL, launchBrowser } from "./browser";
import { abrirJuego, esperarJuego, hud, jugar, tocar } from "./driving_game";
import { homeMenu, openToHomeMenu } from "./tour";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

describe("driving game, the full game and the stop sign", () => {
  it("the stop-sign practice: starting again at the sign earns the points", async () => {
    const { page } = await abrirJuego(browser, "phone", "Pare");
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

  it("the full game shows the best score, earns points, ends at the first mistake, and keeps the new record", async () => {
    const { page } = await abrirJuego(browser, "phone", "Jugar");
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

    // The new best score outlives the page: after a reload the full game shows it.
    await page.reload();
    await openToHomeMenu(page, baseURL());
    await homeMenu(page).getByRole("button", { name: "Jugar", exact: true }).tap();
    // The paused clock holds the loading view's frames: step them until the game shows.
    for (let i = 0; i < 200 && (await hud(page, "max-score").count()) === 0; i++) {
      await page.clock.runFor(16);
      await page.waitForTimeout(10);
    }
    expect(await hud(page, "max-score").textContent()).toBe("Max Score: 20");
    await page.context().close();
  });

  it("1.5 s after GAME OVER offers Otra vez, which plays a fresh game, and Inicio, which leads home", async () => {
    const { page } = await abrirJuego(browser, "phone", "Jugar");
    const finDeJuego = page.locator(".fin-manejo");
    /** Drives at 60 past the first light (20 points) into the stop sign, which ends the game. */
    const perder = async () => {
      await tocar(page, "phone", "arrancar");
      await tocar(page, "phone", "acelerar");
      await tocar(page, "phone", "acelerar");
      await jugar(page, 7.5);
      expect(await hud(page, "score").textContent()).toBe("Score: 20");
      // Up to the frame that shows the end, give or take 50 ms.
      for (let i = 0; i < 200 && (await hud(page, "mensaje").count()) === 0; i++)
        await jugar(page, 0.05);
      expect(await hud(page, "mensaje").first().textContent()).toBe("GAME OVER");
    };
    await perder();
    await jugar(page, 1.4);
    expect(await finDeJuego.count()).toBe(0);
    await jugar(page, 0.15);
    const botones = finDeJuego.getByRole("button");
    expect(await botones.evaluateAll((bs) => bs.map((b) => b.getAttribute("aria-label")))).toEqual([
      "Otra vez",
      "Inicio",
    ]);
    // Their laid-out size, whatever the pop-in animation's scale is at this moment.
    const lados = await botones.evaluateAll((bs) =>
      bs.flatMap((b) => [(b as HTMLElement).offsetWidth, (b as HTMLElement).offsetHeight]),
    );
    expect(Math.min(...lados)).toBeGreaterThanOrEqual(96);
    expect(await hud(page, "fin").textContent()).toBe(
      "Tocá Otra vez para volver a jugar, o Inicio para ir al menú.",
    );

    await finDeJuego.getByRole("button", { name: "Otra vez" }).tap();
    await esperarJuego(page);
    // A new game in the same place on the stack, the level from its first light on.
    expect(await page.locator(".page").count()).toBe(3);
    expect(await hud(page, "mensaje").count()).toBe(0);
    expect(await finDeJuego.count()).toBe(0);
    expect(await hud(page, "vidas").textContent()).toBe("Vidas: 1");
    expect(await hud(page, "max-score").textContent()).toBe("Max Score: 20");
    await perder();
    await jugar(page, 1.5);
    await finDeJuego.getByRole("button", { name: "Inicio" }).tap();
    await homeMenu(page).waitFor();
    expect(await page.locator(".page").count()).toBe(1);
    await page.context().close();
  });

  it("on a 1024 x 768 tablet the car still meets the signs", async () => {
    const { page } = await abrirJuego(browser, "tablet", "Velocidad máxima y mínima");
    await tocar(page, "tablet", "arrancar");
    await jugar(page, 7.5);
    expect(await hud(page, "score").textContent()).toBe("Score: 20");
    await page.context().close();
  });
});
