/** The root of a component tree: its size, image cache, overlays, collision detection, taps and keys. */
import { CollisionDetection } from "./collision";
import { Component } from "./component";
import type { GameRoot } from "./game_root";
import { Images } from "./images";
import type { KeyEvent, KeyEventResult } from "./keyboard";
import { Overlays } from "./overlays";
import { Sprite, type SpriteOptions } from "./sprite";
import { dispatchTapDown } from "./tappable";
import { Vector2 } from "./vector2";

export interface GameOptions {
  images?: Images;
}

export class Game extends Component implements GameRoot {
  /** The logical size W x H of the game view, set by the host before `onLoad` and on each resize. */
  readonly size = new Vector2();
  images: Images;
  readonly overlays = new Overlays();
  readonly collisionDetection = CollisionDetection.of(this);
  /** Keys held down right now, by `KeyboardEvent.key`. */
  readonly keysPressed = new Set<string>();
  private _lifecycleDirty = false;
  private _loading: Promise<void> | null = null;
  private _drawn = false;

  constructor(options: GameOptions = {}) {
    super();
    this.images = options.images ?? new Images();
  }

  /**
   * Runs `onLoad` once (later calls give the same promise), then mounts the game and the children
   * it added, so the first frame drawn after the load shows the scene rather than an empty view.
   */
  load(): Promise<void> {
    this._loading ??= (async () => {
      await this.onLoad();
      this._setMounted();
      this.onMount();
      this._lifecycleDirty = false;
      this._processLifecycle(this);
    })();
    return this._loading;
  }

  /** Resolves when `onLoad` has finished; starts the load if nobody has yet. */
  get ready(): Promise<void> {
    return this.load();
  }

  override onGameResize(size: Vector2): void {
    if (size !== this.size) this.size.setFrom(size);
    super.onGameResize(this.size);
  }

  /**
   * One step: mount and remove queued components, update every component (in insertion order),
   * then run the collision detection. Subclasses apply their own rules after `super.update(dt)`.
   */
  override update(dt: number): void {
    if (this._lifecycleDirty && this.isMounted) {
      this._lifecycleDirty = false;
      this._processLifecycle(this);
    }
    const children = this.children;
    for (let i = 0; i < children.length; i++) children[i]!.updateTree(dt);
    this.collisionDetection.run();
  }

  /** The whole step; the game's `update` already walks the children. */
  override updateTree(dt: number): void {
    this.update(dt);
  }

  /** Draws every component, in insertion order, in logical pixels. */
  override renderTree(ctx: CanvasRenderingContext2D): void {
    if (!this._drawn) {
      this._drawn = true;
      // The pictures put off for later are loaded once this first frame is drawn, not in it.
      setTimeout(() => void this.images.loadPutOff(), 0);
    }
    this.render(ctx);
    const children = this.children;
    for (let i = 0; i < children.length; i++) children[i]!.renderTree(ctx);
  }

  /** A tap at `point` (logical pixels); returns how many components received it. */
  onTapDown(point: Readonly<Vector2>): number {
    return dispatchTapDown(this, { position: point });
  }

  /** Called for every key event with the keys held down at that moment. */
  onKeyEvent(_event: KeyEvent, _keysPressed: ReadonlySet<string>): KeyEventResult {
    return "ignored";
  }

  /** Records the key in `keysPressed`, then asks `onKeyEvent`. Used by the host view. */
  handleKey(type: "down" | "up", key: string, repeat = false): KeyEventResult {
    if (type === "down") this.keysPressed.add(key);
    else this.keysPressed.delete(key);
    return this.onKeyEvent({ type, key, repeat }, this.keysPressed);
  }

  /** Forgets the keys held down (the game area lost the focus, so their releases will not come). */
  releaseAllKeys(): void {
    this.keysPressed.clear();
  }

  /** Loads a picture through the game's image cache and makes a sprite of it. */
  async loadSprite(path: string, options?: SpriteOptions): Promise<Sprite> {
    return new Sprite(await this.images.load(path), options);
  }

  /** @internal */
  _markLifecycleDirty(): void {
    this._lifecycleDirty = true;
  }

  override _isGameRoot(): this is GameRoot {
    return true;
  }
}
