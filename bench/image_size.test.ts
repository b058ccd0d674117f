/*
 * Checks the header parser on real pictures encoded by sharp and on bytes of another format.
 */
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { imageSize } from "./image_size";

describe("imageSize", () => {
  // Unequal sides expose swapped width and height; the density setting adds metadata to the file.
  const picture = (format: "png" | "jpeg") =>
    sharp({ create: { width: 37, height: 21, channels: 4, background: "#e33" } })
      .withMetadata({ density: 300 })
      [format]()
      .toBuffer();

  it.each(["png", "jpeg"] as const)("reads the width and height of a %s", async (format) => {
    expect(imageSize(await picture(format))).toEqual({ width: 37, height: 21 });
  });

  it("refuses other files", () => {
    expect(() => imageSize(new TextEncoder().encode("GIF89a........"))).toThrow();
  });
});
