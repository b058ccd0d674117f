import { createElement, render } from "preact";
import {
  AdError,
  type AdLoadCallback,
  type AdRequest,
  type AdsProvider,
  type FullScreenAd,
  type FullScreenContentCallback,
} from "./ads";
import { HouseAdCard } from "./house_ad_card";
import { type HouseTip, houseTips } from "./house_tips";

/** How long a house ad takes to "load", like a network would. */
export const HOUSE_LOAD_DELAY_MS = 1500;

type Kind = "AppOpenAd" | "InterstitialAd";

/** One house ad: shows once, over the whole page, until its close button is pressed. */
export class HouseAd implements FullScreenAd {
  fullScreenContentCallback: FullScreenContentCallback<FullScreenAd> | null = null;
  private state: "ready" | "showing" | "done" = "ready";
  private host: HTMLElement | null = null;
  /** What the card took out of reach while it shows, and where the focus was. */
  private stilled: Element[] = [];
  private focusBefore: Element | null = null;

  constructor(
    readonly kind: Kind,
    readonly adUnitId: string,
    readonly tip: HouseTip,
    private readonly doc: Document,
  ) {}

  show(): void {
    if (this.state !== "ready") {
      this.later((cb) =>
        cb?.onAdFailedToShowFullScreenContent?.(
          this,
          new AdError(1, "house", "The ad has already been shown or released."),
        ),
      );
      return;
    }
    try {
      const host = this.doc.createElement("div");
      host.className = "house-ad-host";
      this.focusBefore = this.doc.activeElement;
      // The page beneath can be neither tapped nor reached by keys while the card is up.
      this.stilled = [...this.doc.body.children].filter((el) => !el.hasAttribute("inert"));
      for (const el of this.stilled) el.setAttribute("inert", "");
      this.doc.body.appendChild(host);
      this.host = host;
      render(createElement(HouseAdCard, { tip: this.tip, onClose: () => this.close() }), host);
    } catch (e) {
      this.unmount();
      this.state = "done";
      this.later((cb) =>
        cb?.onAdFailedToShowFullScreenContent?.(this, new AdError(0, "house", String(e))),
      );
      return;
    }
    this.state = "showing";
    this.later((cb) => cb?.onAdShowedFullScreenContent?.(this));
  }

  dispose(): void {
    this.unmount();
    this.state = "done";
  }

  toString(): string {
    return `${this.kind}(adUnitId: ${this.adUnitId}, tip: ${this.tip.id})`;
  }

  private close(): void {
    if (this.state !== "showing") return;
    this.unmount();
    this.state = "done";
    this.later((cb) => cb?.onAdDismissedFullScreenContent?.(this));
  }

  private unmount(): void {
    for (const el of this.stilled) el.removeAttribute("inert");
    this.stilled = [];
    if (!this.host) return;
    const host = this.host;
    this.host = null;
    try {
      render(null, host);
      host.remove();
      const before = this.focusBefore;
      this.focusBefore = null;
      if (before instanceof HTMLElement && before.isConnected) before.focus();
    } catch {
      // Already gone with the page.
    }
  }

  // The callbacks come after the call that caused them has returned, as a network's do.
  private later(call: (cb: FullScreenContentCallback<FullScreenAd> | null) => void): void {
    queueMicrotask(() => {
      try {
        call(this.fullScreenContentCallback);
      } catch {
        // A caller's fault must not escape into the platform.
      }
    });
  }
}

/** Our own ads: a road-safety tip card, no network. Each load takes the next tip. */
export class HouseAdsProvider implements AdsProvider {
  private next = 0;

  constructor(
    private readonly doc: Document = document,
    private readonly delayMs = HOUSE_LOAD_DELAY_MS,
  ) {}

  initialize(): Promise<void> {
    return Promise.resolve();
  }

  loadAppOpenAd(adUnitId: string, _request: AdRequest, callback: AdLoadCallback<FullScreenAd>) {
    this.load("AppOpenAd", adUnitId, callback);
  }

  loadInterstitialAd(
    adUnitId: string,
    _request: AdRequest,
    callback: AdLoadCallback<FullScreenAd>,
  ) {
    this.load("InterstitialAd", adUnitId, callback);
  }

  private load(kind: Kind, adUnitId: string, callback: AdLoadCallback<FullScreenAd>): void {
    const tip = houseTips[this.next++ % houseTips.length]!;
    setTimeout(() => {
      try {
        callback.onAdLoaded(new HouseAd(kind, adUnitId, tip, this.doc));
      } catch {
        // A caller's fault must not escape into the platform.
      }
    }, this.delayMs);
  }
}
