/**
 * Flattens background layers that always move together into one picture at the canvas's own
 * resolution, so that a frame copies one picture pixel for pixel instead of scaling and
 * blending every layer (software rendering pays for each scaled pixel).
 */
import { type GameImage, pixelsOf } from "./images";

/** Above this many pixels the flattened picture is made smaller and drawn scaled up. */
const MAX_PIXELS = 4 * 1024 * 1024;

export class LayerCache {
  private _canvas: OffscreenCanvas | null = null;
  private _width = 0;
  private _height = 0;

  constructor(private readonly images: readonly GameImage[]) {}

  static get isAvailable(): boolean {
    return typeof OffscreenCanvas !== "undefined";
  }

  /** The pictures drawn one over the other at `width` x `height` device pixels (or smaller if huge). */
  picture(width: number, height: number): OffscreenCanvas | null {
    if (width <= 0 || height <= 0) return null;
    const shrink = Math.min(1, Math.sqrt(MAX_PIXELS / (width * height)));
    const w = Math.max(1, Math.round(width * shrink));
    const h = Math.max(1, Math.round(height * shrink));
    if (this._canvas && w === this._width && h === this._height) return this._canvas;
    const canvas = new OffscreenCanvas(w, h);
    const ctx = canvas.getContext("2d");
    if (!ctx) return null;
    for (const image of this.images) {
      const pixels = pixelsOf(image);
      if (!pixels) continue;
      // Shrinking needs the careful filter, or fine lines break up. Stretching a little does not,
      // and the careful filter costs a slow phone a tenth of a second on a full-screen picture.
      ctx.imageSmoothingQuality = pixels.width > w || pixels.height > h ? "high" : "medium";
      ctx.drawImage(pixels as unknown as CanvasImageSource, 0, 0, w, h);
    }
    this._canvas = canvas;
    this._width = w;
    this._height = h;
    return canvas;
  }
}
