import type { AdsProvider } from "./ads";
import { NoneAdsProvider } from "./none_ads_provider";

/** The provider of that name. Our house ads are a separate file, fetched only when chosen. */
export async function createAdsProvider(name: "none" | "house"): Promise<AdsProvider> {
  if (name === "house") {
    try {
      const { HouseAdsProvider } = await import("./house_ads_provider");
      return new HouseAdsProvider();
    } catch {
      // Could not be fetched (offline, first visit): no ads this run.
    }
  }
  return new NoneAdsProvider();
}
