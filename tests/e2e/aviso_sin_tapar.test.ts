/**
 * The note that the app plays offline, shown over whatever screen is open, never hides a button:
 * on the home menu and on a car trip's first question, whose corner holds the voice's "again".
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { deviceOptions } from "../../tools/chromium";
import { baseURL, launchBrowser } from "./browser";
import { homeMenu, openToHomeMenu, topPage } from "./tour";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** The names of the page's buttons whose boxes the note overlaps. */
function tapados(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const aviso = document.querySelector(".aviso-sin-internet")?.getBoundingClientRect();
    if (!aviso) return ["(no note)"];
    return [...document.querySelectorAll(".page:not([aria-hidden]) button")]
      .filter((b) => {
        const r = b.getBoundingClientRect();
        if (r.width === 0 || r.height === 0) return false;
        return (
          r.left < aviso.right &&
          aviso.left < r.right &&
          r.top < aviso.bottom &&
          aviso.top < r.bottom
        );
      })
      .map((b) => b.getAttribute("aria-label") ?? b.textContent ?? "?");
  });
}

describe("the offline note", () => {
  it.each([
    { width: 667, height: 375 },
    { width: 844, height: 390 },
    { width: 1024, height: 768 },
  ])("covers no button at $width x $height", async (size) => {
    const context = await browser.newContext({ ...deviceOptions("phone"), viewport: size });
    const page = await context.newPage();
    await openToHomeMenu(page, baseURL());
    // The clock stays paused, so the note stays up while the screens change.
    await page.getByRole("status").filter({ hasText: "Listo para jugar sin internet" }).waitFor();
    expect(await tapados(page)).toEqual([]);
    await homeMenu(page).getByRole("button", { name: "Viajar seguros" }).tap();
    await page.clock.runFor(600);
    await topPage(page).getByRole("button", { name: "Subir al auto" }).tap();
    await page.clock.runFor(600);
    await topPage(page).getByRole("button", { name: "Escuchar otra vez" }).waitFor();
    await page.getByRole("status").filter({ hasText: "Listo para jugar sin internet" }).waitFor();
    expect(await tapados(page)).toEqual([]);
    await context.close();
  });
});
