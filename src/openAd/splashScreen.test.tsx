// @vitest-environment happy-dom

import { act, render, screen } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { FakeAdsProvider, type FakeLoadScript } from "../../tests/support/fake_ads_provider";
import { appOpenAdUnitId } from "../app_settings";
import { crearServiciosApp } from "../arranque/servicios_app";
import { MobileAds } from "../platform/ads/ads_service";
import { NoneAdsProvider } from "../platform/ads/none_ads_provider";
import { resolveRoute } from "../routes/routes";
import { asset } from "../ui/asset";
import { NavigatorState } from "../ui/navigator";
import { NavigatorView } from "../ui/navigator_view";
import { esPaginaDeInicio } from "../ui/pagina_de_inicio";
import { AppOpenAdManager } from "./appOpenAdsManager";

/**
 * The line logged first at each show request; compared whole, so the count of 69 signs matters.
 */
const CALLED = `Called${"=".repeat(69)}`;

let debug: MockInstance<typeof console.debug>;
let others: MockInstance<typeof console.log>[];
/** The addresses fetched: the splash's picture is fetched to be decoded and drawn. */
let pedidas: string[];

beforeEach(() => {
  vi.useFakeTimers();
  pedidas = [];
  // A fetch that never settles: the address is recorded, but no decode or drawing follows to
  // disturb the timings under test.
  vi.stubGlobal("fetch", (url: string) => {
    pedidas.push(url);
    return new Promise(() => {});
  });
  debug = vi.spyOn(console, "debug").mockImplementation(() => {});
  others = (["log", "info", "warn", "error"] as const).map((level) =>
    vi.spyOn(console, level).mockImplementation(() => {}),
  );
});

