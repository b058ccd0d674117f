/*
 * Drives MyGameWidgetState without rendering a screen, using a stub game, a real NavigatorState
 * and a scripted ad provider. The stub's reset, the review service, the stack's listener and, in
 * one test, a wrapped `show` all write to the shared `events` array, so one comparison checks both
 * what happened and in what order. The setup before each test renews that array and the stack and
 * installs fake timers, which the tests advance to let ad loads finish. A state must be made after
 * that setup, because its constructor starts loading at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeAdsProvider, type FakeLoadScript } from "../tests/support/fake_ads_provider";
import { interstitialAdUnitId } from "./app_settings";
import { MyGameWidgetState } from "./my_game_widget_state";
import type { InAppReview } from "./platform/review/review";
import { GlobalKey, NavigatorState, pageRoute } from "./ui/navigator";
import { Util } from "./util/util";

let events: string[];
let nav: NavigatorState;
/**
 * The stub game holds this one key for the whole run, so tests attach or detach a stack by
 * changing `currentState`, never the key.
 */
const navigatorKey = new GlobalKey<NavigatorState>();

const review: InAppReview = {
  isAvailable: () => {
    events.push("rating");
    return Promise.resolve(false);
  },
  requestReview: () => Promise.resolve(),
  openStoreListing: () => Promise.resolve(),
};

const game = {
  reset: () => {
    events.push("reset");
  },
  servicios: { navigatorKey },
};

beforeEach(() => {
  vi.useFakeTimers();
  events = [];
  Util.useReview(review);
  nav = new NavigatorState((settings) => pageRoute(() => null, settings), "splash");
  nav.pushNamed("/");
  nav.pushNamed("/juego");
  // Added after the two pushes, so the setup's own navigation leaves no entry in `events`.
  nav.addListener(() => events.push(`stack ${nav.routes.map((r) => r.settings.name).join(",")}`));
  navigatorKey.currentState = nav;
});

afterEach(() => {
  navigatorKey.currentState = null;
  Util.useReview(null);
  vi.useRealTimers();
});

/** A game screen's state on a network answering its one interstitial load as scripted. */
function screenWith(script: FakeLoadScript) {
  const ads = new FakeAdsProvider({ interstitial: [script] });
  // Passing the provider explicitly keeps the constructor from falling back to
  // `MobileAds.provider`.
  const state = new MyGameWidgetState(game, ads);
  return { ads, state };
}

