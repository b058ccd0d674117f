/**
 * "Modo sala" in the built app: one tablet passed round a class. Off by default; on, the end of a
 * match asks who plays next, and the child who comes chooses its own picture.
 */
import type { Browser } from "playwright-core";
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
  // The optional call keeps a failed launch from raising a second error here, since the browser is
  // then undefined.
  await browser?.close();
});

describe("Modo sala", () => {
  it("asks who plays next at the end of a match, once it is on, and the next child chooses", async () => {
    const page = await (await newDeviceContext(browser)).newPage();
    await openToHomeMenu(page, "./");
    await pasarControlAdulto(page);
    await topPage(page).getByRole("tab", { name: "Niños" }).tap();
    await topPage(page).getByRole("button", { name: "Agregar varios" }).tap();
    const lista = page.getByRole("dialog", { name: "Agregar varios niños" });
    // The line break separates the names, so this one text makes two children, as the notice
    // awaited below confirms.
    await lista.getByRole("textbox").fill("Ana\nBeto");
    await lista.getByRole("button", { name: "Agregar" }).tap();
    await topPage(page).getByText("Se agregaron 2 niños.").waitFor();
    await topPage(page).getByRole("tab", { name: "Ajustes" }).tap();
    const sala = topPage(page).getByRole("switch", { name: "Modo sala" });
    expect(await sala.isChecked()).toBe(false);
    await backToHomeMenu(page);
    // A locator looks its element up at each use, so this one serves for the dialog's absence, its
    // arrival and its departure.
    const pregunta = page.getByRole("dialog", { name: "¿A quién le toca?" });

    await playMemoryMatch(page);
    // The count that follows does not wait, so a second of page time first gives a delayed
    // question the chance to appear.
    await page.clock.runFor(1_000);
    expect(await pregunta.count()).toBe(0);

    await backToHomeMenu(page);
    await pasarControlAdulto(page);
    await topPage(page).getByRole("tab", { name: "Ajustes" }).tap();
    await topPage(page).getByRole("switch", { name: "Modo sala" }).tap();
    await backToHomeMenu(page);
    await playMemoryMatch(page);
    await pregunta.waitFor();
    // Three are offered: Ana, Beto and the child the app starts with.
    expect(await pregunta.locator(".quien-juega-nino").count()).toBe(3);
    const beto = pregunta.getByRole("button", { name: "Beto", exact: true });
    await beto.tap();
    // The dialog must outlast the first tap, because the second looks for the same button in it
    // again.
    await beto.tap();
    await pregunta.waitFor({ state: "detached" });
    await backToHomeMenu(page);
    // The home menu's own label shows that the choice reached beyond the dialog.
    expect(
      await homeMenu(page)
        .getByRole("button", { name: /Cambiar quién juega/ })
        .getAttribute("aria-label"),
    ).toBe("Juega Beto. Cambiar quién juega");
    await page.context().close();
  });
});
