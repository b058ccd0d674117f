import type { AdsProvider } from "./ads";
import { NoneAdsProvider } from "./none_ads_provider";

/** The app's advertising service: one provider for the whole run. */
export class MobileAds {
  private static _provider: AdsProvider = new NoneAdsProvider();

  static get provider(): AdsProvider {
    return MobileAds._provider;
  }

  /** Sets the provider (at start-up, or a fake in tests). */
  static use(provider: AdsProvider): void {
    MobileAds._provider = provider;
  }

  /** Starts the provider; completes even when it fails. */
  static async initialize(): Promise<void> {
    try {
      await MobileAds._provider.initialize();
    } catch {
      // No ads then: every load will fail, quietly.
    }
  }
}