describe("the game screen's interstitial and way out", () => {
  it("loads one interstitial as soon as the state is made", () => {
    const { ads, state } = screenWith({ delayMs: 5_000 });
    expect(ads.loads.map((l) => [l.kind, l.adUnitId])).toEqual([
      ["interstitial", interstitialAdUnitId],
    ]);
    expect(state._adReady).toBe(false);
  });

  it("leaves in order: reset, rating, the ready ad, the home menu alone on the stack", async () => {
    const { ads, state } = screenWith({ delayMs: 2_000 });
    // The async form also runs promise callbacks between timers, so the load's callback has been
    // called by the next line.
    await vi.advanceTimersByTimeAsync(2_000);
    expect(state._adReady).toBe(true);
    const ad = ads.ads[0]!;
    // The state looks up `show` on this same object when leaving, so replacing it after the load
    // still works; `bind` keeps the original's receiver.
    const show = ad.show.bind(ad);
    ad.show = () => {
      events.push("show ad");
      show();
    };
    state.salirPorFlechaAtras();
    // Checked with no await in between: the whole way out runs inside the one call.
    expect(events).toEqual(["reset", "rating", "show ad", "stack /"]);
    await vi.advanceTimersByTimeAsync(0);
    expect(ad.isOnScreen).toBe(true);
    ad.dismiss();
    expect(ad.disposed).toBe(true);
    // Dismissal releases the ad but leaves the flag true; `_shown` is what prevents a second
    // showing.
    expect(state._adReady).toBe(true);
    expect(nav.routes.length).toBe(1);
    expect(nav.canPop()).toBe(false);
  });

  it("leaves at once, without an ad, when the back arrow comes before the ad", async () => {
    const { ads, state } = screenWith({ delayMs: 5_000 });
    state.salirPorFlechaAtras();
    expect(events).toEqual(["reset", "rating", "stack /"]);
    // The late ad is stored, since `cerrar` has not run, but nothing is left to show it.
    await vi.advanceTimersByTimeAsync(5_000);
    expect(ads.ads[0]!.showCalls).toBe(0);
  });

  it("after a failed load leaves without an ad and without an error", async () => {
    const { ads, state } = screenWith({ fail: true });
    // A full minute with one recorded load shows that a failure is not retried.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(state._adReady).toBe(false);
    expect(() => state.salirPorFlechaAtras()).not.toThrow();
    expect(events).toEqual(["reset", "rating", "stack /"]);
    expect(ads.loads.length).toBe(1);
  });

  it("shows the ad at most once, even for a second tap before the screen is gone", async () => {
    const { ads, state } = screenWith({});
    await vi.advanceTimersByTimeAsync(0);
    state.salirPorFlechaAtras();
    // The second call finds `_shown` already set and skips the ad, though it resets, asks for a
    // rating and navigates again.
    state.salirPorFlechaAtras();
    expect(ads.ads[0]!.showCalls).toBe(1);
  });

  it("releases an ad that fails to show", async () => {
    const { ads, state } = screenWith({ showFails: true });
    await vi.advanceTimersByTimeAsync(0);
    state.salirPorFlechaAtras();
    await vi.advanceTimersByTimeAsync(0);
    expect(ads.ads[0]!.disposed).toBe(true);
    expect(nav.routes.length).toBe(1);
  });

  it("stays, after reset and rating, while no stack is attached", () => {
    navigatorKey.currentState = null;
    const { state } = screenWith({});
    expect(() => state.salirPorFlechaAtras()).not.toThrow();
    expect(events).toEqual(["reset", "rating"]);
  });

  it("still leaves when the game's reset fails", () => {
    const broken = {
      reset: () => {
        throw new Error("broken level");
      },
      servicios: { navigatorKey },
    };
    const state = new MyGameWidgetState(broken, new FakeAdsProvider());
    // The `finally` block leaves first and the error then reaches the caller. "reset" is missing
    // from `events` because this stub throws instead of recording.
    expect(() => state.salirPorFlechaAtras()).toThrow("broken level");
    expect(events).toEqual(["rating", "stack /"]);
  });

  // The screen closes at 2,000 ms. An ad from 1,000 ms is already stored and `cerrar` releases it;
  // one from 5,000 ms finds `_closed` set and is released on arrival.
  it.each([
    ["loaded before the screen closes", 1_000],
    ["loaded after the screen closed", 5_000],
  ])("releases an ad never shown: %s", async (_, delayMs) => {
    const { ads, state } = screenWith({ delayMs });
    await vi.advanceTimersByTimeAsync(2_000);
    state.cerrar();
    await vi.advanceTimersByTimeAsync(5_000);
    expect(ads.ads[0]!.disposed).toBe(true);
    expect(ads.ads[0]!.showCalls).toBe(0);
  });

  it("leaves a shown ad to its own end when the screen closes", async () => {
    const { ads, state } = screenWith({});
    await vi.advanceTimersByTimeAsync(0);
    state.salirPorFlechaAtras();
    // `_shown` is already set, so `cerrar` leaves the ad alone; its dismissal callback will
    // release it.
    state.cerrar();
    await vi.advanceTimersByTimeAsync(0);
    expect(ads.ads[0]!.isOnScreen).toBe(true);
    expect(ads.ads[0]!.disposed).toBe(false);
  });

  it("plays again with a reset and a new game in this screen's place: no rating, no ad", async () => {
    const { ads, state } = screenWith({});
    await vi.advanceTimersByTimeAsync(0);
    // The ad is ready here, so zero showings below come from `otraVez` itself and not from a
    // missing ad.
    expect(state._adReady).toBe(true);
    const antes = nav.top;
    state.otraVez("/juego");
    await vi.advanceTimersByTimeAsync(0);
    expect(events).toEqual(["reset", "stack splash,/,/juego"]);
    expect(nav.top).not.toBe(antes);
    expect(ads.ads[0]!.showCalls).toBe(0);
  });

  it("a new screen loads a new ad", () => {
    const ads = new FakeAdsProvider();
    new MyGameWidgetState(game, ads);
    new MyGameWidgetState(game, ads);
    expect(ads.loadsOf("interstitial")).toBe(2);
  });
});
