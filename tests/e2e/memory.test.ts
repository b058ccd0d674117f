/*
 * Plays the memory game in a real browser: board shapes, turns, hits and misses, the final screen,
 * and the pages stacked beneath it. The tests share one browser, but each opens its own context
 * and closes it at the end. Small helpers read the board from the DOM, so a test learns where the
 * pairs lie from the picture file names and then taps cells by index. Time moves by the fake
 * clock, which asentar advances after each navigation. The last test instead runs in real time and
 * measures frames, so it registers its page in relojReal before it uses those helpers.
 */
import type { Browser, Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { baseURL, launchBrowser, newDeviceContext } from "./browser";
import { homeMenu, openToHomeMenu, playMemoryMatch, topPage } from "./tour";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  // If the launch failed there is no browser, and the optional call keeps this from adding a
  // second error.
  await browser?.close();
});

/**
 * The search is limited to the page on top because the pages beneath stay in the document, where a
 * button of the same name, such as Volver, could match too.
 */
const boton = (page: Page, name: string) =>
  topPage(page).getByRole("button", { name, exact: true });
/**
 * A removed card leaves its cell without a button, so this finds just the cards still in play,
 * while the cells keep their number.
 */
const cartas = (page: Page) => topPage(page).locator(".tablero-celda button.flip-card");

/** The open board's cells, each with its picture number (the pairs share one) or null once removed. */
function celdas(page: Page): Promise<(number | null)[]> {
  return topPage(page)
    .locator(".tablero-celda")
    .evaluateAll((cells) =>
      cells.map((cell) => {
        const src = cell.querySelector("img.flip-card-dorso")?.getAttribute("src");
        // The optional R lets both pictures of a pair give one number: "/12.png" and "/12R.png"
        // both yield 12. A cell without a picture, or with another kind of name, yields null.
        const match = src ? /\/(\d+)R?\.(png|webp)$/.exec(src) : null;
        return match ? Number(match[1]) : null;
      }),
    );
}

/** Cell indices of each pair on the open board. */
async function parejas(page: Page): Promise<[number, number][]> {
  const porNumero = new Map<number, number[]>();
  // The index k counts emptied cells too, so it stays valid for celda after cards have gone. A
  // board numbered 3, 5, 3, 5 gives the pairs [0, 2] and [1, 3], in the order their first cards
  // appear.
  (await celdas(page)).forEach((n, k) => {
    if (n !== null) porNumero.set(n, [...(porNumero.get(n) ?? []), k]);
  });
  return [...porNumero.values()].map(([a, b]) => {
    if (b === undefined) throw new Error("a tile without its sister");
    return [a!, b];
  });
}

/**
 * Goes through the cell and not the n-th card: removing a pair would shift the numbering of the
 * remaining cards, but not that of the cells.
 */
const celda = (page: Page, k: number): Locator =>
  topPage(page).locator(".tablero-celda").nth(k).locator("button");
/**
 * "frente" is the side a face-down card shows and "dorso" the side with the picture, so a card
 * turned up reads "dorso".
 */
const cara = (page: Page, k: number) => celda(page, k).getAttribute("data-cara");

/** Rows and columns of the open board, from where its cards stand, and whether they are square. */
async function forma(page: Page) {
  // Positions are rounded so that a fraction of a pixel does not split a row in two. Eight cards
  // standing at 2 different heights and 4 different left edges count as 2 rows of 4.
  const cajas = await cartas(page).evaluateAll((cards) =>
    cards.map((card) => {
      const r = card.getBoundingClientRect();
      return { x: Math.round(r.x), y: Math.round(r.y), w: r.width, h: r.height };
    }),
  );
  return {
    filas: new Set(cajas.map((c) => c.y)).size,
    columnas: new Set(cajas.map((c) => c.x)).size,
    cuadradas: cajas.every((c) => Math.abs(c.w - c.h) < 0.5 && c.w > 30),
    cartas: cajas.length,
  };
}

/** Pages on which no clock method is called: any call would install the fake clock. */
const relojReal = new WeakSet<Page>();

/** A new screen listens to its models once a frame has been drawn: let the clock run that far. */
const asentar = (page: Page) =>
  relojReal.has(page) ? page.waitForTimeout(300) : page.clock.runFor(300);

/**
 * Must start with the home menu on top; it returns once the game's own menu shows its heading.
 */
async function abrirMemoria(page: Page): Promise<void> {
  await homeMenu(page).getByRole("button", { name: "Memoria", exact: true }).tap();
  await asentar(page);
  await topPage(page).getByRole("heading", { name: "Memoria" }).waitFor();
}

/**
 * The level comes first: Iniciar Juego is not there until one has been chosen.
 */
async function iniciar(page: Page, nivel: string): Promise<void> {
  await boton(page, nivel).tap();
  await asentar(page);
  await boton(page, "Iniciar Juego").tap();
  await asentar(page);
  await topPage(page).getByRole("heading", { name: "Tablero" }).waitFor();
}

