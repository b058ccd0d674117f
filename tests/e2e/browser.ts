import type { Browser, BrowserContext, Page } from "playwright-core";
import { inject } from "vitest";
import { deviceOptions, type Viewport } from "../../tools/chromium";

export { chromiumPath, launchBrowser, type Viewport } from "../../tools/chromium";

/** A touch device context: a landscape phone (844 x 390), a tablet (1024 x 768), or a phone held upright. */
export function newDeviceContext(
  browser: Browser,
  viewport: Viewport = "phone",
): Promise<BrowserContext> {
  return browser.newContext({ ...deviceOptions(viewport), baseURL: inject("baseURL") });
}

/** Taps the centre of the element that `selector` finds. */
export async function tap(page: Page, selector: string): Promise<void> {
  await page.locator(selector).first().tap();
}

export const baseURL = () => inject("baseURL");

/** The address of the test build that shows our own house ads. */
export const houseBaseURL = () => inject("houseBaseURL");
