import { interstitialAdUnitId } from "./app_settings";
import { AdRequest, type AdsProvider, type InterstitialAd } from "./platform/ads/ads";
import { MobileAds } from "./platform/ads/ads_service";
import type { GlobalKey, NavigatorState } from "./ui/navigator";
import { Util } from "./util/util";

/** What the leaving sequence asks of the game. */
export interface ResettableGame {
  reset(): void;
}

/**
 * The game screen's own state: the interstitial it loads while the user plays, and the back
 * arrow's way out (reset, rating, the ad when ready, the home menu alone on the stack).
 */
export class MyGameWidgetState {
  /** The loaded interstitial; unset until a load has succeeded. */
  _interstitialAd: InterstitialAd | null = null;
  /** True once `_interstitialAd` is set; never set back. */
  _adReady = false;
  private _shown = false;
  private _closed = false;

  constructor(
    private readonly game: ResettableGame,
    /** The app's navigation stack, as the game knows it. */
    private readonly navigatorKey: GlobalKey<NavigatorState>,
    private readonly ads: AdsProvider = MobileAds.provider,
  ) {
    this._initAd();
  }

  /** Loads one interstitial; a failed load leaves the screen without one, quietly. */
  _initAd(): void {
    try {
      this.ads.loadInterstitialAd(interstitialAdUnitId, new AdRequest(), {
        onAdLoaded: (ad) => {
          // The screen is gone already: nobody will show it.
          if (this._closed) return release(ad);
          this._interstitialAd = ad;
          this._adReady = true;
          ad.fullScreenContentCallback = {
            onAdDismissedFullScreenContent: (shown) => release(shown),
            onAdFailedToShowFullScreenContent: (shown) => release(shown),
          };
        },
        onAdFailedToLoad: () => {},
      });
    } catch {
      // No ad for this screen.
    }
  }

  /** The back arrow: leaves for the home menu, with a rating request and the ad if it is ready. */
  salir(): void {
    try {
      this.game.reset();
    } finally {
      // Whatever the game does, the user is not kept on this screen.
      this.leave();
    }
  }

  private leave(): void {
    new Util().showValorateApp();
    // At most one ad per screen, even for a second tap before the screen is gone.
    if (this._adReady && !this._shown) {
      this._shown = true;
      try {
        this._interstitialAd?.show();
      } catch {
        // The user is on the home menu either way.
      }
    }
    this.navigatorKey.currentState?.pushNamedAndRemoveUntil("/");
  }

  /** The screen has left the stack: an ad that was never shown is released. */
  dispose(): void {
    this._closed = true;
    if (this._interstitialAd && !this._shown) release(this._interstitialAd);
  }
}

function release(ad: InterstitialAd): void {
  try {
    ad.dispose();
  } catch {
    // Already released.
  }
}
