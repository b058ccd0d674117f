/*
 * Renders a small picture of words with the packaged fonts and judges the result by its pixels,
 * mostly by the alpha channel. The same source, varied by font family, height or path, then checks
 * the size guard and the choice of file format.
 */
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { FONT_DISPLAY, FONT_ROUNDED, fontFiles } from "./assets/fonts";
import { svgDoc } from "./assets/svg";
import type { PictureSource } from "./assets/types";
import { encode, render } from "./render-assets";

const words = (family: string): PictureSource => ({
  path: "test/words.png",
  width: 200,
  height: 60,
  svg: () =>
    svgDoc(200, 60, `<text x="10" y="45" font-family="${family}" font-size="40">PARE ñá</text>`),
});

async function inkOf(png: Buffer): Promise<number> {
  // Four bytes per pixel are guaranteed by ensureAlpha, so starting at 3 and stepping by 4 reads
  // alpha alone; pixels over half opaque count as ink.
  const { data } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  let ink = 0;
  for (let i = 3; i < data.length; i += 4) if (data[i]! > 128) ink++;
  return ink;
}

describe("the picture renderer", () => {
  const fonts = fontFiles();

  it.each([FONT_ROUNDED, FONT_DISPLAY])(
    "writes words in %s from the font packages",
    async (family) => {
      // The bar is 5 % of 12,000 pixels, so 600 must be inked.
      const ink = await inkOf(render(words(family), fonts));
      // A missing font draws nothing at all; five letters and two accented ones cover ~10 %.
      expect(ink).toBeGreaterThan(200 * 60 * 0.05);
    },
  );

  it("draws the display font's own letters, not the round font's", async () => {
    const a = await sharp(render(words(FONT_DISPLAY), fonts))
      .raw()
      .toBuffer();
    const b = await sharp(render(words(FONT_ROUNDED), fonts))
      .raw()
      .toBuffer();
    let differ = 0;
    // Both renders are 200 x 60, so the same index is the same pixel in each.
    for (let i = 3; i < a.length; i += 4) if (Math.abs(a[i]! - b[i]!) > 128) differ++;
    expect(differ).toBeGreaterThan(200);
  });

  it("refuses a source whose drawing is not the size it declares", () => {
    // The drawing still comes out 200 x 60, because the copied svg function ignores the new
    // height; one pixel of difference is enough to throw.
    const wrong: PictureSource = { ...words(FONT_ROUNDED), height: 61 };
    expect(() => render(wrong, fonts)).toThrow(/wanted 200 x 61/);
  });

  it("writes a JPEG for a .jpg path and a PNG keeping transparency for a .png path", async () => {
    const png = render(words(FONT_ROUNDED), fonts);
    const jpg = await encode({ ...words(FONT_ROUNDED), path: "x.jpg", quality: 70 }, png);
    expect((await sharp(jpg.data).metadata()).format).toBe("jpeg");
    const out = await encode(words(FONT_ROUNDED), png);
    const meta = await sharp(out.data).metadata();
    // Transparency must survive whether the encoder keeps the palette or the truecolour version.
    expect([meta.format, meta.hasAlpha]).toEqual(["png", true]);
  });
});
