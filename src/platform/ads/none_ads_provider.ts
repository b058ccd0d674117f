import { AdError, type AdLoadCallback, type AdsProvider, type FullScreenAd } from "./ads";

const NO_FILL = new AdError(3, "none", "No ad network is configured.");

/** No ad network: every load fails at once, and nothing is ever shown or fetched. */
export class NoneAdsProvider implements AdsProvider {
  initialize(): Promise<void> {
    return Promise.resolve();
  }

  loadAppOpenAd(_adUnitId: string, _request: unknown, callback: AdLoadCallback<FullScreenAd>) {
    fail(callback);
  }

  loadInterstitialAd(_adUnitId: string, _request: unknown, callback: AdLoadCallback<FullScreenAd>) {
    fail(callback);
  }
}

// Answered as a network would, after the caller has returned.
function fail(callback: AdLoadCallback<FullScreenAd>): void {
  queueMicrotask(() => {
    try {
      callback.onAdFailedToLoad(NO_FILL);
    } catch {
      // A caller's fault must not escape into the platform.
    }
  });
}
