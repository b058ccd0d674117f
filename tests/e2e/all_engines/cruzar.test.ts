/*
 * Plays the first level of the street-crossing game from the home menu to its three stars. Inside
 * a crossing the live region's words set the pace: a button is tapped, then the clock runs in
 * steps of 100 until the expected sentence appears, and only then comes the next tap.
 * `hastaQueDiga` does this by handing `dice` and the wanted text to `waitFor`, which gives up
 * after 60 seconds unless told otherwise.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { viewports } from "../../../tools/chromium";
import { baseURL } from "../browser";
import { openToHomeMenu, tapButton, waitFor } from "../engines/app";
import type { AppPage, EngineBrowser } from "../engines/app_page";
import { engine, launchEngine } from "../engines/launch";

let browser: EngineBrowser;
beforeAll(async () => {
  browser = await launchEngine(viewports.phone);
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Both functions read the document, so they run in the page and get what they need as arguments;
 * that is why `dice` repeats the query instead of calling `palabras`. A missing live region counts
 * as empty text.
 */
const palabras = () => document.querySelector(".cruzar-en-vivo")?.textContent ?? "";
const dice = (texto: string) =>
  (document.querySelector(".cruzar-en-vivo")?.textContent ?? "").includes(texto);

/** Lets the game's clock run until the live region says `texto`. */
const hastaQueDiga = (page: AppPage, texto: string, segundos = 60) =>
  waitFor(page, `"${texto}"`, dice, [texto], { clockStep: 100, timeout: segundos * 1000 });

describe(`crossing the street in ${engine()}`, () => {
  it("plays the first level to its end, step by step, as the live region tells it", async () => {
    const page = await browser.newPage(viewports.phone);
    await openToHomeMenu(page, baseURL());
    await tapButton(page, "Cruzar la calle");
    await waitFor(
      page,
      "the level menu",
      () => document.querySelector(".cruzar-nivel") !== null,
      [],
      {
        clockStep: 100,
      },
    );
    await tapButton(page, "Nivel 1: Semáforo peatonal");
    await hastaQueDiga(page, "Cruce 1 de 4.");
    // The same sentences return in each of the four crossings. Waiting for the crossing's own
    // number first keeps the words of one round from being taken for those of the next.
    for (let cruce = 1; cruce <= 4; cruce++) {
      await hastaQueDiga(page, `Cruce ${cruce} de 4.`);
      await tapButton(page, "Dar la mano");
      await hastaQueDiga(page, "Le diste la mano");
      await tapButton(page, "Caminar");
      await hastaQueDiga(page, "Bien: paró en el cordón.");
      await tapButton(page, "Mirar a los dos lados");
      await hastaQueDiga(page, "Mirás a la izquierda.");
      // The grown-up says when it is safe: the walking figure lit and no car coming.
      await hastaQueDiga(page, "Ahora sí, cruzamos caminando.", 90);
      // The same button has two uses: the first tap walks to the kerb, this one crosses. It must
      // come after the grown-up's go-ahead, which is given up to 90 seconds to arrive.
      await tapButton(page, "Caminar");
      await hastaQueDiga(page, "Bien: esperó la figura verde.");
      await hastaQueDiga(page, "¡Cruzamos bien!");
    }
    await hastaQueDiga(page, "¡Terminamos! Cruzaste muy bien la calle. 3 estrellas de 3.");
    expect(await page.evaluate(palabras)).toContain("3 estrellas de 3");
    // The words and the picture are checked apart: the live region has already told the result,
    // and the stars must also be in the document.
    await waitFor(
      page,
      "the stars",
      () => document.querySelector('[data-estrellas="3"]') !== null,
      [],
      {
        clockStep: 100,
      },
    );
    await page.close();
  }, 300_000);
});
