import { readFileSync } from "node:fs";
import { VitePWA } from "vite-plugin-pwa";
import { webAppManifest } from "./web_app_manifest.ts";

/** Everything the app loads, so it starts and both games play offline after one visit. */
export const PRECACHED = ["**/*.{html,js,css,woff2,png,jpg,jpeg,webp,svg,mp3}"];

/**
 * The manifest and a Workbox service worker that precaches the whole build. No skipWaiting and
 * no clientsClaim: a new version waits until every window of the app has closed, and so takes
 * over on the next start, never in the middle of a game. The app registers the worker itself,
 * after the first paint.
 */
export function pwaPlugin(stylesheet = "src/styles.css") {
  return VitePWA({
    registerType: "prompt",
    injectRegister: false,
    manifest: webAppManifest(readFileSync(stylesheet, "utf8")),
    workbox: {
      globPatterns: PRECACHED,
      // The .woff copies of the font are only for browsers without woff2, which have no service worker either.
      globIgnores: ["**/*.woff"],
      maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
      navigateFallback: "index.html",
      skipWaiting: false,
      clientsClaim: false,
      cleanupOutdatedCaches: true,
      sourcemap: false,
    },
  });
}
