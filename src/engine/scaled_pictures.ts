/**
 * Copies of picture rectangles already shrunk to the device pixels they are drawn at. A canvas
 * that renders in software filters every source pixel of a shrinking draw on every frame; a copy
 * at the final size is drawn as a plain copy of pixels.
 */
import type { GameImage } from "./images";

interface Entry {
  sx: number;
  sy: number;
  sw: number;
  sh: number;
  dw: number;
  dh: number;
  picture: OffscreenCanvas;
}

/** Sizes kept per picture; a resize makes new ones and the oldest go. */
const PER_IMAGE = 12;

const cache = new WeakMap<GameImage, Entry[]>();

export const canScalePictures = typeof OffscreenCanvas !== "undefined";

/** The rectangle (sx, sy, sw, sh) of `image` shrunk to dw x dh pixels, made once. */
export function scaledPicture(
  image: GameImage,
  sx: number,
  sy: number,
  sw: number,
  sh: number,
  dw: number,
  dh: number,
): OffscreenCanvas | null {
  let entries = cache.get(image);
  if (entries) {
    for (let i = 0; i < entries.length; i++) {
      const e = entries[i]!;
      if (e.dw === dw && e.dh === dh && e.sx === sx && e.sy === sy && e.sw === sw && e.sh === sh) {
        return e.picture;
      }
    }
  } else {
    entries = [];
    cache.set(image, entries);
  }
  const picture = new OffscreenCanvas(dw, dh);
  const ctx = picture.getContext("2d");
  if (!ctx) return null;
  ctx.imageSmoothingQuality = "high";
  ctx.drawImage(image as unknown as CanvasImageSource, sx, sy, sw, sh, 0, 0, dw, dh);
  if (entries.length >= PER_IMAGE) entries.shift();
  entries.push({ sx, sy, sw, sh, dw, dh, picture });
  return picture;
}
