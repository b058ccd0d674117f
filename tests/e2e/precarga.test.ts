/**
 * No tap of the home menu waits for code: by the time the home menu has shown and the network
 * has gone quiet, every activity's code has come, so each one opens with the network cut.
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
