/*
 * Visits each screen of the home menu in a fresh page and checks what it loads, what the content
 * policy blocked and what the accessibility audit found. A visit opens the menu, taps one button,
 * drives a little if the screen is a game, taps the other buttons and goes home. Audits are taken
 * along the way and gathered in one object, while the page keeps its own record of loads and
 * violations, so both are judged at the end. SCREENS supplies the visits, and a separate test
 * checks that the menu really offers them.
 */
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
  waitForRoutes,
} from "../engines/app";
import type { AppPage, EngineBrowser } from "../engines/app_page";
import { auditedTour } from "../engines/audit";
import { isDrivingGame, tapDrivingButton, waitForDrivingGame } from "../engines/game";
import { engine, launchEngine } from "../engines/launch";

let browser: EngineBrowser;
beforeAll(async () => {
  browser = await launchEngine(viewports.phone);
});
afterAll(async () => {
  await browser?.close();
});

/** The home menu's buttons, each the way to one screen. */
const SCREENS = [
  "Memoria",
  "Semáforo",
  "Velocidad máxima y mínima",
  "Pare",
  "Juego completo",
  "Jugar",
  "Configuración",
  "Mis señales",
  "Cruzar la calle",
  "Viajar seguros",
];
/**
 * The names in SCREENS that open a driving game. Both ways are checked: a listed screen must turn
 * out to be a game, and an unlisted one must not.
 */
const DRIVING = new Set([
  "Semáforo",
  "Velocidad máxima y mínima",
  "Pare",
  "Juego completo",
  "Jugar",
]);

/** What the page loaded from where, and what its policy blocked. */
const watch = (page: AppPage) =>
  page.evaluate(() => ({
    origin: location.origin,
    loaded: performance.getEntriesByType("resource").map((entry) => entry.name),
    violations: (window as unknown as { __violaciones: string[] }).__violaciones,
  }));

describe(`a tour of the app in ${engine()}`, () => {
  it("the home menu leads to these screens", async () => {
    const page = await browser.newPage(viewports.phone);
    await openToHomeMenu(page, baseURL());
    // arrayContaining ignores order and allows extra buttons, so a new menu entry passes here but
    // gets no visit until it is added to SCREENS.
    expect(await buttonNames(page)).toEqual(expect.arrayContaining(SCREENS));
    await page.close();
  });

  // One screen a test: a WebKit page that crashes costs one screen's visit, tried again.
  it.each(SCREENS)(
    "%s: reached, every button on it tapped, driven if a game, back home; nothing from another origin, no picture the build leaves out, no policy violation, no accessibility violation",
    async (name) => {
      const page = await browser.newPage(viewports.phone);
      await openToHomeMenu(page, baseURL());
      const audits = auditedTour(page);
      await audits.check();
      await tapButton(page, name);
      // The screen's code may still be on its way on a busy machine: wait for the screen itself.
      await waitForRoutes(page, 3);
      await runClock(page, 2_000);
      await audits.check();
      // Checked again after two seconds of clock time, since a screen could open and then close
      // itself or push another.
      expect((await routes(page)).length).toBe(3);
      expect(await page.evaluate(isDrivingGame)).toBe(DRIVING.has(name));
      if (DRIVING.has(name)) {
        await waitForDrivingGame(page);
        await tapDrivingButton(page, "arrancar");
        await tapDrivingButton(page, "acelerar");
        await runClock(page, 500);
        expect((await liveRegion(page)).velocidad).toEqual(["Velocidad: 40"]);
      }
      // The names are read once, before the first tap. Buttons that appear later are not in the
      // list, and some of those listed may be gone when their turn comes.
      for (const button of await buttonNames(page)) {
        // The back button would leave the screen before the rest were tapped.
        if (button === "Volver") continue;
        // A tap can fail because an earlier one removed or covered the button; the visit then goes
        // on with the next name.
        await tapButton(page, button).catch(() => {});
        await runClock(page, 1_000);
        await audits.check();
      }
      await runClock(page, 3_000);
      await audits.check();
      await backToHomeMenu(page);

      // Read before the page closes, because the lists live in the page and are lost with it.
      const seen = await watch(page);
      // An empty list would pass the filters below without proving anything.
      expect(seen.loaded.length).toBeGreaterThan(5);
      // Inline data is let through first: the origin of a data: URL is the string "null", which
      // would count as foreign.
      expect(
        seen.loaded.filter(
          (url) => !/^(data|blob):/.test(url) && new URL(url).origin !== seen.origin,
        ),
      ).toEqual([]);
      expect(seen.violations).toEqual([]);
      // Every picture is asked for by the file the build ships (its WebP), the icons aside.
      expect(
        seen.loaded.filter((url) => /^\/(?!icons\/).*\.(png|jpe?g)$/.test(new URL(url).pathname)),
      ).toEqual([]);
      // An empty result means something only if audits took place, so at least two entries must
      // have been seen.
      expect(audits.seen.size).toBeGreaterThanOrEqual(2);
      expect(audits.found).toEqual({});
      await page.close();
    },
    90_000,
  );
});
