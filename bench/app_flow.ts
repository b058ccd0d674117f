import type { Locator, Page } from "playwright-core";

/** The screen on top of the navigation stack (the pages below stay mounted, hidden). */
export const topPage = (page: Page): Locator => page.locator(".page:not([aria-hidden])");

/**
 * Opens the app and waits out the splash screen's 10 seconds in real time (a fake clock would
 * also fake the display's frames, which the bench measures), then lets the home menu's pictures
 * finish loading.
 */
export async function openHomeMenu(page: Page): Promise<void> {
  await page.goto("./");
  await topPage(page).locator(".options-menu").waitFor({ timeout: 25_000 });
  await page.waitForLoadState("networkidle");
}
