/**
 * The app's settings: plain constants, read at build time. Kept free of the DOM, because the
 * build reads it too (the content security policy allows what the ad provider needs).
 */

/** Which advertising provider runs: "none" fills nothing; "house" shows our own road-safety cards. */
export type AdProviderName = "none" | "house";

export const adProvider: AdProviderName = "none";

/** The ad unit of the app-open advertisement shown over the splash screen. */
export const appOpenAdUnitId = "camino-seguro/app-open";

/** The ad unit of the interstitial advertisement shown when leaving a driving game. */
export const interstitialAdUnitId = "camino-seguro/interstitial";

/** The app's page in a store; empty: there is none, and nothing opens. */
export const storePageUrl = "";

/** The other origins each provider talks to; ours need none. */
export const adProviderOrigins: Readonly<Record<AdProviderName, readonly string[]>> = {
  none: [],
  house: [],
};

/** The other origins the running provider needs. */
export const adOrigins: readonly string[] = adProviderOrigins[adProvider];
