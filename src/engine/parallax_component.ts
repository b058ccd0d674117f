/** A layered scrolling background: each layer fills the height, repeats in x without end and moves at the base velocity times its multiplier. */
import { type GameImage, type Images, ONE_TO_ONE_TOLERANCE, pixelsOf } from "./images";
import { LayerCache } from "./layer_cache";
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
  /**
   * Device pixels the layers will be drawn high, when known as they load: their pixels may come
   * at that height, so that the first frame copies them as they are.
   */
  drawnHeight?: number;
  /** Pixels per second; a positive x moves the pictures to the left. */
  baseVelocity?: Readonly<Vector2>;
  /** Each layer moves this much faster than the one behind it (a power of it per depth). */
  velocityMultiplierDelta?: Readonly<Vector2>;
}

/** Neighbouring layers with the same velocity and the same picture proportions: they always move as one. */
interface LayerGroup {
  readonly layers: readonly ParallaxLayer[];
  readonly cache: LayerCache;
}

export class ParallaxComponent extends PositionComponent {
  readonly layers: readonly ParallaxLayer[];
  private readonly _groups: readonly LayerGroup[];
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
    // A layer without pixels of its own (failed, or flattened into the one behind) draws nothing.
    this._groups = groupLayers(this.layers.filter((l) => pixelsOf(l.image)));
  }

  /** Loads the layer pictures through `images`, then builds the background. */
  static async load(
    images: Images,
    paths: readonly string[],
    options: ParallaxOptions = {},
  ): Promise<ParallaxComponent> {
    return new ParallaxComponent(
      await images.loadAll(paths, undefined, options.drawnHeight),
      options,
    );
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
    const m = ctx.getTransform ? ctx.getTransform() : null;
    // Pictures are copied in device pixels when the view is only translated and scaled evenly.
    const even = m && m.b === 0 && m.c === 0 && m.a > 0 && Math.abs(m.a - m.d) < 1e-9;
    for (const group of this._groups) {
      if (even && m) this._renderFlattened(ctx, group, m);
      else for (const layer of group.layers) this._renderLayer(ctx, layer);
    }
  }

  private _renderLayer(ctx: CanvasRenderingContext2D, layer: ParallaxLayer): void {
    const w = this.width;
    const h = this.height;
    const tile = this._tileWidth(layer.image);
    if (tile <= 0) return;
    const source = pixelsOf(layer.image) as unknown as CanvasImageSource;
    // Copies overlap by half a pixel so no seam shows between them.
    for (let x = this._firstCopyX(layer, tile); x < w; x += tile) {
      ctx.drawImage(source, x, -layer.offset.y, tile + 0.5, h);
    }
  }

  private _renderFlattened(ctx: CanvasRenderingContext2D, group: LayerGroup, m: DOMMatrix): void {
    const lead = group.layers[0]!;
    const tile = this._tileWidth(lead.image);
    if (tile <= 0) return;
    const k = m.a;
    const tileH = Math.round(this.height * k);
    // A single picture already at the height drawn (within a few per cent) is copied as it is.
    const own = group.layers.length === 1 ? pixelsOf(lead.image) : null;
    const oneToOne =
      own !== null && Math.abs(own.height - tileH) <= ONE_TO_ONE_TOLERANCE * tileH && own.width > 0;
    const picture = oneToOne
      ? own
      : LayerCache.isAvailable
        ? group.cache.picture(Math.round(tile * k), tileH)
        : null;
    if (!picture) {
      for (const layer of group.layers) this._renderLayer(ctx, layer);
      return;
    }
    // A huge view's copy is made smaller and drawn scaled up.
    const w = oneToOne ? picture.width : Math.round(tile * k);
    const h = oneToOne ? picture.height : tileH;
    // The copy's own pixels per logical pixel: its scroll keeps pace with the layer's.
    const s = w / tile;
    const right = m.e + this.width * k;
    let x = Math.round(m.e + this._firstCopyX(lead, tile) * s);
    const y = Math.round(m.f - lead.offset.y * k + (tileH - h) / 2);
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    for (; x < right; x += w) ctx.drawImage(picture as unknown as CanvasImageSource, x, y, w, h);
    ctx.setTransform(m);
  }

  /** The picture at offset 0 is centred; the first copy is the one that reaches x = 0. */
  private _firstCopyX(layer: ParallaxLayer, tile: number): number {
    const x = (this.width - tile) / 2 - layer.offset.x;
    return x - Math.ceil(x / tile) * tile;
  }

  /** Width of one copy of the picture scaled to the view's height. */
  private _tileWidth(image: GameImage): number {
    return image.height > 0 ? (image.width * this.height) / image.height : 0;
  }
}

function groupLayers(layers: readonly ParallaxLayer[]): LayerGroup[] {
  const groups: ParallaxLayer[][] = [];
  for (const layer of layers) {
    const group = groups.at(-1);
    const lead = group?.[0];
    const together =
      lead?.velocityMultiplier.equals(layer.velocityMultiplier) &&
      lead.image.width * layer.image.height === layer.image.width * lead.image.height;
    if (group && together) group.push(layer);
    else groups.push([layer]);
  }
  return groups.map((g) => ({ layers: g, cache: new LayerCache(g.map((l) => l.image)) }));
}
