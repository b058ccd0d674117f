import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";
import { type Browser, chromium } from "playwright-core";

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

/** Headless Chromium with software rendering and no background traffic. */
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

export const viewports = {
  phone: { width: 844, height: 390 },
  tablet: { width: 1024, height: 768 },
  portrait: { width: 390, height: 844 },
} as const;

/** Context options of a touch device: a landscape phone, a tablet, or a phone held upright. */
export function deviceOptions(viewport: Viewport) {
  return {
    viewport: viewports[viewport],
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    locale: "es-AR",
  };
}
