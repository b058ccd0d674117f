/*
 * Builds the manifest from the app's real style sheet and checks its install settings, colours and
 * icons. The colour reader is then tried alone on small made-up sheets, where name clashes and bad
 * values can be set up.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { paletteColour, webAppManifest } from "./web_app_manifest";

describe("webAppManifest", () => {
  // The path is relative to the working directory, so the tests must run from the project root.
  const css = readFileSync("src/styles.css", "utf8");
  const manifest = webAppManifest(css);

  it("installs full screen, in landscape, in Spanish, from any folder", () => {
    expect(manifest).toMatchObject({
      name: "Camino Seguro",
      lang: "es",
      display: "fullscreen",
      orientation: "landscape",
      start_url: "./",
      scope: "./",
    });
    expect(manifest.short_name?.length).toBeLessThanOrEqual(15);
  });

  it("takes its colours from the app's palette", () => {
    expect(manifest.theme_color).toBe(paletteColour(css, "azul"));
    expect(manifest.background_color).toBe(paletteColour(css, "fondo"));
    // The reader accepts 3 to 8 hex digits, but the app's own blue must have six, in lower case.
    expect(manifest.theme_color).toMatch(/^#[0-9a-f]{6}$/);
  });

  it("offers the 192 and the maskable 512 icon by relative paths", () => {
    const icons = manifest.icons ?? [];
    expect(icons).toContainEqual(
      expect.objectContaining({ src: "icons/icon-192.png", sizes: "192x192" }),
    );
    expect(icons).toContainEqual(
      expect.objectContaining({ src: "icons/icon-512.png", sizes: "512x512", purpose: "maskable" }),
    );
    // A leading slash or a full address would tie the icons to one host folder.
    for (const icon of icons) expect(icon.src).not.toMatch(/^\/|:\/\//);
  });
});

describe("paletteColour", () => {
  it("reads a colour variable and fails loudly on a missing one", () => {
    expect(paletteColour(":root { --azul: #2B4C7E; --azul-oscuro: #111; }", "azul")).toBe(
      "#2b4c7e",
    );
    // The longer name comes first here: the match needs the colon right after the name, so
    // --azul-oscuro is passed over.
    expect(paletteColour(":root { --azul-oscuro: #111; --azul: #222; }", "azul")).toBe("#222");
    expect(() => paletteColour(":root { --rojo: red; }", "rojo")).toThrow(/--rojo/);
  });
});
