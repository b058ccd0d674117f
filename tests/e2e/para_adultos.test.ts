/**
 * The grown-ups' corner in the built app: the adult check stands before it, and children made
 * there play with their own progress, chosen from the home menu's corner.
 */

import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, newDeviceContext } from "./browser";
import {
  backToHomeMenu,
  homeMenu,
  openToHomeMenu,
  pasarControlAdulto,
  playMemoryMatch,
  topPage,
} from "./tour";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // If the launch failed there is no browser, and the optional call keeps that first error the
  // only one.
  await browser?.close();
});

/**
 * Each call makes a new context, so a test starts with none of the children or settings stored by
 * another. The caller owns that context and closes it through the page.
 */
async function abrirApp(): Promise<Page> {
  const page = await (await newDeviceContext(browser)).newPage();
  await openToHomeMenu(page, "./");
  return page;
}

const pregunta = (page: Page) => page.getByRole("dialog", { name: "Solo para adultos" });

describe("the grown-ups' corner", () => {
  it("says so when its code cannot be fetched, and opens once it can", async () => {
    // The page is opened by hand instead of with abrirApp because the block has to be in place
    // before the first load: the corner's code may be fetched ahead, before any tap, and would
    // then already be held.
    const page = await (await newDeviceContext(browser)).newPage();
    // The star stands for whatever the build puts after the dash in the file's name, so a new
    // build still matches.
    const rincon = "**/pagina_para_adultos-*.js";
    await page.route(rincon, (route) => route.abort("internetdisconnected"));
    await openToHomeMenu(page, "./");
    await pasarControlAdulto(page);
    await topPage(page)
      .getByRole("alert")
      .getByText("No se pudo abrir. Revisá la conexión y probá de nuevo.")
      .waitFor();
    // Taking off the route needs the same pattern it was set with. From here the retry reaches the
    // real file.
    await page.unroute(rincon);
    await topPage(page).getByRole("button", { name: "Probar de nuevo" }).tap();
    await topPage(page).getByRole("tab", { name: "Ajustes" }).waitFor();
    // The notice gave its place to the corner: back leads to the settings.
    await page.goBack();
    await topPage(page).getByRole("button", { name: "Para adultos" }).waitFor();
    await page.context().close();
  });

  it("is reached only past the adult check, which the system back closes", async () => {
    const page = await abrirApp();
    // The second argument is the answer to type. This one is wrong, as the alert awaited below
    // shows.
    await pasarControlAdulto(page, "1");
    // A wrong answer says so and asks again; the keyboard stays in the question.
    await pregunta(page).getByRole("alert").getByText("No es correcto").waitFor();
    expect(await pregunta(page).getByRole("textbox").inputValue()).toBe("");
    for (let i = 0; i < 4; i++) await page.keyboard.press("Tab");
    // Had a Tab moved the focus out of the question, closest would find no such ancestor and give
    // null.
    expect(await page.evaluate(() => !!document.activeElement?.closest(".adult-check"))).toBe(true);
    await page.keyboard.press("Escape");
    await pregunta(page).waitFor({ state: "detached" });
    // Leaving the question by Escape must not count as passing it, so no heading of the corner may
    // be there.
    expect(await page.getByRole("heading", { name: "Para adultos" }).count()).toBe(0);

    // The system back while the question is open closes the question, not the screen beneath.
    await topPage(page).getByRole("button", { name: "Para adultos" }).tap();
    await pregunta(page).waitFor();
    await page.goBack();
    await pregunta(page).waitFor({ state: "detached" });
    // Had the back step also left the screen beneath, the route on top would no longer be the
    // settings.
    expect(await topPage(page).getAttribute("data-route")).toBe("settings");
    // This second back leaves the settings, so the adult check below starts from the home menu, as
    // in the other tests.
    await page.goBack();

    await pasarControlAdulto(page);
    await topPage(page).getByRole("heading", { name: "Para adultos" }).waitFor();
    // Comparing the whole list fixes the tabs' order and number as well as their names.
    expect(await topPage(page).getByRole("tab").allTextContents()).toEqual([
      "Progreso",
      "En la calle",
      "Ajustes",
      "Niños",
      "Guardar",
    ]);
    await page.context().close();
  });

  it("adds a second child, whose picture the home menu then shows; a tap there changes child", async () => {
    const page = await abrirApp();
    // With a single child there is no one to change to, so the button must be absent until a
    // second is added.
    expect(
      await homeMenu(page)
        .getByRole("button", { name: /Cambiar quién juega/ })
        .count(),
    ).toBe(0);
    await pasarControlAdulto(page);
    await topPage(page).getByRole("tab", { name: "Niños" }).tap();
    await topPage(page).getByRole("button", { name: "Agregar un niño" }).tap();
    const dialogo = page.getByRole("dialog", { name: "Nuevo niño" });
    await dialogo.getByRole("textbox").fill("Beto");
    await dialogo.getByRole("button", { name: "Oso marrón" }).tap();
    await dialogo.getByRole("button", { name: "Guardar" }).tap();
    await topPage(page).getByText("Beto").waitFor();
    await backToHomeMenu(page);

    const quien = homeMenu(page).getByRole("button", { name: /Cambiar quién juega/ });
    // Adding Beto does not make him the one who plays: the child there from the start keeps the
    // turn until someone changes it.
    expect(await quien.getAttribute("aria-label")).toBe("Juega Perro marrón. Cambiar quién juega");
    await quien.tap();
    const quienJuega = page.getByRole("dialog", { name: "¿Quién juega?" });
    await quienJuega.getByRole("button", { name: "Beto" }).tap();
    // Choosing takes two taps, the child and then this confirmation, which names the child again.
    await quienJuega.getByRole("button", { name: "Sí, juega Beto" }).tap();
    // The chooser closes once the choice is stored, and only then shows it as made.
    await quienJuega.waitFor({ state: "detached" });
    expect(await quien.getAttribute("aria-label")).toBe("Juega Beto. Cambiar quién juega");

    // Still the second child after a reload: the choice is kept on the device.
    await page.reload();
    await page.locator(".splash-screen").waitFor();
    // Moving the page's clock fires the timers due in those ten seconds without a real wait of
    // that length.
    await page.clock.runFor(10_000);
    await homeMenu(page).waitFor();
    // The corner shows a child only once the stored one is read: waiting for it waits for that.
    expect(await quien.getAttribute("aria-label")).toBe("Juega Beto. Cambiar quién juega");
    await page.context().close();
  });

  it("loads a saved file, saves it back, shows each child's signs; a bad file changes nothing", async () => {
    const page = await abrirApp();
    await pasarControlAdulto(page);
    // The locator is made before its tab is open, which works because it is resolved only on use.
    // Files are given straight to the input, with no system file chooser.
    const entrada = page.locator('input[type="file"]');
    await topPage(page).getByRole("tab", { name: "Guardar" }).tap();
    await entrada.setInputFiles(join(import.meta.dirname, "fixtures", "progreso-dos-ninos.json"));
    await topPage(page).getByText("Listo: se cargó el progreso del archivo.").waitFor();
    // The content is valid JSON with a fitting name and type, so only its lack of the expected
    // data can get it refused.
    await entrada.setInputFiles({
      name: "foto.json",
      mimeType: "application/json",
      buffer: Buffer.from('{"hola": 1}'),
    });
    expect(await topPage(page).getByRole("alert").textContent()).toBe(
      "Este archivo no es un progreso de Camino Seguro. No se cambió nada.",
    );
    // Saved again, the file holds both children as they were loaded.
    const descarga = page.waitForEvent("download");
    // The wait for the download was started before this tap and left unawaited, since a download
    // that began before anyone listened would be missed.
    await topPage(page).getByRole("button", { name: "Guardar en un archivo" }).tap();
    const archivo = await descarga;
    expect(archivo.suggestedFilename()).toMatch(/^camino-seguro-progreso-\d{4}-\d{2}-\d{2}\.json$/);
    // Asking for the path waits until the download has finished, so the file is whole when read.
    const guardado = JSON.parse(readFileSync((await archivo.path())!, "utf8")) as {
      ninos: { nombre: string; cuentas: Record<string, number> }[];
    };
    // Ana's 6 and Beto's lack of the same count show that each child kept its own numbers, and
    // that the refused file in between replaced nothing. A stored 0 for Beto would fail here, as
    // it is not undefined.
    expect(guardado.ninos.map((n) => [n.nombre, n.cuentas["f:senial-1"]])).toEqual([
      ["Ana", 6],
      ["Beto", undefined],
    ]);

    // A file of before skills were counted: the corner says so, and counts none.
    await topPage(page).getByRole("tab", { name: "Progreso" }).tap();
    await topPage(page)
      .getByText(/^Lo que sabe se empieza a contar desde ahora/)
      .waitFor();
    // The plus sign takes the dd right after the matching dt, so the value read belongs to that
    // label and no other.
    const sabe = topPage(page).locator("dt", { hasText: "Ya sabe" }).locator("+ dd");
    // Only the 0 is fixed. The total may change with the app's content without breaking the test.
    expect(await sabe.textContent()).toMatch(/^0 de \d+$/);
    expect(
      await topPage(page)
        .getByText(/errores/)
        .count(),
    ).toBe(0);
    await page.context().close();
  });

  it("reminds to rest at the end of the first match after the minutes set", async () => {
    const page = await abrirApp();
    const pedidos: string[] = [];
    // Listening starts before any play, so the list holds the clips asked for from the first match
    // on. For a path ending in assets/voz/descanso.webm the captured name is "descanso".
    page.on("request", (r) => {
      const clip = /assets\/voz\/([\w-]+)\.webm$/.exec(r.url());
      if (clip) pedidos.push(clip[1]!);
    });
    await pasarControlAdulto(page);
    await topPage(page).getByRole("tab", { name: "Ajustes" }).tap();
    await topPage(page).getByText("10 min").tap();
    await backToHomeMenu(page);
    const aviso = page.getByRole("alertdialog", { name: "¡Hora de descansar!" });

    // About 7 minutes of play: not yet. Time on the menus, however long, does not count.
    await playMemoryMatch(page, 55_000);
    expect(await aviso.count()).toBe(0);
    expect(pedidos).not.toContain("descanso");
    await backToHomeMenu(page);
    // Thirty minutes is three times the limit, so if time on the menus counted, the reminder would
    // come at the end of the next match.
    await page.clock.fastForward(30 * 60_000);
    // The reminder can only show at a match's end, so a quick match is played to give it that
    // occasion while adding little play time.
    await playMemoryMatch(page);
    expect(await aviso.count()).toBe(0);
    await backToHomeMenu(page);
    // A second slow match brings the total to about 14 minutes, past the 10 that were set.
    await playMemoryMatch(page, 55_000);
    await aviso.waitFor();
    // Said too, after the match's own ending (headless Chromium has no voice: the clip plays).
    await expect
      .poll(
        async () => {
          // Each try moves the page's clock on by a second, because the clip waits its turn behind
          // the match's ending. The timeout below is in real time, not the page's.
          await page.clock.runFor(1_000);
          return pedidos;
        },
        { timeout: 20_000 },
      )
      .toContain("descanso");
    await aviso.getByRole("button", { name: "Listo" }).tap();
    expect(await aviso.count()).toBe(0);
    await page.context().close();
  });

  it("keeps two children's albums apart, each chosen from the home menu", async () => {
    const page = await abrirApp();
    await pasarControlAdulto(page);
    await topPage(page).getByRole("tab", { name: "Niños" }).tap();
    await topPage(page).getByRole("button", { name: "Agregar un niño" }).tap();
    const dialogo = page.getByRole("dialog", { name: "Nuevo niño" });
    await dialogo.getByRole("textbox").fill("Beto");
    // Beto is saved with a name alone: no picture is picked here.
    await dialogo.getByRole("button", { name: "Guardar" }).tap();
    await backToHomeMenu(page);

    // Counts the stickers won by the child now playing, told by the end of their accessible name.
    // It starts and ends on the home menu, so it can be called between matches and changes of
    // child.
    const conseguidas = async () => {
      await homeMenu(page).getByRole("button", { name: "Mis señales", exact: true }).tap();
      await page.clock.runFor(500);
      const n = await topPage(page)
        .getByRole("button", { name: /, conseguida$/ })
        .count();
      await backToHomeMenu(page);
      return n;
    };
    // Needs the home menu on top and at least two children, or there is no button to change. It
    // returns only when the chooser has gone, which is after the choice is stored, so a count made
    // next belongs to the new child.
    const jugar = async (nombre: string) => {
      await homeMenu(page)
        .getByRole("button", { name: /Cambiar quién juega/ })
        .tap();
      const dialogo = page.getByRole("dialog", { name: "¿Quién juega?" });
      await dialogo.getByRole("button", { name: nombre }).tap();
      await dialogo.getByRole("button", { name: `Sí, juega ${nombre}` }).tap();
      await dialogo.waitFor({ state: "detached" });
    };

    await playMemoryMatch(page);
    await backToHomeMenu(page);
    // The match is won with four pairs, and each gives a sticker.
    expect(await conseguidas()).toBe(4);
    await jugar("Beto");
    expect(await conseguidas()).toBe(0);
    await jugar("Perro marrón");
    // Coming back to 4 shows that the change to Beto only put the first child's album aside,
    // without emptying or sharing it.
    expect(await conseguidas()).toBe(4);
    await page.context().close();
  });
});
