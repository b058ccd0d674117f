/** A layered scrolling background: each layer fills the height, repeats in x without end and moves at the base velocity times its multiplier. */
import { type GameImage, type Images, isMissingImage } from "./images";
import { PositionComponent, type PositionComponentOptions } from "./position_component";
import { Vector2 } from "./vector2";

export class ParallaxLayer {
  /** How far the layer has scrolled, in logical pixels (x kept within one picture width). */
  readonly offset = new Vector2();

  constructor(
    readonly image: GameImage,
    /** This layer's velocity is the base velocity times this. */
    readonly velocityMultiplier: Vector2,
  ) {}
}

export interface ParallaxOptions extends PositionComponentOptions {
  /** Pixels per second; a positive x moves the pictures to the left. */
  baseVelocity?: Readonly<Vector2>;
  /** Each layer moves this much faster than the one behind it (a power of it per depth). */
  velocityMultiplierDelta?: Readonly<Vector2>;
}

export class ParallaxComponent extends PositionComponent {
  readonly layers: readonly ParallaxLayer[];
  private readonly _baseVelocity = new Vector2();
  private readonly _followsGame: boolean;

  /** `images` in drawing order, the farthest back first. Without a size it fills the game view. */
  constructor(images: readonly GameImage[], options: ParallaxOptions = {}) {
    super(options);
    this._followsGame = !options.size;
    if (options.baseVelocity) this._baseVelocity.setFrom(options.baseVelocity);
    const delta = options.velocityMultiplierDelta ?? new Vector2(1, 1);
    this.layers = images.map(
      (image, depth) => new ParallaxLayer(image, new Vector2(delta.x ** depth, delta.y ** depth)),
    );
  }

  /** Loads the layer pictures through `images`, then builds the background. */
  static async load(
    images: Images,
    paths: readonly string[],
    options: ParallaxOptions = {},
  ): Promise<ParallaxComponent> {
    return new ParallaxComponent(await images.loadAll(paths), options);
  }

  /** Pixels per second; may be set at any time. Assigning copies the values. */
  get baseVelocity(): Vector2 {
    return this._baseVelocity;
  }
  set baseVelocity(value: Readonly<Vector2>) {
    this._baseVelocity.setFrom(value);
  }

  override onGameResize(size: Vector2): void {
    if (this._followsGame) this.size.setFrom(size);
    super.onGameResize(size);
  }

  override update(dt: number): void {
    for (const layer of this.layers) {
      const tile = this._tileWidth(layer.image);
      const x = layer.offset.x + this._baseVelocity.x * layer.velocityMultiplier.x * dt;
      layer.offset.x = tile > 0 ? x - Math.floor(x / tile) * tile : 0;
      layer.offset.y += this._baseVelocity.y * layer.velocityMultiplier.y * dt;
    }
  }

  override render(ctx: CanvasRenderingContext2D): void {
    const w = this.width;
    const h = this.height;
    for (const layer of this.layers) {
      const image = layer.image;
      const tile = this._tileWidth(image);
      if (tile <= 0 || isMissingImage(image)) continue;
      // The picture at offset 0 is centred; step left to the first copy that reaches x = 0.
      let x = (w - tile) / 2 - layer.offset.x;
      x -= Math.ceil(x / tile) * tile;
      const y = -layer.offset.y;
      const source = image as unknown as CanvasImageSource;
      // Copies overlap by half a pixel so no seam shows between them.
      for (; x < w; x += tile) ctx.drawImage(source, x, y, tile + 0.5, h);
    }
  }

  /** Width of one copy of the picture scaled to the view's height. */
  private _tileWidth(image: GameImage): number {
    return image.height > 0 ? (image.width * this.height) / image.height : 0;
  }
}
