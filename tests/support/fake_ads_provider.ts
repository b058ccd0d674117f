import {
  AdError,
  type AdLoadCallback,
  type AdRequest,
  type AdsProvider,
  type FullScreenAd,
  type FullScreenContentCallback,
} from "../../src/platform/ads/ads";

/** How one scripted load goes: when it answers, whether it fills, and whether its ad shows. */
export interface FakeLoadScript {
  /** Milliseconds until the answer; none: at once (after the caller has returned). */
  readonly delayMs?: number;
  readonly fail?: boolean;
  readonly showFails?: boolean;
}

export type FakeAdKind = "appOpen" | "interstitial";

/** A scripted ad: `show` answers at once (shown or failed); the test dismisses it. */
export class FakeAd implements FullScreenAd {
  fullScreenContentCallback: FullScreenContentCallback<FullScreenAd> | null = null;
  showCalls = 0;
  disposed = false;
  private onScreen = false;

  constructor(
    readonly kind: FakeAdKind,
    readonly adUnitId: string,
    readonly serial: number,
    private readonly showFails: boolean,
  ) {}

  show(): void {
    this.showCalls++;
    queueMicrotask(() => {
      const cb = this.fullScreenContentCallback;
      if (this.showFails || this.disposed || this.onScreen) {
        cb?.onAdFailedToShowFullScreenContent?.(
          this,
          new AdError(1, "fake", "Scripted show failure."),
        );
        return;
      }
      this.onScreen = true;
      cb?.onAdShowedFullScreenContent?.(this);
    });
  }

  /** The user closes the ad. */
  dismiss(): void {
    if (!this.onScreen) return;
    this.onScreen = false;
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
  }

  get isOnScreen(): boolean {
    return this.onScreen;
  }

  dispose(): void {
    this.disposed = true;
    this.onScreen = false;
  }

  toString(): string {
    return `FakeAd#${this.serial}`;
  }
}

/**
 * An ad network for tests: each load takes the next script of its kind (then `fallback`),
 * answering through timers, so fake timers drive it. Every load and ad is recorded.
 */
export class FakeAdsProvider implements AdsProvider {
  readonly loads: { kind: FakeAdKind; adUnitId: string; request: AdRequest }[] = [];
  readonly ads: FakeAd[] = [];
  initialized = false;
  private readonly scripts: Record<FakeAdKind, FakeLoadScript[]>;

  constructor(
    scripts: Partial<Record<FakeAdKind, FakeLoadScript[]>> = {},
    private readonly fallback: FakeLoadScript = { fail: true },
  ) {
    this.scripts = {
      appOpen: [...(scripts.appOpen ?? [])],
      interstitial: [...(scripts.interstitial ?? [])],
    };
  }

  initialize(): Promise<void> {
    this.initialized = true;
    return Promise.resolve();
  }

  loadAppOpenAd(adUnitId: string, request: AdRequest, callback: AdLoadCallback<FullScreenAd>) {
    this.load("appOpen", adUnitId, request, callback);
  }

  loadInterstitialAd(adUnitId: string, request: AdRequest, callback: AdLoadCallback<FullScreenAd>) {
    this.load("interstitial", adUnitId, request, callback);
  }

  loadsOf(kind: FakeAdKind): number {
    return this.loads.filter((l) => l.kind === kind).length;
  }

  private load(
    kind: FakeAdKind,
    adUnitId: string,
    request: AdRequest,
    callback: AdLoadCallback<FullScreenAd>,
  ): void {
    this.loads.push({ kind, adUnitId, request });
    const script = this.scripts[kind].shift() ?? this.fallback;
    const answer = () => {
      if (script.fail) {
        callback.onAdFailedToLoad(new AdError(3, "fake", "Scripted no fill."));
        return;
      }
      const ad = new FakeAd(kind, adUnitId, this.ads.length + 1, script.showFails ?? false);
      this.ads.push(ad);
      callback.onAdLoaded(ad);
    };
    if (script.delayMs === undefined) queueMicrotask(answer);
    else setTimeout(answer, script.delayMs);
  }
}
