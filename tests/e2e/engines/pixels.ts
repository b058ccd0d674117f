import sharp from "sharp";
import type { AppPage } from "./app_page";

/** A picture reduced to a grid of average colours (r, g, b per cell, row by row). */
export type Thumbnail = number[];

export const GRID = 4;

/** The thumbnail of the rectangle `box` (CSS pixels) of a screenshot of `page`. */
export async function thumbnailOfScreen(
  page: AppPage,
  png: Buffer,
  box: { x: number; y: number; width: number; height: number },
): Promise<Thumbnail> {
  const { width } = await sharp(png).metadata();
  const k = (width ?? page.size.width) / page.size.width;
  // Inset by a tenth: the rounded corners show the board behind.
  const inset = Math.min(box.width, box.height) * 0.1;
  const raw = await sharp(png)
    .extract({
      left: Math.round((box.x + inset) * k),
      top: Math.round((box.y + inset) * k),
      width: Math.round((box.width - 2 * inset) * k),
      height: Math.round((box.height - 2 * inset) * k),
    })
    .resize(GRID * 8, GRID * 8, { fit: "fill" })
    .removeAlpha()
    .raw()
    .toBuffer();
  return averageCells(Array.from(raw), 3);
}

/** The thumbnail of a picture of the page, drawn as the card draws it (the same inset). */
export function thumbnailOfPicture(page: AppPage, src: string): Promise<Thumbnail> {
  return page
    .evaluate(
      async (url: string, grid: number) => {
        const img = new Image();
        img.src = url;
        await img.decode();
        const size = grid * 8;
        const canvas = document.createElement("canvas");
        canvas.width = canvas.height = size;
        const ctx = canvas.getContext("2d")!;
        const [w, h] = [img.naturalWidth, img.naturalHeight];
        // object-fit: cover on a square card, then the same tenth inset on each side.
        const side = Math.min(w, h);
        const cut = side * 0.1;
        ctx.fillStyle = "#fff";
        ctx.fillRect(0, 0, size, size);
        ctx.drawImage(
          img,
          (w - side) / 2 + cut,
          (h - side) / 2 + cut,
          side - 2 * cut,
          side - 2 * cut,
          0,
          0,
          size,
          size,
        );
        return Array.from(ctx.getImageData(0, 0, size, size).data);
      },
      src,
      GRID,
    )
    .then((rgba) => averageCells(rgba, 4));
}

function averageCells(pixels: number[], channels: number): Thumbnail {
  const size = GRID * 8;
  const cells: number[] = new Array(GRID * GRID * 3).fill(0);
  for (let y = 0; y < size; y++)
    for (let x = 0; x < size; x++) {
      const cell = (Math.floor(y / 8) * GRID + Math.floor(x / 8)) * 3;
      for (let c = 0; c < 3; c++) cells[cell + c]! += pixels[(y * size + x) * channels + c]! / 64;
    }
  return cells;
}

/** Mean difference per channel, 0 (the same) to 255. */
export const difference = (a: Thumbnail, b: Thumbnail) =>
  a.reduce((sum, v, i) => sum + Math.abs(v - b[i]!), 0) / a.length;

/** How many distinct colours a thumbnail's cells have, coarsely: a blank area has one. */
export const spread = (t: Thumbnail) => Math.max(...t) - Math.min(...t);
