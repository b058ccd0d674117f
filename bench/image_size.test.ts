/*
 * Encodes one small picture in several formats with sharp and checks that imageSize reads its
 * dimensions back from the encoded bytes.
 */
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { imageSize } from "./image_size";

describe("imageSize", () => {
  const opaque = { r: 230, g: 50, b: 50, alpha: 1 };
  const seeThrough = { ...opaque, alpha: 0.5 };
  // The width, 3037 (0x0BDD), needs two bytes and differs from the height, so swapped fields or a
  // wrong byte order would show.
  const picture = (background: typeof opaque) =>
    sharp({ create: { width: 3037, height: 21, channels: 4, background } });

  it.each([
    ["a png", picture(opaque).withMetadata({ density: 300 }).png(), "PNG"],
    ["a jpeg", picture(opaque).withMetadata({ density: 300 }).jpeg(), "Exif"],
    ["a lossless webp", picture(seeThrough).webp({ lossless: true }), "VP8L"],
    ["an opaque lossy webp", picture(opaque).webp({ quality: 80 }), "VP8 "],
    ["a see-through lossy webp", picture(seeThrough).webp({ quality: 80 }), "VP8X"],
  ] as const)("reads the width and height of %s", async (_what, encoded, mark) => {
    const bytes = await encoded.toBuffer();
    // Confirms that the encoder produced the variant this row names, so each WebP branch is
    // exercised.
    expect(bytes.subarray(0, 40).toString("latin1")).toContain(mark);
    expect(imageSize(bytes)).toEqual({ width: 3037, height: 21 });
  });

  it("refuses other files", () => {
    expect(() => imageSize(new TextEncoder().encode("GIF89a........"))).toThrow();
  });
});
