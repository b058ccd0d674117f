import { interstitialAdUnitId } from "./app_settings";
import type { MyGame } from "./my_game";
import { AdRequest, type AdsProvider, type InterstitialAd } from "./platform/ads/ads";
import { MobileAds } from "./platform/ads/ads_service";
import { Util } from "./util/util";

/** What the way out asks of the game: a reset, and the app's stack as the game knows it. */
export type JuegoQueSeDeja = Pick<MyGame, "reset"> & {
  readonly servicios: Pick<MyGame["servicios"], "navigatorKey">;
};

/**
 * The game screen's own state, made once per screen: the interstitial it loads while the user
 * plays, and the back arrow's way out (reset, rating, the ad when ready, the home menu alone).
 */
export class MyGameWidgetState {
  /** The loaded interstitial; unset until a load has succeeded. */
  _interstitialAd: InterstitialAd | null = null;
  /** True once `_interstitialAd` is set; never set back. */
  _adReady = false;
  private _shown = false;
  private _closed = false;

  constructor(
    readonly game: JuegoQueSeDeja,
    private readonly ads: AdsProvider = MobileAds.provider,
  ) {
    this._initAd();
  }

  /** Loads one interstitial; a failed load leaves the screen without one, quietly. */
  _initAd(): void {
    try {
      this.ads.loadInterstitialAd(interstitialAdUnitId, new AdRequest(), {
        onAdLoaded: (ad) => {
          // Too late for a screen already gone: nobody will show it.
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

  /**
   * The back arrow: the level starts over next time, a rating is asked for, the ad shows if it
   * is ready, and the home menu is left alone on the stack (the system back then leaves the app).
   */
  salirPorFlechaAtras(): void {
    try {
      this.game.reset();
    } finally {
      // Whatever the game does, the user is not kept on this screen.
      this.leave();
    }
  }

  /**
   * "Otra vez" at the end of a game: the level starts over and a new game of the same route
   * takes this screen's place, as if the child had left and come back, with no ad and no rating.
   */
  otraVez(ruta: string): void {
    try {
      this.game.reset();
    } finally {
      this.game.servicios.navigatorKey.currentState?.pushReplacementNamed(ruta);
    }
  }

  /** The screen closes: an interstitial loaded for it and never shown is released. */
  cerrar(): void {
    this._closed = true;
    if (this._interstitialAd && !this._shown) release(this._interstitialAd);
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
    this.game.servicios.navigatorKey.currentState?.pushNamedAndRemoveUntil("/");
  }
}

function release(ad: InterstitialAd): void {
  try {
    ad.dispose();
  } catch {
    // Already released.
  }
}
