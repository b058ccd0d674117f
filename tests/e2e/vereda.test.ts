/**
 * "En la vereda" in the built app: from the grown-ups' corner to a walk, ticked step by step, and
 * the check of where to cross taken before the walks and again two weeks later, its first and
 * latest scores then side by side in the corner. Upright, the walks show with no turn-the-device
 * cover. With SHOTS_DIR set, the screens are saved there at 390 x 844 and 844 x 390.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { deviceOptions } from "../../tools/chromium";
import { baseURL, launchBrowser } from "./browser";
import { callExpression } from "./engines/app_page";
import { audit } from "./engines/audit";
import { openToHomeMenu, pasarControlAdulto, passSplash, topPage } from "./tour";

const DIA = 86_400_000;
const INICIO = new Date(2027, 0, 4, 10).getTime();
const fotos = process.env.SHOTS_DIR;

let browser: Browser;
beforeAll(async () => {
  if (fotos) mkdirSync(fotos, { recursive: true });
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

async function foto(page: Page, nombre: string): Promise<void> {
  if (!fotos) return;
  for (const [w, h] of [
    [390, 844],
    [844, 390],
  ] as const) {
    await page.setViewportSize({ width: w, height: h });
    await page.clock.runFor(500);
    await page.screenshot({ path: join(fotos, `${nombre}-${w}x${h}.png`), animations: "disabled" });
  }
}

/** The accessibility audit of what the page shows, upright and sideways. */
async function sinFallas(page: Page): Promise<void> {
  const auditada = {
    evaluate: <R, A extends unknown[]>(fn: (...args: A) => R | Promise<R>, ...args: A) =>
      page.evaluate<R>(callExpression(fn as (...a: never[]) => unknown, args)),
  };
  for (const [width, height] of [
    [390, 844],
    [844, 390],
  ] as const) {
    await page.setViewportSize({ width, height });
    expect(await audit(auditada)).toEqual([]);
  }
}

/** A tap that opens or closes a page, and the page's slide to its end. */
async function tocarYEsperar(page: Page, boton: ReturnType<Page["locator"]>): Promise<void> {
  await boton.tap();
  await page.clock.runFor(600);
}

/** Taps the first place of each street: the same taps both times, whatever they score. */
async function hacerLaPrueba(page: Page): Promise<void> {
  await topPage(page).getByRole("button", { name: "Empezar" }).tap();
  for (let i = 1; i <= 10; i++) {
    const titulo = topPage(page).getByRole("heading", { name: `¿Dónde cruzamos? ${i} de 10` });
    await titulo.waitFor();
    if (i === 3) {
      await foto(page, "prueba");
      await sinFallas(page);
    }
    // A child answers once it has heard the question.
    await page.clock.runFor(3000);
    await topPage(page).locator(".vereda-lugar").first().tap();
  }
  await topPage(page).getByText("¡Listo! Gracias por mirar las calles.").waitFor();
  await tocarYEsperar(page, topPage(page).getByRole("button", { name: "Listo" }));
}

