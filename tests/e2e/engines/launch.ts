import { inject } from "vitest";
import type { EngineBrowser, Size } from "./app_page";
import { launchChromium } from "./chromium_page";
import { launchFirefox } from "./firefox_page";
import { launchWebKit } from "./webkit_page";

/** The engine this run of the tests is for (one test project per engine). */
export const engine = () => inject("engine");

export interface LaunchOptions {
  /**
   * WebKit only: keep accelerated compositing on. Under Xvfb its web process crashes in that mode
   * now and then (most often while a game draws), so it is off unless a test is about what the
   * compositor draws, as the card turn is.
   */
  readonly compositing?: boolean;
}

/** Starts the browser of this run's engine; Firefox's window takes the size of the pages to come. */
export function launchEngine(size: Size, options: LaunchOptions = {}): Promise<EngineBrowser> {
  switch (engine()) {
    case "chromium":
      return launchChromium();
    case "firefox":
      return launchFirefox(size);
    case "webkit":
      return launchWebKit(options.compositing ?? false);
  }
}
