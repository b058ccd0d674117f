/** A rectangle of a picture, drawn scaled into any rectangle of the canvas. */
import { type GameImage, pixelsOf } from "./images";
import { canScalePictures, scaledPicture } from "./scaled_pictures";
import { Vector2 } from "./vector2";

export interface SpriteOptions {
  /** Top-left corner of the rectangle in the picture's pixels; (0, 0) by default. */
  srcPosition?: Readonly<Vector2>;
  /** Size of the rectangle in the picture's pixels; the rest of the picture by default. */
  srcSize?: Readonly<Vector2>;
}

export class Sprite {
  readonly srcPosition: Vector2;
  readonly srcSize: Vector2;

  constructor(
    readonly image: GameImage,
    options: SpriteOptions = {},
  ) {
    this.srcPosition = options.srcPosition?.clone() ?? new Vector2();
    this.srcSize =
      options.srcSize?.clone() ??
      new Vector2(image.width - this.srcPosition.x, image.height - this.srcPosition.y);
  }

  /** The sprite's own size, in picture pixels. */
  get originalSize(): Vector2 {
    return this.srcSize;
  }

  render(ctx: CanvasRenderingContext2D, x: number, y: number, width: number, height: number): void {
    const pixels = pixelsOf(this.image);
    if (!pixels || width <= 0 || height <= 0) return;
    // A prepared copy is smaller than the picture the rectangle is measured in.
    const kx = pixels.width / this.image.width;
    const ky = pixels.height / this.image.height;
    const sx = this.srcPosition.x * kx;
    const sy = this.srcPosition.y * ky;
    const sw = this.srcSize.x * kx;
    const sh = this.srcSize.y * ky;
    if (
      "getTransform" in ctx &&
      this._renderShrunk(ctx, pixels, sx, sy, sw, sh, x, y, width, height)
    )
      return;
    ctx.drawImage(pixels as unknown as CanvasImageSource, sx, sy, sw, sh, x, y, width, height);
  }

  /**
   * Draws pixel-aligned on the device: a picture already at the size drawn as it is, a much
   * larger one through a smaller copy made once; false when neither applies.
   */
  private _renderShrunk(
    ctx: CanvasRenderingContext2D,
    pixels: GameImage,
    sx: number,
    sy: number,
    sw: number,
    sh: number,
    x: number,
    y: number,
    width: number,
    height: number,
  ): boolean {
    const m = ctx.getTransform();
    if (m.b !== 0 || m.c !== 0 || m.a <= 0 || m.d <= 0) return false;
    const dw = Math.round(width * m.a);
    const dh = Math.round(height * m.d);
    if (dw <= 0 || dh <= 0) return false;
    const left = Math.round(m.e + x * m.a);
    const top = Math.round(m.f + y * m.d);
    // A picture prepared at exactly this size is copied as it is.
    if (Math.abs(dw - sw) < 0.01 && Math.abs(dh - sh) < 0.01) {
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.drawImage(pixels as unknown as CanvasImageSource, sx, sy, dw, dh, left, top, dw, dh);
      ctx.setTransform(m);
      return true;
    }
    if (!canScalePictures || dw > 0.75 * sw || dh > 0.75 * sh) return false;
    const picture = scaledPicture(pixels, sx, sy, sw, sh, dw, dh);
    if (!picture) return false;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.drawImage(picture, left, top);
    ctx.setTransform(m);
    return true;
  }
}
