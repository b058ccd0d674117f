import type { ManifestOptions } from "vite-plugin-pwa";

/** The value of the CSS custom property `--name` in the app's style sheet. */
export function paletteColour(css: string, name: string): string {
  const found = new RegExp(`--${name}\\s*:\\s*(#[0-9a-fA-F]{3,8})\\s*;`).exec(css);
  const colour = found?.[1];
  if (!colour) throw new Error(`The style sheet has no colour --${name}`);
  return colour.toLowerCase();
}

/**
 * How the app installs: full screen, in landscape, in Spanish. Addresses are relative, so the
 * built app works from any folder of a static host. The colours come from the app's palette:
 * the bar in the app's blue, the launch screen in the page's own background.
 */
export function webAppManifest(css: string): Partial<ManifestOptions> {
  return {
    id: "./",
    name: "Camino Seguro",
    short_name: "Camino Seguro",
    description:
      "Aprende seguridad vial jugando: maneja por la calle y encuentra los pares de señales.",
    lang: "es",
    dir: "ltr",
    start_url: "./",
    scope: "./",
    display: "fullscreen",
    orientation: "landscape",
    theme_color: paletteColour(css, "azul"),
    background_color: paletteColour(css, "fondo"),
    categories: ["education", "games", "kids"],
    icons: [
      { src: "icons/icon-192.png", sizes: "192x192", type: "image/png", purpose: "any" },
      { src: "icons/icon-512.png", sizes: "512x512", type: "image/png", purpose: "any" },
      { src: "icons/icon-512.png", sizes: "512x512", type: "image/png", purpose: "maskable" },
    ],
  };
}
