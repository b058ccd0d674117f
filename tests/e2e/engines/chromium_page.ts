/*
 * Drives Chromium through the interface shared by the engines. The launcher holds one browser, and
 * each page it opens gets its own context, so closing a page discards that context while the
 * browser stays up for others.
 */
import type { Browser, Page } from "playwright-core";
import { deviceOptions, launchBrowser } from "../../../tools/chromium";
import {
  type AppPage,
  addressToOpen,
  callExpression,
  type EngineBrowser,
  type Size,
} from "./app_page";

/** Debian's Chromium through playwright-core, with touch. */
export async function launchChromium(): Promise<EngineBrowser> {
  const browser: Browser = await launchBrowser();
  return {
    engine: "chromium",
    async newPage(size: Size): Promise<AppPage> {
      // Size comes last so it replaces the phone's viewport; the other phone options stay, even
      // for a tablet size.
      const context = await browser.newContext({ ...deviceOptions("phone"), viewport: size });
      return chromiumPage(await context.newPage(), size);
    },
    close: () => browser.close(),
  };
}

function chromiumPage(page: Page, size: Size): AppPage {
  return {
    engine: "chromium",
    size,
    async open(url, options) {
      await page.goto(addressToOpen(url, options));
    },
    async reload() {
      await page.reload();
    },
    // Sent as source text, so the function must not use outer variables, and its arguments must
    // survive JSON.
    evaluate: (fn, ...args) => page.evaluate(callExpression(fn, args)),
    tapAt: (x, y) => page.touchscreen.tap(x, y),
    screenshot: () => page.screenshot(),
    close: () => page.context().close(),
  };
}
