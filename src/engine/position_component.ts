/** A component with a position, size, scale, anchor and opacity; its children are placed relative to its top-left corner. */
import { Anchor } from "./anchor";
import { Component } from "./component";
import { Rect } from "./rect";
import { Vector2 } from "./vector2";

export interface PositionComponentOptions {
  position?: Readonly<Vector2>;
  size?: Readonly<Vector2>;
  scale?: Readonly<Vector2>;
  anchor?: Anchor;
  opacity?: number;
}

export class PositionComponent extends Component {
  private readonly _position = new Vector2();
  private readonly _size = new Vector2();
  private readonly _scale = new Vector2(1, 1);
  anchor: Anchor;
  /** 0 (invisible) to 1 (opaque); applies to the children too. */
  opacity: number;
  /** Components whose hitbox overlaps this one's right now (kept by the collision detection). */
  readonly activeCollisions = new Set<PositionComponent>();

  constructor(options: PositionComponentOptions = {}) {
    super();
    if (options.position) this._position.setFrom(options.position);
    if (options.size) this._size.setFrom(options.size);
    if (options.scale) this._scale.setFrom(options.scale);
    this.anchor = options.anchor ?? Anchor.topLeft;
    this.opacity = options.opacity ?? 1;
  }

  /** Where the anchor point stands, in the parent's coordinates. Assigning copies the values. */
  get position(): Vector2 {
    return this._position;
  }
  set position(value: Readonly<Vector2>) {
    this._position.setFrom(value);
  }

  get size(): Vector2 {
    return this._size;
  }
  set size(value: Readonly<Vector2>) {
    this._size.setFrom(value);
  }

  get scale(): Vector2 {
    return this._scale;
  }
  set scale(value: Readonly<Vector2>) {
    this._scale.setFrom(value);
  }

  get x(): number {
    return this._position.x;
  }
  set x(value: number) {
    this._position.x = value;
  }

  get y(): number {
    return this._position.y;
  }
  set y(value: number) {
    this._position.y = value;
  }

  get width(): number {
    return this._size.x;
  }
  set width(value: number) {
    this._size.x = value;
  }

  get height(): number {
    return this._size.y;
  }
  set height(value: number) {
    this._size.y = value;
  }

  get isColliding(): boolean {
    return this.activeCollisions.size > 0;
  }

  /** Called when this component's hitbox starts overlapping `other`'s. */
  onCollisionStart(_other: PositionComponent): void {}

  /** Called when this component's hitbox stops overlapping `other`'s. */
  onCollisionEnd(_other: PositionComponent): void {}

  /** Writes into `out` the rectangle this component covers on the game view (scales and anchors included). */
  absoluteRect(out: Rect): Rect {
    out.left = 0;
    out.top = 0;
    out.right = this._size.x;
    out.bottom = this._size.y;
    let node: Component | null = this;
    while (node) {
      if (node instanceof PositionComponent) node._toParent(out);
      node = node.parent;
    }
    return out;
  }

  /** The rectangle this component covers on the game view, as a new object. */
  toAbsoluteRect(): Rect {
    return this.absoluteRect(new Rect());
  }

  /** Whether a point of the game view lies on this component. */
  containsPoint(point: Readonly<Vector2>): boolean {
    return this.absoluteRect(scratch).containsPoint(point.x, point.y);
  }

  override renderTree(ctx: CanvasRenderingContext2D): void {
    if (this.opacity <= 0) return;
    ctx.save();
    ctx.translate(this._position.x, this._position.y);
    if (this._scale.x !== 1 || this._scale.y !== 1) ctx.scale(this._scale.x, this._scale.y);
    if (this.anchor.x !== 0 || this.anchor.y !== 0) {
      ctx.translate(-this.anchor.x * this._size.x, -this.anchor.y * this._size.y);
    }
    if (this.opacity < 1) ctx.globalAlpha *= this.opacity;
    super.renderTree(ctx);
    ctx.restore();
  }

  /** Maps a rectangle from this component's coordinates to its parent's. */
  private _toParent(r: Rect): void {
    const ox = this.anchor.x * this._size.x;
    const oy = this.anchor.y * this._size.y;
    const sx = this._scale.x;
    const sy = this._scale.y;
    const l = this._position.x + sx * (r.left - ox);
    const rt = this._position.x + sx * (r.right - ox);
    const t = this._position.y + sy * (r.top - oy);
    const b = this._position.y + sy * (r.bottom - oy);
    r.left = Math.min(l, rt);
    r.right = Math.max(l, rt);
    r.top = Math.min(t, b);
    r.bottom = Math.max(t, b);
  }
}

const scratch = new Rect();
