// @vitest-environment happy-dom
import { act, fireEvent, screen } from "@testing-library/preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import { FakeAdsProvider } from "../tests/support/fake_ads_provider";
import { montarPantallaDeJuego } from "../tests/support/my_game_widget_test_app";
import { MobileAds } from "./platform/ads/ads_service";
import { NoneAdsProvider } from "./platform/ads/none_ads_provider";
import { Util } from "./util/util";

// Both services are shared by the whole module graph, so the fakes must be taken out after each
// test.
afterEach(() => {
  MobileAds.use(new NoneAdsProvider());
  Util.useReview(null);
});

/** Splash, home menu and a game screen, on a network whose interstitial loads at once. */
function montar() {
  const ads = new FakeAdsProvider({ interstitial: [{}] });
  // Must come before mounting: the screen's state takes `MobileAds.provider` in its constructor
  // and starts loading at once.
  MobileAds.use(ads);
  // The answer is false, but the call itself is what the tests count as asking for a rating.
  const ratings = vi.fn(() => Promise.resolve(false));
  Util.useReview({
    isAvailable: ratings,
    requestReview: () => Promise.resolve(),
    openStoreListing: () => Promise.resolve(),
  });
  const { game, nav } = montarPantallaDeJuego(0);
  return { ads, game, nav, ratings };
}

const backArrow = () => screen.getAllByRole("button", { name: "Volver" }).at(-1)!;

describe("the game screen's advertisement", () => {
  it("the back arrow shows the loaded ad once and asks for a rating", async () => {
    const { ads, game, nav, ratings } = montar();
    await act(() => game.ready);
    // Mounting alone made this load; nothing has been clicked yet.
    expect(ads.loadsOf("interstitial")).toBe(1);
    fireEvent.click(backArrow());
    expect(ads.ads[0]!.showCalls).toBe(1);
    expect(ratings).toHaveBeenCalledTimes(1);
    expect(nav.routes.map((r) => r.settings.name)).toEqual(["/"]);
  });

  it("the system back shows no ad, asks for no rating and does not reset the game", async () => {
    const { ads, game, nav, ratings } = montar();
    await act(() => game.ready);
    game.update(1 / 60);
    game.arrancarAuto();
    for (let i = 0; i < 60; i++) game.update(1 / 60);
    const distancia = game.distancia;
    await act(() => {
      // Popping the route bypasses `salirPorFlechaAtras`. The screen only runs `cerrar` as it
      // unmounts, which neither shows the ad nor resets the game.
      nav.pop();
    });
    expect(ads.ads[0]!.showCalls).toBe(0);
    expect(ratings).not.toHaveBeenCalled();
    expect(game.distancia).toBe(distancia);
    // Shows that the second of driving moved the game off its starting distance of 1; otherwise an
    // unchanged distance could not be told from a reset.
    expect(distancia).toBeGreaterThan(1);
  });
});
