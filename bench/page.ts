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
