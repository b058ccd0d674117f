/**
 * Time played through a reload, in the built app on the fake clock: the last write, begun as the
 * page goes, may never end, so what was played is already written while the game is on screen.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { baseURL, launchBrowser, newDeviceContext } from "./browser";
import { boardPairs, homeMenu, openToHomeMenu, topPage } from "./tour";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** The seconds played the device's storage holds, every child and day together. */
const segundosGuardados = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((resolver, fallar) => {
        const pedido = indexedDB.open("camino-seguro");
        pedido.onerror = () => fallar(pedido.error);
        pedido.onsuccess = () => {
          const base = pedido.result;
          const todas = base.transaction("cuentas").objectStore("cuentas").getAll();
          todas.onerror = () => fallar(todas.error);
          todas.onsuccess = () => {
            const cuentas = todas.result as { clave: string; n: number }[];
            base.close();
            resolver(cuentas.filter((c) => c.clave.startsWith("t:")).reduce((s, c) => s + c.n, 0));
          };
        };
      }),
  );

describe("time played", () => {
  it("keeps a memory match's time through a reload, 5 s at most lost", async () => {
    const page = await (await newDeviceContext(browser)).newPage();
    await openToHomeMenu(page, baseURL());
    await homeMenu(page).getByRole("button", { name: "Memoria", exact: true }).tap();
    await topPage(page).getByRole("button", { name: "Master" }).waitFor();
    await page.clock.runFor(500);
    await topPage(page).getByRole("button", { name: "Master" }).tap();
    await topPage(page).getByRole("button", { name: "Iniciar Juego" }).tap();
    const board = topPage(page).locator(".tablero-celdas");
    await board.waitFor();
    const grupos = [...(await boardPairs(board)).pairs.values()];
    const cartas = board.locator(".tablero-celda .flip-card");
    // Four pairs that do not match, a card every 2 s, then 22 s looking at the board.
    for (let i = 0; i < 4; i++) {
      await cartas.nth(grupos[2 * i]![0]!).tap();
      await page.clock.runFor(2_000);
      await cartas.nth(grupos[2 * i + 1]![0]!).tap();
      await page.clock.runFor(2_000);
    }
    await page.clock.runFor(22_000);
    // Written while the game is on screen, every 5 s: the last write done, the page goes.
    await expect.poll(() => segundosGuardados(page)).toBeGreaterThanOrEqual(33);
    await page.reload();
    await page.locator(".splash-screen").waitFor();
    const guardados = await segundosGuardados(page);
    if (process.env.FIGURAS) console.log(`38 s played, ${guardados} s stored after a reload`);
    expect(guardados).toBeGreaterThanOrEqual(33);
    expect(guardados).toBeLessThanOrEqual(39);
    await page.context().close();
  });
});
