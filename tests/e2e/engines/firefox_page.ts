import { type Browser, launch, type Page } from "puppeteer-core";
import {
  type AppPage,
  addressToOpen,
  callExpression,
  type EngineBrowser,
  type Size,
} from "./app_page";
import { startNullSink } from "./null_sink";

/** Debian's Firefox ESR; no other binary is ever downloaded. */
export const FIREFOX = process.env.FIREFOX_PATH ?? "/usr/bin/firefox-esr";

/**
 * Debian's Firefox ESR through puppeteer-core over WebDriver BiDi (no geckodriver), with touch.
 * The headless window is the viewport's size: once the app asks for full screen, a larger window
 * would move the page under the taps. Sound needs an audio server: a PulseAudio null sink.
 */
export async function launchFirefox(size: Size): Promise<EngineBrowser> {
  await startNullSink();
  const browser: Browser = await launch({
    browser: "firefox",
    executablePath: FIREFOX,
    headless: true,
    protocol: "webDriverBiDi",
    env: {
      ...process.env,
      MOZ_HEADLESS_WIDTH: String(size.width),
      MOZ_HEADLESS_HEIGHT: String(size.height),
    },
    extraPrefsFirefox: { "intl.accept_languages": "es-AR, es" },
  });
  return {
    engine: "firefox",
    async newPage(pageSize: Size): Promise<AppPage> {
      const context = await browser.createBrowserContext();
      const page = await context.newPage();
      await page.setViewport({ ...pageSize, hasTouch: true, deviceScaleFactor: 2 });
      return firefoxPage(page, pageSize);
    },
    close: () => browser.close(),
  };
}

function firefoxPage(page: Page, size: Size): AppPage {
  return {
    engine: "firefox",
    size,
    async open(url, options) {
      await page.goto(addressToOpen(url, options));
    },
    async reload() {
      await page.reload();
    },
    evaluate: (fn, ...args) => page.evaluate(callExpression(fn, args)) as Promise<never>,
    tapAt: (x, y) => page.touchscreen.tap(x, y),
    async screenshot() {
      return Buffer.from(await page.screenshot({ type: "png" }));
    },
    close: () => page.browserContext().close(),
  };
}
