import { readFileSync } from "node:fs";
import type { Plugin } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { webAppManifest } from "./web_app_manifest.ts";

/**
 * Everything the app loads, so it starts and both games play offline after one visit; of the
 * sounds in two codings, the worker keeps only the one its engine plays.
 */
export const PRECACHED = ["**/*.{html,js,css,woff2,png,jpg,jpeg,webp,svg,mp3,webm}"];

/**
 * The manifest and our service worker (src/sw.ts, on Workbox's precache), given the list of the
 * whole build. No skipWaiting and no clientsClaim: a new version waits until every window of the
 * app has closed, and so takes over on the next start, never in the middle of a game. The app
 * registers the worker itself, once the home menu can be used.
 */
export function pwaPlugin(stylesheet = "src/styles.css") {
  return VitePWA({
    registerType: "prompt",
    injectRegister: false,
    manifest: webAppManifest(readFileSync(stylesheet, "utf8")),
    // The icons are in the build's own list already: not listed a second time.
    includeManifestIcons: false,
    // Our own worker (src/sw.ts), which fills its precache several files at a time.
    strategies: "injectManifest",
    srcDir: "src",
    filename: "sw.ts",
    injectManifest: {
      globPatterns: PRECACHED,
      // The .woff copies of the font are only for browsers without woff2, which have no service worker either.
      globIgnores: ["**/*.woff"],
      maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
      sourcemap: false,
      buildPlugins: { vite: [withoutOtherSites()] },
    },
  });
}

/**
 * The worker names no other site, so a check of its source finds any it would fetch: Workbox's
 * one address, in a warning about entries without a revision (ours all have one), is dropped.
 */
function withoutOtherSites(): Plugin {
  return {
    name: "camino-seguro:worker-without-other-sites",
    transform(code, id) {
      if (!id.includes("workbox-precaching")) return null;
      return code.replace(/ ?Learn more at https:\/\/bit\.ly\/wb-precache/g, "");
    },
  };
}
