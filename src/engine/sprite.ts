/** A rectangle of a picture, drawn scaled into any rectangle of the canvas. */
import { type GameImage, isMissingImage } from "./images";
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
    if (isMissingImage(this.image) || width <= 0 || height <= 0) return;
    ctx.drawImage(
      this.image as unknown as CanvasImageSource,
      this.srcPosition.x,
      this.srcPosition.y,
      this.srcSize.x,
      this.srcSize.y,
      x,
      y,
      width,
      height,
    );
  }
}
