import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { baseURL, houseBaseURL, launchBrowser, newDeviceContext } from "./browser";
import { homeMenu } from "./tour";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/** Opens the app on a paused fake clock: time moves only when the test says so. */
async function openPaused(url: string): Promise<Page> {
  const context = await newDeviceContext(browser, "phone");
  const page = await context.newPage();
  // Installed before `goto`, so that the timers the app sets while loading already belong to the
  // fake clock.
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(1_000);
  await page.goto(url);
  await page.locator(".splash-screen").waitFor();
  return page;
}

const houseAd = (page: Page) => page.getByRole("dialog", { name: "Publicidad" });

describe("splash screen", () => {
  it("with no ad network, shows its picture and spinner for 1.5 s at least, then the home menu above it once it is ready", async () => {
    const page = await openPaused(baseURL());
    // Drawn on a canvas from its own decode, the picture's pixels once it has come.
    const picture = page.locator(".splash-screen canvas.splash-picture");
    await page.waitForFunction(
      () => {
        const lienzo = document.querySelector<HTMLCanvasElement>("canvas.splash-picture");
        return lienzo !== null && lienzo.width > 0 && lienzo.height > 0;
      },
      undefined,
      // Not on animation frames: the clock holds them.
      { polling: 50 },
    );
    const box = await picture.boundingBox();
    expect(box).toEqual({ x: 0, y: 0, width: 844, height: 390 });
    const spinner = page.getByRole("progressbar");
    expect(await spinner.isVisible()).toBe(true);
    const spin = await spinner.boundingBox();
    expect(spin && [spin.width, spin.height, spin.x + 25, spin.y + 25]).toEqual([50, 50, 422, 195]);

    await page.clock.runFor(1_400);
    expect(await homeMenu(page).count()).toBe(0);
    expect(await page.locator(".splash-screen").isVisible()).toBe(true);

    // From 1.5 s on, the clock held: the menu comes as soon as its pictures and code are here,
    // not at the end of the 10 s an ad would have had.
    await page.clock.runFor(100);
    await homeMenu(page).waitFor();
    expect(await page.locator(".page").count()).toBe(2);
    expect(await page.locator(".splash-screen").isVisible()).toBe(false);
    // Under the menu the picture is gone, and its pixels with it.
    expect(await page.locator(".splash-picture").count()).toBe(0);
    expect(await houseAd(page).count()).toBe(0);
    await page.context().close();
  });

  it("with house ads, stays the full 10 s however soon the app is ready", async () => {
    const page = await openPaused(houseBaseURL());
    await page.clock.runFor(1_500);
    await page.waitForLoadState("networkidle");
    await page.clock.runFor(8_400);
    expect(await homeMenu(page).count()).toBe(0);
    expect(await page.locator(".splash-screen").isVisible()).toBe(true);
    await page.clock.runFor(100);
    await homeMenu(page).waitFor();
    await page.context().close();
  });

  it("with house ads, shows the app-open ad at 10 s over the home menu, and closes to it", async () => {
    const page = await openPaused(houseBaseURL());
    await page.clock.runFor(9_900);
    expect(await houseAd(page).count()).toBe(0);
    await page.clock.runFor(100);
    await houseAd(page).waitFor();
    expect(await houseAd(page).getByText("Publicidad").isVisible()).toBe(true);
    // Counted, not checked for visibility, because the ad lies over it.
    expect(await homeMenu(page).count()).toBe(1);

    await houseAd(page).getByRole("button", { name: "Cerrar" }).tap();
    await houseAd(page).waitFor({ state: "detached" });
    expect(await homeMenu(page).isVisible()).toBe(true);
    await page.context().close();
  });
});

describe("leaving a driving game, with house ads", () => {
  /** The house build's home menu (its app-open ad closed), then the traffic-light practice, played for 3 s. */
  async function inAGame(): Promise<Page> {
    const page = await openPaused(houseBaseURL());
    await page.clock.runFor(10_000);
    await houseAd(page).getByRole("button", { name: "Cerrar" }).tap();
    await homeMenu(page).getByRole("button", { name: "Semáforo", exact: true }).tap();
    // The game's pictures load on real time; its frames and the ad's load wait for the clock.
    const hud = page.locator('[data-hud="score"]');
    // At most 200 rounds, 3.2 s of the page's clock; the real 10 ms pause in each lets the
    // pictures arrive. Running out is caught by the `waitFor` below.
    for (let i = 0; i < 200 && (await hud.count()) === 0; i++) {
      await page.clock.runFor(16);
      await page.waitForTimeout(10);
    }
    await hud.waitFor({ state: "attached", timeout: 1_000 });
    await page.clock.runFor(3_000);
    // Splash, home menu and game.
    expect(await page.locator(".page").count()).toBe(3);
    return page;
  }

  it("by its back arrow shows the interstitial over the home menu, alone on the stack; the system back closes it, then leaves the app", async () => {
    const page = await inAGame();
    await page.getByRole("button", { name: "Volver" }).tap();
    await houseAd(page).waitFor();
    // The game and the splash page are both gone, which is why a second back can leave the app.
    expect(await page.locator(".page").count()).toBe(1);
    expect(await homeMenu(page).count()).toBe(1);
    // The system back closes the ad first, and only then leaves the app.
    await page.goBack();
    await houseAd(page).waitFor({ state: "detached" });
    expect(await homeMenu(page).isVisible()).toBe(true);
    expect(await page.locator(".page").count()).toBe(1);

    // A rejected navigation is ignored here; the address awaited next decides the outcome.
    await page.goBack().catch(() => {});
    await page.waitForURL("about:blank");
    await page.context().close();
  });

  it.each([
    ["the system back", (page: Page) => page.goBack()],
    ["the Escape key", (page: Page) => page.keyboard.press("Escape")],
  ])("by %s shows no ad", async (_way, leave) => {
    const page = await inAGame();
    await leave(page);
    await homeMenu(page).waitFor();
    // Leaves time for a late ad to show before the count.
    await page.clock.runFor(5_000);
    expect(await houseAd(page).count()).toBe(0);
    await page.context().close();
  });
});
