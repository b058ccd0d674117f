/*
 * Drives the full game from start to GAME OVER and checks it through the text of its live region.
 * The clock is advanced by fixed amounts between taps, so the result hangs on how many seconds
 * have been driven at which speed. The steps build on one another: changing a tap or a wait moves
 * the moment at which the light and the stop sign meet the car.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { viewports } from "../../../tools/chromium";
import { baseURL } from "../browser";
import { liveRegion, openToHomeMenu, runClock } from "../engines/app";
import type { EngineBrowser } from "../engines/app_page";
import { openDrivingGame, tapDrivingButton } from "../engines/game";
import { engine, launchEngine } from "../engines/launch";

let browser: EngineBrowser;
beforeAll(async () => {
  browser = await launchEngine(viewports.phone);
});
afterAll(async () => {
  await browser?.close();
});

describe(`the driving game in ${engine()}`, () => {
  it("the full game, played to its end: points for a green light, then GAME OVER at the stop sign", async () => {
    const page = await browser.newPage(viewports.phone);
    await openToHomeMenu(page, baseURL());
    await openDrivingGame(page, "Jugar");
    expect(await liveRegion(page)).toMatchObject({
      score: ["Score: 0"],
      "max-score": ["Max Score: 0"],
      vidas: ["Vidas: 1"],
      velocidad: ["Velocidad: 0"],
    });
    await tapDrivingButton(page, "arrancar");
    await tapDrivingButton(page, "acelerar");
    await tapDrivingButton(page, "acelerar");
    await runClock(page, 500);
    // Starting gives 20 and each of the two accelerations adds 20, hence 60.
    expect((await liveRegion(page)).velocidad).toEqual(["Velocidad: 60"]);
    // At 60 the first light (250 frames) meets the car green; the stop sign is then run through.
    await runClock(page, 7_000);
    // By now 0.5 + 7 = 7.5 seconds have been driven, enough to pass the light but not yet the stop
    // sign.
    expect((await liveRegion(page)).score).toEqual(["Score: 20"]);
    await runClock(page, 6_000);
    const end = await liveRegion(page);
    // The 20 points count as a record because the best score was 0 at the start.
    expect(end.mensaje).toEqual(["GAME OVER", "FELICITACIONES !! NUEVO RECORD:  20 PUNTOS."]);
    expect(end.velocidad).toEqual(["Velocidad: 0"]);
    expect(end.vidas).toEqual(["Vidas: 0"]);
    await page.close();
  });
});
