/**
 * No tap of the home menu waits for code or pictures: by the time the home menu has shown and
 * the network has gone quiet, every activity's code and its first screen's pictures have come,
 * so each one opens, pictures and all, with the network cut.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { deviceOptions } from "../../tools/chromium";
import { baseURL, launchBrowser } from "./browser";
import { homeMenu, openToHomeMenu, pasarControlAdulto, topPage } from "./tour";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** The home menu of a first visit without the offline copy, then the network cut. */
async function sinRedEnElMenu(): Promise<Page> {
  const context = await browser.newContext({
    ...deviceOptions("phone"),
    baseURL: baseURL(),
    serviceWorkers: "block",
  });
  const page = await context.newPage();
  await openToHomeMenu(page, "./");
  await page.waitForLoadState("networkidle");
  await context.setOffline(true);
  return page;
}

describe("every activity's code, fetched before any tap", () => {
  it("opens each activity of the home menu with the network cut, and the grown-ups' corner", async () => {
    const page = await sinRedEnElMenu();
    for (const [boton, ruta, muestra] of [
      ["Memoria", "paresco", ".paresco-menu, .screen"],
      ["Semáforo", "/semaforo", ".game-widget"],
      ["Juego completo", "/juego", ".game-widget"],
      ["Mis señales", "album", ".screen"],
    ] as const) {
      await homeMenu(page).getByRole("button", { name: boton, exact: true }).tap();
      await topPage(page).locator(`${muestra}`).first().waitFor();
      expect(await topPage(page).getAttribute("data-route")).toBe(ruta);
      expect(await topPage(page).locator(".pantalla-en-camino").count()).toBe(0);
      await page.goBack();
      await homeMenu(page).waitFor();
    }
    await pasarControlAdulto(page);
    await topPage(page).getByRole("heading", { name: "Para adultos" }).waitFor();
    await page.context().close();
  });
});

/** The pictures of the screen on top that have not loaded. */
const sinCargar = (page: Page) =>
  topPage(page)
    .locator("img")
    .evaluateAll((imagenes) =>
      (imagenes as HTMLImageElement[])
        .filter((img) => !img.complete || img.naturalWidth === 0)
        .map((img) => img.getAttribute("src")),
    );

describe("every activity's first pictures, fetched before any tap", () => {
  it("shows the album's stickers and the activities' own menus whole with the network cut", async () => {
    const page = await sinRedEnElMenu();
    for (const [boton, muestra] of [
      ["Mis señales", ".album-grilla img"],
      ["Cruzar la calle", ".cruzar-nivel img"],
      ["Viajar seguros", ".viajar-juego-dibujo"],
    ] as const) {
      await homeMenu(page).getByRole("button", { name: boton, exact: true }).tap();
      await topPage(page).locator(muestra).first().waitFor();
      // Every picture has answered, from what the page already holds.
      await expect
        .poll(
          () =>
            topPage(page)
              .locator("img")
              .evaluateAll((i) => (i as HTMLImageElement[]).every((img) => img.complete)),
          { timeout: 5_000 },
        )
        .toBe(true);
      expect(await sinCargar(page)).toEqual([]);
      await page.goBack();
      await homeMenu(page).waitFor();
    }
    await page.context().close();
  });
});