afterEach(() => {
  // Output on any other console level fails the test, so whatever the manager reports has to go
  // through console.debug.
  for (const spy of others) expect(spy).not.toHaveBeenCalled();
  // The provider is shared by the whole module graph; left in place, a fake one would make the
  // next splash wait as if it had ads.
  MobileAds.use(new NoneAdsProvider());
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const lines = () => debug.mock.calls.map((call) => String(call[0]));
const advance = (ms: number) =>
  act(async () => {
    // Timers push routes and so cause renders; act flushes these before the next assertion reads
    // the page.
    await vi.advanceTimersByTimeAsync(ms);
  });

/** The app's stack starting on the splash screen, with ads from `scripts`. */
function openSplash(appOpen: FakeLoadScript[]) {
  const ads = new FakeAdsProvider({ appOpen });
  // Must come before the render: the splash reads the provider in its layout effect, both to load
  // an ad and to choose the length of its wait.
  MobileAds.use(ads);
  const servicios = crearServiciosApp();
  const nav = new NavigatorState((s) => resolveRoute(s, servicios), "splash");
  render(<NavigatorView navigator={nav} />);
  return { ads, nav };
}

/**
 * The home menu is pushed over the splash, not in its place, hence two routes. Its route has no
 * name, so it is recognised by its home-page mark.
 */
const homeMenuPushed = (nav: NavigatorState) =>
  nav.routes.length === 2 && nav.top.settings.name === undefined && esPaginaDeInicio(nav.top);

describe("SplashScreen", () => {
  it("shows the picture and the spinner, and starts one load at once", () => {
    const { ads } = openSplash([]);
    expect(document.querySelector(".splash-screen .splash-picture")).not.toBeNull();
    expect(pedidas).toEqual([asset("lib/assets/fondoSplash.jpg")]);
    expect(screen.getByRole("progressbar")).toBeTruthy();
    // No time has been advanced: the load starts in the layout effect, during the first render.
    expect(ads.loads).toEqual([
      { kind: "appOpen", adUnitId: appOpenAdUnitId, request: expect.anything() },
    ]);
  });

  it("after a load that fails at once still waits 10 s, loads again and opens the home menu", async () => {
    const { ads, nav } = openSplash([{ fail: true }]);
    // One millisecond short of the full wait. The failed load neither shortens it nor logs
    // anything.
    await advance(9_999);
    expect(nav.routes.length).toBe(1);
    expect(lines()).toEqual([]);
    await advance(1);
    expect(lines()).toEqual([CALLED, "Tried to show ad before available."]);
    // The first load failed at the start; the show request at 10 s finds no ad and starts the
    // second.
    expect(ads.loadsOf("appOpen")).toBe(2);
    expect(homeMenuPushed(nav)).toBe(true);
    expect(document.querySelector(".options-menu")).not.toBeNull();
  });

  it("shows an ad loaded after 3 s at 10 s, with the home menu beneath it", async () => {
    const { ads, nav } = openSplash([{ delayMs: 3_000 }]);
    await advance(3_000);
    // Loaded at 3 s but held: arrival alone shows nothing, only the end of the wait does. 3 s + 7
    // s reaches the 10 s mark.
    expect(ads.ads[0]?.showCalls).toBe(0);
    await advance(7_000);
    const ad = ads.ads[0]!;
    expect(ad.showCalls).toBe(1);
    expect(ad.isOnScreen).toBe(true);
    expect(homeMenuPushed(nav)).toBe(true);
    expect(lines()).toEqual([CALLED, "FakeAd#1 onAdShowedFullScreenContent"]);
    // Still the first load: a show request that finds an ad does not ask for another.
    expect(ads.loadsOf("appOpen")).toBe(1);
  });

  it("does not show an ad that arrives after the 10 s", async () => {
    const { ads, nav } = openSplash([{ delayMs: 12_000 }]);
    await advance(10_000);
    expect(lines()).toEqual([CALLED, "Tried to show ad before available."]);
    // The ad lands at 12 s, 2 s after the splash moved on. Running to 30 s leaves ample time for a
    // wrongly delayed show to appear.
    await advance(20_000);
    expect(ads.ads.length).toBe(1);
    expect(ads.ads[0]!.showCalls).toBe(0);
    expect(homeMenuPushed(nav)).toBe(true);
  });

  it("lets its picture go under the home menu, and does not move on again when the user comes back to it", async () => {
    const { nav } = openSplash([]);
    // Queried afresh each time, since the picture is removed under the menu and created again on
    // return.
    const picture = () => document.querySelector(".splash-screen .splash-picture");
    await advance(10_000);
    expect(picture()).toBeNull();
    await act(() => {
      expect(nav.pop()).toBe(true);
    });
    // Six times the full wait: a second wait, had one started on return, would have pushed the
    // menu again and made the routes two.
    await advance(60_000);
    expect(nav.routes.length).toBe(1);
    expect(nav.top.settings.name).toBe("splash");
    expect(screen.getByRole("progressbar")).toBeTruthy();
    expect(picture()).not.toBeNull();
  });
});

describe("AppOpenAdManager", () => {
  async function loaded(script: FakeLoadScript = {}) {
    const ads = new FakeAdsProvider({ appOpen: [script] }, {});
    const manager = new AppOpenAdManager(ads);
    manager.loadAd();
    // Advancing by 0 ms runs what is already due, so a load with no delay has delivered its ad
    // before ads[0] is read.
    await vi.advanceTimersByTimeAsync(0);
    return { ads, manager, ad: ads.ads[0]! };
  }

  it("keeps an ad that arrives after the show request, without showing it", async () => {
    const ads = new FakeAdsProvider({ appOpen: [{ delayMs: 12_000 }] });
    const manager = new AppOpenAdManager(ads);
    manager.loadAd();
    await vi.advanceTimersByTimeAsync(10_000);
    manager.showAdIfAvailable();
    // 10 s + 2 s reaches the 12 s delay exactly, so the ad arrives after the request was already
    // answered with nothing.
    await vi.advanceTimersByTimeAsync(2_000);
    // Kept ready for a later request; the earlier one is not remembered.
    expect(manager._loadedAd).toBe(ads.ads[0]);
    expect(ads.ads[0]!.showCalls).toBe(0);
    expect(manager._showingAd).toBe(false);
  });

  it("on dismissal releases the ad and starts exactly one new load", async () => {
    const { ads, manager, ad } = await loaded();
    manager.showAdIfAvailable();
    await vi.advanceTimersByTimeAsync(0);
    expect(manager._showingAd).toBe(true);
    ad.dismiss();
    // Checked with no time advanced: dismissal clears the state, disposes of the ad and starts the
    // new load within the same call.
    expect(manager._showingAd).toBe(false);
    expect(manager._loadedAd).toBeNull();
    expect(ad.disposed).toBe(true);
    expect(ads.loadsOf("appOpen")).toBe(2);
    // Gives the replacement time to arrive. The count stays at two, the first load and the one
    // after dismissal, so a delivered ad does not set off another load.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(ads.loadsOf("appOpen")).toBe(2);
    expect(manager._loadedAd).toBe(ads.ads[1]);
    expect(lines()).toEqual([
      CALLED,
      "FakeAd#1 onAdShowedFullScreenContent",
      "FakeAd#1 onAdDismissedFullScreenContent",
    ]);
  });

  it("on a show failure releases the ad and loads nothing", async () => {
    // The load itself succeeds; only showing fails, so there is an ad to release.
    const { ads, manager, ad } = await loaded({ showFails: true });
    manager.showAdIfAvailable();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(ad.disposed).toBe(true);
    expect(manager._loadedAd).toBeNull();
    expect(manager._showingAd).toBe(false);
    // Unlike a dismissal, a failed show starts no replacement load.
    expect(ads.loadsOf("appOpen")).toBe(1);
    expect(lines()).toEqual([
      CALLED,
      "FakeAd#1 onAdFailedToShowFullScreenContent: AdError(code: 1, domain: fake, message: Scripted show failure.)",
    ]);
  });

  it("refuses a second show while one is on screen", async () => {
    const { manager, ad } = await loaded();
    manager.showAdIfAvailable();
    // Lets the shown event arrive, so the second request meets an ad already on screen.
    await vi.advanceTimersByTimeAsync(0);
    manager.showAdIfAvailable();
    await vi.advanceTimersByTimeAsync(0);
    expect(ad.showCalls).toBe(1);
    expect(ad.isOnScreen).toBe(true);
    // The second request is logged before it is refused, hence the header twice.
    expect(lines()).toEqual([
      CALLED,
      "FakeAd#1 onAdShowedFullScreenContent",
      CALLED,
      "Tried to show ad while already showing an ad.",
    ]);
  });

  it("keeps quiet when the network throws", () => {
    // A provider written by hand whose load throws straight away, instead of reporting a failure
    // later.
    const manager = new AppOpenAdManager({
      initialize: () => Promise.resolve(),
      loadAppOpenAd: () => {
        throw new Error("down");
      },
      loadInterstitialAd: () => {},
    });
    expect(() => manager.loadAd()).not.toThrow();
    // With nothing loaded, this takes the path that loads again, so the throw has to be contained
    // there too. The check after each test also requires that no warning or error was printed.
    expect(() => manager.showAdIfAvailable()).not.toThrow();
  });
});