describe("En la vereda", () => {
  it("keeps each walk's name inside its card, on phones held sideways", async () => {
    const context = await browser.newContext({ ...deviceOptions("phone"), baseURL: baseURL() });
    const page = await context.newPage();
    await openToHomeMenu(page, baseURL());
    await pasarControlAdulto(page);
    await topPage(page).getByRole("tab", { name: "En la calle" }).tap();
    await tocarYEsperar(page, topPage(page).getByRole("button", { name: "Ir a En la vereda" }));
    for (const width of [667, 844]) {
      await page.setViewportSize({ width, height: 375 });
      await page.clock.runFor(100);
      const fuera = await topPage(page)
        .locator(".vereda-paseo-abrir")
        .evaluateAll((botones) =>
          botones.flatMap((boton) => {
            const caja = boton.getBoundingClientRect();
            const palabras = document.createRange();
            palabras.selectNodeContents(boton);
            const texto = palabras.getBoundingClientRect();
            return texto.right > caja.right + 1 || texto.left < caja.left - 1
              ? [boton.textContent ?? "?"]
              : [];
          }),
        );
      expect([width, fuera]).toEqual([width, []]);
    }
    expect(await topPage(page).locator(".vereda-paseo-abrir").count()).toBeGreaterThan(3);
    await context.close();
  });

  it("walks one walk and takes the check before it and two weeks later", async () => {
    const context = await browser.newContext({
      ...deviceOptions("phone"),
      deviceScaleFactor: 2,
      baseURL: baseURL(),
    });
    const page = await context.newPage();
    await page.clock.install({ time: INICIO });
    await page.clock.pauseAt(INICIO + 1000);
    await page.goto("./");
    await passSplash(page);
    await pasarControlAdulto(page);
    await topPage(page).getByRole("tab", { name: "En la calle" }).tap();
    const rincon = topPage(page).getByRole("region", { name: "En la vereda" });
    await rincon.getByText("¿Dónde cruzamos?: todavía sin hacer").waitFor();
    await tocarYEsperar(page, rincon.getByRole("button", { name: "Ir a En la vereda" }));

    // Upright, the grown-up's screen shows as it is.
    await page.setViewportSize({ width: 390, height: 844 });
    await topPage(page).getByText("Antes del primer paseo").waitFor();
    expect(await page.locator(".rotate-device").count()).toBe(0);
    await sinFallas(page);
    await page.setViewportSize({ width: 390, height: 844 });
    // A walk's card prints alone, on one page, with no bar and no button.
    await tocarYEsperar(
      page,
      topPage(page).getByRole("button", { name: "Tarjeta para imprimir: Parar, mirar y escuchar" }),
    );
    await page.emulateMedia({ media: "print" });
    const tarjeta = page.locator(".vereda-tarjeta");
    expect(await tarjeta.locator("li").allTextContents()).toEqual([
      "Paren siempre en el cordón.",
      "Izquierda, derecha y otra vez izquierda.",
      "Escuchen, y crucen si no viene nadie.",
    ]);
    const mostradas = await page
      .locator(".page")
      .evaluateAll((ps) => ps.filter((p) => getComputedStyle(p).display !== "none").length);
    expect([mostradas, await tarjeta.isVisible()]).toEqual([1, true]);
    expect(await page.getByRole("button", { name: "Imprimir" }).isVisible()).toBe(false);
    const alto = await page.evaluate(() => document.documentElement.scrollHeight);
    if (fotos) await page.screenshot({ path: join(fotos, "tarjeta-print.png"), fullPage: true });
    await page.emulateMedia({ media: "screen" });
    // One A4 page at 96 px an inch, less the margins.
    expect(alto).toBeLessThan(1050);
    await tocarYEsperar(page, topPage(page).getByRole("button", { name: "Volver" }));

    await tocarYEsperar(
      page,
      topPage(page).getByRole("button", { name: "¿Dónde cruzamos?", exact: true }),
    );
    await hacerLaPrueba(page);
    const puntajes = topPage(page).locator(".vereda-puntajes");
    const antes = /antes (\d+) de 10/.exec((await puntajes.textContent()) ?? "")?.[1];
    expect(antes).toBeDefined();

    await tocarYEsperar(
      page,
      topPage(page).getByRole("button", { name: "Parar, mirar y escuchar", exact: true }),
    );
    await topPage(page).getByText("Paso 1 de 4").waitFor();
    await foto(page, "paseo");
    await sinFallas(page);
    for (const [i, marca] of ["Sin ayuda", "Con ayuda", "Sin ayuda", "Todavía no"].entries()) {
      await topPage(page)
        .getByText(`Paso ${i + 1} de 4`)
        .waitFor();
      // A step at the street takes a while.
      await page.clock.runFor(60_000);
      await topPage(page).getByRole("button", { name: marca }).tap();
    }
    await topPage(page).getByText("¡Terminaron el paseo!").waitFor();
    await tocarYEsperar(page, topPage(page).getByRole("button", { name: "Listo" }));
    // Back on the list, the first check stands and the next is not due yet.
    await topPage(page).getByText(`¿Dónde cruzamos?: antes ${antes} de 10`).waitFor();
    expect(await topPage(page).getByText("Ya pueden hacer la prueba otra vez").count()).toBe(0);

    // Two weeks later the check is offered again. The corner is held sideways.
    await page.clock.setSystemTime(INICIO + 14 * DIA + 1000);
    await page.setViewportSize({ width: 844, height: 390 });
    await tocarYEsperar(page, topPage(page).getByRole("button", { name: "Volver" }));
    await topPage(page).getByRole("tab", { name: "Progreso" }).tap();
    await topPage(page).getByRole("tab", { name: "En la calle" }).tap();
    await rincon.getByText("Ya pueden hacer la prueba otra vez").waitFor();
    await tocarYEsperar(page, rincon.getByRole("button", { name: "Ir a En la vereda" }));
    await topPage(page).getByText("Ya pueden hacer la prueba otra vez").waitFor();
    await tocarYEsperar(
      page,
      topPage(page).getByRole("button", { name: "¿Dónde cruzamos?", exact: true }),
    );
    await hacerLaPrueba(page);
    await topPage(page).getByText(`antes ${antes} de 10, ahora ${antes} de 10`).waitFor();
    await tocarYEsperar(page, topPage(page).getByRole("button", { name: "Volver" }));
    await rincon.getByText(`antes ${antes} de 10, ahora ${antes} de 10`).waitFor();

    await page.setViewportSize({ width: 844, height: 390 });
    if (fotos) await page.screenshot({ path: join(fotos, "rincon-calle-844x390.png") });
    // The class table has them too.
    await topPage(page).getByRole("tab", { name: "Niños" }).tap();
    const fila = topPage(page).locator(".adultos-nino-clase").first();
    expect([
      await fila.locator('[data-columna="cruzamos-antes"]').textContent(),
      await fila.locator('[data-columna="cruzamos-ahora"]').textContent(),
    ]).toEqual([`${antes} de 10`, `${antes} de 10`]);
    if (fotos) await page.screenshot({ path: join(fotos, "rincon-ninos-844x390.png") });

    // Back in the children's screens, upright asks to turn the device again.
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goBack();
    await page.clock.runFor(500);
    await page.locator(".rotate-device").waitFor();
    await context.close();
  });
});
