// The settings of the house-ads test build: the shipped ones, with our own ads.
import { type AdProviderName, adProviderOrigins } from "../../../src/app_settings";

export * from "../../../src/app_settings";

export const adProvider: AdProviderName = "house";
export const adOrigins: readonly string[] = adProviderOrigins[adProvider];
