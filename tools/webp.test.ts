/*
 * Checks the WebP copies under public/ against the pictures they stand for, in pixels, in listing
 * and in size. Sample pictures are decoded by sharp and compared whole, while the shipped list is
 * held against what the folder walk finds on disk. The table writer is tried on small made-up
 * paths, needing no files.
 */
import { existsSync, statSync } from "node:fs";
import { join } from "node:path";
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { IMAGENES_WEBP } from "../src/ui/imagenes_webp";
import { REPLACED_BY_WEBP } from "./pwa/pictures_left_out";
import { picturesWithWebp, webpBeside, webpTable } from "./webp";

const publicDir = join(import.meta.dirname, "..", "public");

/**
 * Forcing an alpha channel gives both decodings four bytes a pixel, so an opaque picture compares
 * too.
 */
const pixels = (path: string) =>
  sharp(join(publicDir, path)).ensureAlpha().raw().toBuffer({ resolveWithObject: true });

describe("the pictures shipped as WebP", () => {
  it.each([
    // A palette card, a see-through background layer, a prepared copy and a child's picture.
    "lib/assets/imagenesSeniales/11R.png",
    "assets/images/parallaxDia/clouds.png",
    "assets/images/preparadas/gato.png",
    "assets/ninos/gato.png",
    "assets/viajar/abrochar.png",
  ])("%s: the WebP has exactly the PNG's pixels", async (path) => {
    const [png, webp] = await Promise.all([pixels(path), pixels(webpBeside(path))]);
    // Raw bytes carry no shape: 2x8 and 4x4 pixels both fill 64 bytes.
    expect([webp.info.width, webp.info.height]).toEqual([png.info.width, png.info.height]);
    // The format is read from the content, as a PNG merely renamed to .webp would pass the pixel
    // check.
    expect((await sharp(join(publicDir, webpBeside(path))).metadata()).format).toBe("webp");
    // A byte-for-byte RGBA comparison, the colour under fully transparent pixels included.
    expect(webp.data.equals(png.data)).toBe(true);
  });

  it("lists every WebP under public/ and nothing else, each smaller than the file it replaces", () => {
    // Copied first, since sort reorders in place.
    const listed = [...REPLACED_BY_WEBP].sort();
    expect(listed).toEqual(picturesWithWebp(publicDir));
    expect(listed.length).toBeGreaterThan(300);
    // Equal size counts as larger, matching keepIfSmaller, which keeps only strictly smaller
    // copies.
    const larger = listed.filter(
      (path) =>
        statSync(join(publicDir, webpBeside(path))).size >= statSync(join(publicDir, path)).size,
    );
    expect(larger).toEqual([]);
    // The home-screen icons stay PNG.
    expect(existsSync(join(publicDir, "icons", "icon-192.webp"))).toBe(false);
  });

  it("groups the table by folder and refuses two pictures that would share one WebP", () => {
    // "c.jpg" has no slash, so lastIndexOf gives -1, the cut falls at 0 and its folder is "".
    const table = webpTable(["a/b/1.png", "a/b/2R.png", "c.jpg"]);
    expect(table).toContain(`"a/b/": ["1.png","2R.png"],\n  "": ["c.jpg"],`);
    expect(() => webpTable(["a/x.png", "a/x.jpg"])).toThrow(/a\/x\.webp/);
    expect(
      Object.keys(IMAGENES_WEBP).every((folder) => folder === "" || folder.endsWith("/")),
    ).toBe(true);
  });
});
