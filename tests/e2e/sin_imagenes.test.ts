/*
 * Runs the app with its picture requests failing and checks what the player gets instead: an error
 * with a working retry in the driving game, and written names on the memory cards. Each test takes
 * a fresh phone context, reaches the home menu through the shared tour helpers, then moves the
 * page's clock by hand. Failed requests come back on real time while the page's effects follow the
 * fake clock, so waits go through `hasta`, which advances both.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { deviceOptions } from "../../tools/chromium";
import { baseURL, launchBrowser } from "./browser";
import { hud } from "./driving_game";
import { homeMenu, openToHomeMenu, topPage } from "./tour";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/** A phone with no service worker (it would answer from its own cache), every picture blocked. */
async function telefonoSinImagenes(): Promise<{ page: Page; devolver: () => Promise<void> }> {
  const context = await browser.newContext({
    ...deviceOptions("phone"),
    baseURL: baseURL(),
    serviceWorkers: "block",
  });
  const page = await context.newPage();
  // Matches the extension at the end of the address or before a query: `a.png?v=1` is blocked,
  // `a.png.js` and `a.svg` are not.
  const bloqueadas = /\.(png|jpg|webp)(\?|$)/;
  // Set before the first navigation, so even the pictures of the first screen fail.
  await page.route(bloqueadas, (route) => route.abort("internetdisconnected"));
  return { page, devolver: () => page.unroute(bloqueadas) };
}

/** Runs the paused clock (the game's frames and the page's effects) until `done` answers true. */
async function hasta(page: Page, done: () => Promise<boolean>): Promise<void> {
  // At most 300 rounds, which is 4.8 s of page time and at least 3 s of real time. Running out
  // doesn't throw; the caller's next expectation is what fails.
  for (let i = 0; i < 300 && !(await done()); i++) {
    await page.clock.runFor(16);
    await page.waitForTimeout(10);
  }
}

describe("without pictures", () => {
  it("the driving game says it could not load, and trying again works once they are back", async () => {
    const { page, devolver } = await telefonoSinImagenes();
    await openToHomeMenu(page, baseURL());
    await homeMenu(page).getByRole("button", { name: "Jugar" }).tap();
    const aviso = topPage(page).getByRole("alert");
    await hasta(page, () => aviso.isVisible());
    expect(await aviso.textContent()).toContain("No pudimos cargar el juego");
    expect(await page.locator(".game-widget").count()).toBe(0);

    // The block must be lifted before the retry is tapped, or the new requests would fail like the
    // first ones.
    await devolver();
    await topPage(page).getByRole("button", { name: "Probar otra vez" }).tap();
    const canvas = topPage(page).locator(".game-widget canvas");
    await hasta(page, () => canvas.isVisible());
    expect(await topPage(page).getByRole("alert").count()).toBe(0);
    expect(await hud(page, "score").textContent()).toBe("Score: 0");
    // The street is drawn: the car's rectangle is not one flat colour.
    await page.clock.runFor(100);
    // The rectangle is given for a canvas 844 wide and scaled by `k` to its real pixels. With a
    // width of 1688, `k` is 2 and the area read is 286 x 100 at (200, 600). Taking every 37th
    // pixel, four bytes each, leaves 773 samples, whose red, green and blue are packed into one
    // number so the set counts distinct colours.
    const colores = await canvas.evaluate((el) => {
      const c = el as HTMLCanvasElement;
      const k = c.width / 844;
      const { data } = c.getContext("2d")!.getImageData(100 * k, 300 * k, 143 * k, 50 * k);
      const seen = new Set<number>();
      for (let i = 0; i < data.length; i += 4 * 37)
        seen.add((data[i]! << 16) | (data[i + 1]! << 8) | data[i + 2]!);
      return seen.size;
    });
    expect(colores).toBeGreaterThan(10);

    await topPage(page).getByRole("button", { name: "Volver" }).tap();
    await homeMenu(page).waitFor();
    await page.context().close();
  });

  it("a memory card whose picture failed shows its sign's name in large letters", async () => {
    const { page } = await telefonoSinImagenes();
    await openToHomeMenu(page, baseURL());
    await homeMenu(page).getByRole("button", { name: "Memoria", exact: true }).tap();
    // Page time has to be moved on by hand after each tap, for the next screen to settle before it
    // is used.
    await page.clock.runFor(300);
    await topPage(page).getByRole("button", { name: "Inicial", exact: true }).tap();
    await page.clock.runFor(300);
    await topPage(page).getByRole("button", { name: "Iniciar Juego", exact: true }).tap();
    await page.clock.runFor(300);
    const carta = topPage(page).locator(".tablero-celda .flip-card").first();
    await carta.waitFor();
    // Both faces of the card must have fallen back to text before it is turned, hence the count of
    // 2.
    await hasta(page, async () => (await carta.locator(".flip-card-sin-imagen").count()) === 2);
    await carta.tap();
    await page.clock.runFor(600);
    const nombre = carta.locator(".flip-card-dorso.flip-card-sin-imagen");
    // Once the card is turned, its accessible label and the name written on it must agree.
    expect(await carta.getAttribute("aria-label")).toBe(await nombre.textContent());
    // On every card of the board, whichever signs it drew: letters as large as the card and its
    // name's longest word allow (28 px at most, a quarter of the card's shorter side at most),
    // and every word whole inside the card.
    const medidas = await topPage(page)
      .locator(".tablero-celda .flip-card")
      .evaluateAll((cartas) =>
        cartas.map((c) => {
          const el = c.querySelector<HTMLElement>(".flip-card-dorso.flip-card-sin-imagen");
          // A card without the fallback face gives null rather than throwing inside the page, so
          // the loop below can report it.
          if (!el) return null;
          const palabras = (el.textContent ?? "").split(/\s+/).map((p) => p.length);
          // The smallest of three limits wins. On a card of 80 x 100 whose longest word has 8
          // letters they are 28, 19.2 and 10, so 10 px is expected. Words under 4 letters count as
          // 4. Content larger than its box makes the scroll size exceed the client size, which
          // turns `cabe` false.
          return {
            nombre: el.textContent,
            letra: Number.parseFloat(getComputedStyle(el).fontSize),
            esperada: Math.min(
              28,
              0.24 * Math.min(c.clientWidth, c.clientHeight),
              c.clientWidth / Math.max(4, ...palabras),
            ),
            cabe: el.scrollWidth <= el.clientWidth && el.scrollHeight <= el.clientHeight,
          };
        }),
      );
    // Without this, a board with no cards would pass the loop untested.
    expect(medidas.length).toBeGreaterThan(0);
    for (const m of medidas) {
      expect(m, "every card shows its name").not.toBeNull();
      // Half a pixel of slack absorbs rounding in the measured sizes.
      expect(Math.abs(m!.letra - m!.esperada), `${m!.nombre}`).toBeLessThan(0.5);
      expect(m!.letra, `${m!.nombre}`).toBeGreaterThanOrEqual(7);
      expect(m!.cabe, `${m!.nombre}`).toBe(true);
    }
    // An image that failed may stay in the card only if it is hidden.
    expect(await carta.locator("img:not([hidden])").count()).toBe(0);
    await page.context().close();
  });
});
