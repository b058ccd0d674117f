/** The advertising service: what the app asks of any ad network. Every call fails quietly. */

/** Why an ad did not load or did not show. */
export class AdError {
  constructor(
    readonly code: number,
    readonly domain: string,
    readonly message: string,
  ) {}

  toString(): string {
    return `AdError(code: ${this.code}, domain: ${this.domain}, message: ${this.message})`;
  }
}

/** A request without targeting: child-directed and non-personalised. */
export class AdRequest {
  readonly personalised = false;
  readonly childDirected = true;
}

/** What happens to an ad once it is asked to show; each callback at most once. */
export interface FullScreenContentCallback<A> {
  onAdShowedFullScreenContent?: (ad: A) => void;
  onAdDismissedFullScreenContent?: (ad: A) => void;
  onAdFailedToShowFullScreenContent?: (ad: A, error: AdError) => void;
}

/** A loaded full-screen ad. It shows once; `toString` is its description for the debug log. */
export interface FullScreenAd {
  fullScreenContentCallback: FullScreenContentCallback<FullScreenAd> | null;
  /** Puts the ad on screen; returns at once, the callbacks say what came of it. */
  show(): void;
  /** Releases the ad; it can no longer show. */
  dispose(): void;
  toString(): string;
}

export type AppOpenAd = FullScreenAd;
export type InterstitialAd = FullScreenAd;

export interface AdLoadCallback<A> {
  onAdLoaded: (ad: A) => void;
  onAdFailedToLoad: (error: AdError) => void;
}

/** An ad network. A load returns at once and answers later through exactly one callback. */
export interface AdsProvider {
  /** Completes when the network is ready (or has given up); never rejects. */
  initialize(): Promise<void>;
  loadAppOpenAd(adUnitId: string, request: AdRequest, callback: AdLoadCallback<AppOpenAd>): void;
  loadInterstitialAd(
    adUnitId: string,
    request: AdRequest,
    callback: AdLoadCallback<InterstitialAd>,
  ): void;
}
