/**
 * The app with a keyboard alone: from the home menu, Tab reaches each screen's way in, Enter
 * opens it, and Tab and Enter on its back arrow lead home again. No tap, no pointer.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { respuestaAdulta } from "../support/respuesta_adulta";
import { launchBrowser, newDeviceContext } from "./browser";
import { sinMarcaDeFoco } from "./marca_visible";
import { homeMenu, openToHomeMenu, topPage } from "./tour";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** The accessible name of what has the keyboard's focus. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    return el?.getAttribute("aria-label") ?? (el?.textContent ?? "").trim();
  });

/** Tab, bounded, until the control named `name` has the focus; every stop on the way shows it. */
async function tabTo(page: Page, name: string): Promise<void> {
  for (let i = 0; i < 40; i++) {
    expect(await sinMarcaDeFoco(page)).toBe("");
    if ((await focused(page)) === name) return;
    await page.keyboard.press("Tab");
  }
  throw new Error(`Tab never reached "${name}"`);
}

describe("a keyboard-only tour", () => {
  it("reaches every screen of the home menu and leaves it by its back arrow", async () => {
    const page = await (await newDeviceContext(browser)).newPage();
    await openToHomeMenu(page, "./");
    const names = await homeMenu(page)
      .locator("button")
      .evaluateAll((bs) => bs.map((b) => b.getAttribute("aria-label") ?? ""));
    expect(names.length).toBeGreaterThanOrEqual(8);
    const routes: string[] = [];
    for (const name of names) {
      await tabTo(page, name);
      await page.keyboard.press("Enter");
      await page.clock.runFor(1_000);
      await homeMenu(page).waitFor({ state: "detached" });
      // A screen whose code is still on its way has no back arrow yet.
      await topPage(page)
        .locator("button[aria-label=Volver]")
        .first()
        .waitFor({ state: "attached" });
      const route = await topPage(page).getAttribute("data-route");
      routes.push(route ?? "");
      // A driving game takes the focus once loaded: the keys go on from there.
      if ((await topPage(page).locator(".game-widget").count()) > 0) {
        const hud = page.locator('[data-hud="score"]');
        for (let i = 0; i < 100 && (await hud.count()) === 0; i++) await page.clock.runFor(100);
      }
      await tabTo(page, "Volver");
      await page.keyboard.press("Enter");
      // The way home may wait for the clock (an ending, a page sliding away): it moves on until then.
      for (let i = 0; i < 50 && (await homeMenu(page).count()) === 0; i++)
        await page.clock.runFor(200);
      expect(await homeMenu(page).count(), `left ${name} (${route}) by its back arrow`).toBe(1);
    }
    expect(new Set(routes).size).toBeGreaterThanOrEqual(6);
    await page.context().close();
  });

  it("passes the adult check, walks the corner's tabs with the arrow keys, and leaves it", async () => {
    const page = await (await newDeviceContext(browser)).newPage();
    await openToHomeMenu(page, "./");
    await tabTo(page, "Configuración");
    await page.keyboard.press("Enter");
    await page.clock.runFor(500);
    await tabTo(page, "Para adultos");
    await page.keyboard.press("Enter");
    const campo = page.getByRole("dialog", { name: "Solo para adultos" }).getByRole("textbox");
    await campo.waitFor();
    await page.keyboard.type(respuestaAdulta((await campo.getAttribute("aria-label")) ?? ""));
    await page.keyboard.press("Enter");
    const tabs = topPage(page).getByRole("tab");
    await tabs.first().waitFor();
    const names = await tabs.allTextContents();
    await tabTo(page, names[0]!);
    for (const name of names.slice(1)) {
      await page.keyboard.press("ArrowRight");
      expect(await focused(page)).toBe(name);
      expect(await topPage(page).getByRole("tab", { name, selected: true }).count()).toBe(1);
    }
    await tabTo(page, "Volver");
    await page.keyboard.press("Enter");
    await page.clock.runFor(500);
    await tabTo(page, "Volver");
    await page.keyboard.press("Enter");
    await page.clock.runFor(500);
    await homeMenu(page).waitFor();
    await page.context().close();
  });
});