describe("the memory game", () => {
  it("plays a perfect Inicial match, then Siguiente opens Básico", async () => {
    const context = await newDeviceContext(browser, "phone");
    const page = await context.newPage();
    await openToHomeMenu(page, baseURL());
    await abrirMemoria(page);
    expect(await topPage(page).getByText("Selececione un Nivel").isVisible()).toBe(true);
    expect(await boton(page, "Iniciar Juego").count()).toBe(0);
    expect(await topPage(page).locator(".paresco-nivel[aria-pressed='true']").count()).toBe(0);
    await iniciar(page, "Inicial");
    expect(await forma(page)).toEqual({ filas: 2, columnas: 4, cuadradas: true, cartas: 8 });

    const pares = await parejas(page);
    expect(pares).toHaveLength(4);
    const [a, b] = pares[0]!;
    // A turn takes 500 ms: the front up to half-way, the sign after it.
    await celda(page, a).tap();
    await page.clock.runFor(250);
    expect(await cara(page, a)).toBe("frente");
    await page.clock.runFor(250);
    expect(await cara(page, a)).toBe("dorso");
    expect(await celda(page, a).getAttribute("aria-label")).not.toBe("Carta boca abajo");
    await celda(page, b).tap();
    // The pair goes at the very end of the second card's turn: at 499 ms both are still there, and
    // 1 ms later both cells are empty.
    await page.clock.runFor(499);
    expect([await cara(page, a), await cara(page, b)]).toEqual(["dorso", "dorso"]);
    await page.clock.runFor(1);
    const tras = await celdas(page);
    expect([tras[a], tras[b]]).toEqual([null, null]);
    expect(tras.filter((n) => n !== null)).toHaveLength(6);

    // The indices read before the first hit still hold. These three pairs with the first make the
    // 4 hits in 4 attempts that the final text reports.
    for (const [x, y] of pares.slice(1)) {
      await celda(page, x).tap();
      await page.clock.runFor(500);
      await celda(page, y).tap();
      await page.clock.runFor(500);
    }
    const fin = topPage(page);
    await fin.getByRole("heading", { name: "Felicitaciones !!" }).waitFor();
    expect(
      await fin
        .getByText("Has cumplido el desafío con la menor cantidad de jugadas posibles!!!!.")
        .isVisible(),
    ).toBe(true);
    expect(await fin.getByText("Obvtuviste 4 aciertos sobre 4 intentos.").isVisible()).toBe(true);

    await boton(page, "Siguiente").tap();
    await asentar(page);
    await cartas(page).first().waitFor();
    expect(await forma(page)).toEqual({ filas: 3, columnas: 4, cuadradas: true, cartas: 12 });
    // The finished board and its result must not remain beneath the new board, or the count would
    // be above 4.
    expect(await page.locator(".page").count()).toBe(4); // splash, home, menu, board
    await context.close();
  });

  it("shows Master as 4 rows of 6 square cards, and the menu's back arrow leads home", async () => {
    const context = await newDeviceContext(browser, "phone");
    const page = await context.newPage();
    await openToHomeMenu(page, baseURL());
    await abrirMemoria(page);
    await iniciar(page, "Master");
    expect(await forma(page)).toEqual({ filas: 4, columnas: 6, cuadradas: true, cartas: 24 });

    // A miss: the second card up, the first down, the second down, 1.5 s in all.
    const [primera, segunda] = await parejas(page);
    if (!primera || !segunda) throw new Error("the board has fewer than two pairs");
    const [a] = primera;
    const [b] = segunda;
    await celda(page, a).tap();
    await page.clock.runFor(500);
    await celda(page, b).tap();
    await page.clock.runFor(500);
    expect([await cara(page, a), await cara(page, b)]).toEqual(["dorso", "dorso"]);
    await page.clock.runFor(500);
    expect([await cara(page, a), await cara(page, b)]).toEqual(["frente", "dorso"]);
    await page.clock.runFor(500);
    expect([await cara(page, a), await cara(page, b)]).toEqual(["frente", "frente"]);

    await boton(page, "Volver").tap();
    await asentar(page);
    // The menu beneath kept its choice, whereas on a first visit no level is pressed.
    expect(await boton(page, "Master").getAttribute("aria-pressed")).toBe("true");
    await boton(page, "Volver").tap();
    await asentar(page);
    await homeMenu(page).waitFor();
    // Back to the home menu beneath: splash and home menu, as before the visit.
    expect(await page.locator(".page").count()).toBe(2);
    expect(await topPage(page).locator(".options-menu").isVisible()).toBe(true);
    await context.close();
  });

  it("ends a perfect match with three stars and an Inicio that leads back to the home menu", async () => {
    const context = await newDeviceContext(browser, "phone");
    const page = await context.newPage();
    await openToHomeMenu(page, baseURL());
    await playMemoryMatch(page);
    await asentar(page);
    const estrellas = topPage(page).getByRole("img", { name: "3 estrellas de 3" });
    // The label alone could say three while a star is drawn unlit, so the lit pictures are counted
    // as well.
    expect(await estrellas.locator("img:not(.estrella-apagada)").count()).toBe(3);
    expect(await estrellas.evaluate((el) => el.getBoundingClientRect().bottom)).toBeLessThan(
      await topPage(page)
        .getByRole("heading", { name: "Felicitaciones !!" })
        .evaluate((el) => el.getBoundingClientRect().top),
    );
    await boton(page, "Inicio").tap();
    await asentar(page);
    await homeMenu(page).waitFor();
    expect(await page.locator(".page").count()).toBe(2);
    await context.close();
  });

  it("leaves the stack as it was after ten visits; the system back then leaves the app", async () => {
    const context = await newDeviceContext(browser, "phone");
    const page = await context.newPage();
    await openToHomeMenu(page, baseURL());
    const inicio = await homeMenu(page).elementHandle();
    for (let i = 0; i < 10; i++) {
      await abrirMemoria(page);
      await boton(page, "Volver").tap();
      await asentar(page);
    }
    // One page left behind by each visit would make this 12.
    expect(await page.locator(".page").count()).toBe(2);
    // The very home menu the child left, not a new one.
    expect(await homeMenu(page).evaluate((el, first) => el === first, inicio)).toBe(true);
    // The back from there leaves the app, never showing the splash beneath.
    await page.goBack();
    // A new browser page starts on about:blank, so that is the history entry just before the app.
    await page.waitForURL("about:blank");
    await context.close();
  });
});

