import { inject } from "vitest";
import type { EngineBrowser, Size } from "./app_page";
import { launchChromium } from "./chromium_page";
import { launchFirefox } from "./firefox_page";
import { launchWebKit } from "./webkit_page";

/** The engine this run of the tests is for (one test project per engine). */
export const engine = () => inject("engine");

/** Starts the browser of this run's engine; Firefox's window takes the size of the pages to come. */
export function launchEngine(size: Size): Promise<EngineBrowser> {
  switch (engine()) {
    case "chromium":
      return launchChromium();
    case "firefox":
      return launchFirefox(size);
    case "webkit":
      return launchWebKit();
  }
}
