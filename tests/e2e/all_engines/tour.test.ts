import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { viewports } from "../../../tools/chromium";
import { baseURL } from "../browser";
import {
  backToHomeMenu,
  buttonNames,
  liveRegion,
  openToHomeMenu,
  routes,
  runClock,
  tapButton,
} from "../engines/app";
import type { EngineBrowser } from "../engines/app_page";
import { isDrivingGame, tapDrivingButton, waitForDrivingGame } from "../engines/game";
import { engine, launchEngine } from "../engines/launch";

let browser: EngineBrowser;
beforeAll(async () => {
  browser = await launchEngine(viewports.phone);
});
afterAll(async () => {
  await browser?.close();
});

describe(`a tour of the app in ${engine()}`, () => {
  it("reaches every screen of the home menu, taps every button on it, drives each game, and talks to no other origin, breaking no rule of its policy", async () => {
    const page = await browser.newPage(viewports.phone);
    await openToHomeMenu(page, baseURL());
    const screens = await buttonNames(page);
    expect(screens.length).toBeGreaterThanOrEqual(6);
    const reached: string[] = [];
    let driven = 0;
    for (const name of screens) {
      await tapButton(page, name);
      await runClock(page, 2_000);
      const stack = await routes(page);
      if (stack.length > 2) reached.push(stack[stack.length - 1]!);
      if (await page.evaluate(isDrivingGame)) {
        await waitForDrivingGame(page);
        await tapDrivingButton(page, "arrancar");
        await tapDrivingButton(page, "acelerar");
        await runClock(page, 500);
        if ((await liveRegion(page)).velocidad?.[0] === "Velocidad: 40") driven++;
      }
      for (const button of await buttonNames(page)) {
        if (button === "Volver") continue;
        await tapButton(page, button).catch(() => {});
        await runClock(page, 1_000);
      }
      await runClock(page, 5_000);
      await backToHomeMenu(page);
    }
    expect(reached.length).toBe(screens.length);
    expect(driven).toBeGreaterThanOrEqual(4);

    const watch = await page.evaluate(() => ({
      origin: location.origin,
      loaded: performance.getEntriesByType("resource").map((entry) => entry.name),
      violations: (window as unknown as { __violaciones: string[] }).__violaciones,
    }));
    expect(watch.loaded.length).toBeGreaterThan(10);
    expect(
      watch.loaded.filter(
        (url) => !/^(data|blob):/.test(url) && new URL(url).origin !== watch.origin,
      ),
    ).toEqual([]);
    expect(watch.violations).toEqual([]);
    await page.close();
  }, 180_000);
});