describe("card turns in real time", () => {
  it("run as transform animations on the compositor; reports the frame rate of a Master board", async () => {
    const context = await newDeviceContext(browser, "phone");
    const page = await context.newPage();
    // No fake clock here: the page's clock is the compositor's, as on a device.
    relojReal.add(page);
    await page.goto(baseURL());
    await homeMenu(page).waitFor({ timeout: 20_000 });
    await abrirMemoria(page);
    await iniciar(page, "Master");

    // Records the time of each animation frame in an array on window, where a later evaluate can
    // fetch it. The cap on its length ends the loop.
    await page.evaluate(() => {
      const marcas: number[] = [];
      (window as unknown as { marcas: number[] }).marcas = marcas;
      const cuadro = (t: number) => {
        marcas.push(t);
        if (marcas.length < 100_000) requestAnimationFrame(cuadro);
      };
      requestAnimationFrame(cuadro);
    });
    const [ab, cd] = await parejas(page);
    if (!ab || !cd) throw new Error("the board has fewer than two pairs");
    const [a, b] = ab;
    const [c, d] = cd;
    const inicio = Date.now();
    // Misses and re-taps keep two to four cards turning for about three seconds.
    for (const k of [a, c, b, d, a, c, b, d]) {
      await celda(page, k).tap();
      await page.waitForTimeout(150);
      if (k === a) {
        // Read 150 ms after the tap, while a 500 ms turn is still under way. Keyframes also carry
        // bookkeeping keys such as offset and easing; dropping them leaves the properties being
        // animated.
        const animaciones = await page.evaluate(() =>
          document.getAnimations().map((x) => ({
            estado: x.playState,
            propiedades: (x.effect as KeyframeEffect)
              .getKeyframes()
              .flatMap((k) =>
                Object.keys(k).filter(
                  (p) => !["offset", "computedOffset", "easing", "composite"].includes(p),
                ),
              ),
          })),
        );
        const giros = animaciones.filter((x) => x.propiedades.includes("transform"));
        // Needed before the next check, since every() is true for an empty list.
        expect(giros.length).toBeGreaterThan(0);
        expect(giros.every((x) => x.estado === "running")).toBe(true);
        // A turn that also animated another property would add it to this set and fail. Transform
        // can be animated without new layout or paint.
        expect(new Set(giros.flatMap((x) => x.propiedades))).toEqual(new Set(["transform"]));
      }
    }
    // Tops the run up to 3 s, or waits no more if the taps already took longer.
    await page.waitForTimeout(Math.max(0, 3_000 - (Date.now() - inicio)));
    const marcas = await page.evaluate(() => (window as unknown as { marcas: number[] }).marcas);
    const intervalos = marcas.slice(1).map((t, i) => t - marcas[i]!);
    const duracion = marcas[marcas.length - 1]! - marcas[0]!;
    // n marks enclose n - 1 frames: 181 marks over 3000 ms give 180 * 1000 / 3000 = 60 fps.
    const fps = ((marcas.length - 1) * 1000) / duracion;
    const ordenados = [...intervalos].sort((x, y) => x - y);
    // With 180 intervals this takes index 171 of the sorted list.
    const p95 = ordenados[Math.floor(ordenados.length * 0.95)]!;
    console.log(
      `Master board card turns, headless Chromium: ${fps.toFixed(1)} fps over ${(duracion / 1000).toFixed(1)} s, ` +
        `95th-percentile frame ${p95.toFixed(1)} ms, longest ${ordenados[ordenados.length - 1]!.toFixed(1)} ms`,
    );
    // The average alone decides the test; the 95th percentile and the longest frame are just
    // printed.
    expect(fps).toBeGreaterThan(30);
    await context.close();
  }, 60_000);
});
