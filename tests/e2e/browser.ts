import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";
import { type Browser, type BrowserContext, chromium, type Page } from "playwright-core";
import { inject } from "vitest";

/** Finds Chromium: the CHROMIUM_PATH variable, else the first of the usual names on PATH. */
export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!existsSync(fromEnv)) throw new Error(`CHROMIUM_PATH=${fromEnv} does not exist`);
    return fromEnv;
  }
  for (const name of ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"]) {
    try {
      const found = execFileSync("which", [name], { encoding: "utf8" }).trim();
      if (found) return found;
    } catch {
      // not this one
    }
  }
  throw new Error("Chromium not found: install it or set CHROMIUM_PATH");
}

export function launchBrowser(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      ...extraArgs,
    ],
  });
}

export type Viewport = "phone" | "tablet" | "portrait";

const viewports = {
  phone: { width: 844, height: 390 },
  tablet: { width: 1024, height: 768 },
  portrait: { width: 390, height: 844 },
} as const;

/** A touch device context: a landscape phone (844 x 390), a tablet (1024 x 768), or a phone held upright. */
export function newDeviceContext(
  browser: Browser,
  viewport: Viewport = "phone",
): Promise<BrowserContext> {
  return browser.newContext({
    viewport: viewports[viewport],
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    locale: "es-AR",
    baseURL: inject("baseURL"),
  });
}

/** Taps the centre of the element that `selector` finds. */
export async function tap(page: Page, selector: string): Promise<void> {
  await page.locator(selector).first().tap();
}

export const baseURL = () => inject("baseURL");

/** The address of the test build that shows our own house ads. */
export const houseBaseURL = () => inject("houseBaseURL");
