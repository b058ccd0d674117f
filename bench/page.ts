import type { Browser, BrowserContext, CDPSession, Page } from "playwright-core";
import { deviceOptions } from "../tools/chromium";

/** Main-thread slowdown for the start-up figures: a cheap phone against this machine. */
export const CPU_SLOWDOWN = 4;

export interface PhonePage {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  close(): Promise<void>;
}

/**
 * A fresh landscape phone (844 x 390, devicePixelRatio 2, touch) in a new context: empty cache,
 * no stored data. Service workers are blocked so that every run fetches from the network.
 */
export async function openPhone(
  browser: Browser,
  baseURL: string,
  cpuSlowdown = 1,
): Promise<PhonePage> {
  const context = await browser.newContext({
    ...deviceOptions("phone"),
    baseURL,
    serviceWorkers: "block",
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await setCpuSlowdown(cdp, cpuSlowdown);
  return { context, page, cdp, close: () => context.close() };
}

export async function setCpuSlowdown(cdp: CDPSession, rate: number): Promise<void> {
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
}

/**
 * Runs `work` on a fresh phone and closes it after. A run that fails (a busy machine can miss a
 * timeout) is tried once more on another fresh phone; a second failure ends the measurement.
 */
export async function onFreshPhone<T>(
  browser: Browser,
  baseURL: string,
  log: (message: string) => void,
  work: (page: Page) => Promise<T>,
  prepare?: (page: Page) => Promise<unknown>,
): Promise<T> {
  for (let attempt = 1; ; attempt++) {
    const phone = await openPhone(browser, baseURL);
    try {
      await prepare?.(phone.page);
      return await work(phone.page);
    } catch (error) {
      if (attempt >= 2) throw error;
      log(
        `  run failed, trying again: ${error instanceof Error ? error.message.split("\n")[0] : error}`,
      );
    } finally {
      await phone.close();
    }
  }
}

/**
 * Has the driver compile the script it runs in the page's own world (for `waitForFunction`)
 * now, at full speed: compiled after a tap, it would be counted as the app's main-thread work.
 */
export async function warmDriver(page: Page): Promise<void> {
  await page.waitForFunction(() => true);
}
