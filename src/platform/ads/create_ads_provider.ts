import type { AdsProvider } from "./ads";
import { NoneAdsProvider } from "./none_ads_provider";

/** The provider of that name. Ours are fetched only when chosen, so other builds do not carry them. */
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
