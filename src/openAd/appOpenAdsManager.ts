import { appOpenAdUnitId } from "../app_settings";
import { type AdError, AdRequest, type AdsProvider, type AppOpenAd } from "../platform/ads/ads";
import { MobileAds } from "../platform/ads/ads_service";

/** Loads the app-open advertisement and shows it, never too early and never twice at once. */
export class AppOpenAdManager {
  /** The advertisement ready to be shown. */
  _loadedAd: AppOpenAd | null = null;
  /** An app-open advertisement is on screen. */
  _showingAd = false;

  constructor(
    private readonly ads: AdsProvider = MobileAds.provider,
    private readonly adUnitId: string = appOpenAdUnitId,
  ) {}

  /** Starts loading one advertisement; returns at once. A failed load is dropped: no retry. */
  loadAd(): void {
    try {
      this.ads.loadAppOpenAd(this.adUnitId, new AdRequest(), {
        onAdLoaded: (ad) => {
          this._loadedAd = ad;
        },
        onAdFailedToLoad: () => {},
      });
    } catch {
      // No ad this time.
    }
  }

  /** Shows the loaded advertisement if there is one and none is on screen; returns at once. */
  showAdIfAvailable(): void {
    // A developer's trace of each request; the shipped app leaves it out.
    if (import.meta.env.DEV) {
      console.debug("Called=====================================================================");
    }
    const ad = this._loadedAd;
    if (!ad) {
      console.debug("Tried to show ad before available.");
      this.loadAd();
      return;
    }
    if (this._showingAd) {
      console.debug("Tried to show ad while already showing an ad.");
      return;
    }
    ad.fullScreenContentCallback = {
      onAdShowedFullScreenContent: (shown) => {
        this._showingAd = true;
        console.debug(`${shown} onAdShowedFullScreenContent`);
      },
      onAdDismissedFullScreenContent: (shown) => {
        console.debug(`${shown} onAdDismissedFullScreenContent`);
        this._showingAd = false;
        this.release(shown);
        this.loadAd();
      },
      onAdFailedToShowFullScreenContent: (shown, error: AdError) => {
        console.debug(`${shown} onAdFailedToShowFullScreenContent: ${error}`);
        this._showingAd = false;
        this.release(shown);
      },
    };
    try {
      ad.show();
    } catch {
      this.release(ad);
    }
  }

  private release(ad: AppOpenAd): void {
    try {
      ad.dispose();
    } catch {
      // Already released.
    }
    if (this._loadedAd === ad) this._loadedAd = null;
  }
}
