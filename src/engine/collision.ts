/** Rectangular hitboxes and the detection that reports when two start and stop overlapping. */
import { Component } from "./component";
import type { GameRoot } from "./game_root";
import { PositionComponent } from "./position_component";
import { Rect } from "./rect";

/** Covers its parent, a position component, whatever its size; one per component. */
export class RectangleHitbox extends Component {
  /** The rectangle covered at the last detection step. */
  readonly rect = new Rect();
  private _detection: CollisionDetection | null = null;

  get owner(): PositionComponent {
    const parent = this.parent;
    if (!(parent instanceof PositionComponent)) {
      throw new Error("A RectangleHitbox must be added to a PositionComponent");
    }
    return parent;
  }

  override onMount(): void {
    this.owner; // fail early when misplaced
    this._detection = CollisionDetection.of(this.game);
    this._detection.add(this);
  }

  override onRemove(): void {
    this._detection?.remove(this);
    this._detection = null;
  }
}

// Kept beside the games rather than asked of them, so that a hitbox needs no more of its game than
// any component does.
const detections = new WeakMap<GameRoot, CollisionDetection>();

/**
 * Checks every pair of hitboxes once per step. A pair that begins to overlap gets
 * `onCollisionStart` on both components, one that stops gets `onCollisionEnd`; the current
 * contacts are kept in each component's `activeCollisions`. Pairs are few (a scene has about 15
 * hitboxes), so all pairs are tested directly, without allocating.
 */
export class CollisionDetection {
  private readonly _hitboxes: RectangleHitbox[] = [];

  /** The detection of `game`'s tree, made on first asking: the game's own, and its hitboxes'. */
  static of(game: GameRoot): CollisionDetection {
    let detection = detections.get(game);
    if (!detection) {
      detection = new CollisionDetection();
      detections.set(game, detection);
    }
    return detection;
  }

  get hitboxes(): readonly RectangleHitbox[] {
    return this._hitboxes;
  }

  add(hitbox: RectangleHitbox): void {
    if (!this._hitboxes.includes(hitbox)) this._hitboxes.push(hitbox);
  }

  /** A hitbox that leaves ends the contacts it had. */
  remove(hitbox: RectangleHitbox): void {
    const i = this._hitboxes.indexOf(hitbox);
    if (i < 0) return;
    this._hitboxes.splice(i, 1);
    const owner = hitbox.owner;
    for (const other of owner.activeCollisions) endContact(owner, other);
  }

  run(): void {
    const boxes = this._hitboxes;
    const n = boxes.length;
    for (let i = 0; i < n; i++) {
      const box = boxes[i]!;
      box.owner.absoluteRect(box.rect);
    }
    for (let i = 0; i < n; i++) {
      const a = boxes[i]!;
      const ownerA = a.owner;
      for (let j = i + 1; j < n; j++) {
        const b = boxes[j]!;
        const ownerB = b.owner;
        if (ownerA === ownerB) continue;
        const touching = a.rect.overlaps(b.rect);
        const wasTouching = ownerA.activeCollisions.has(ownerB);
        if (touching && !wasTouching) startContact(ownerA, ownerB);
        else if (!touching && wasTouching) endContact(ownerA, ownerB);
      }
    }
  }
}

function startContact(a: PositionComponent, b: PositionComponent): void {
  a.activeCollisions.add(b);
  b.activeCollisions.add(a);
  a.onCollisionStart(b);
  b.onCollisionStart(a);
}

function endContact(a: PositionComponent, b: PositionComponent): void {
  a.activeCollisions.delete(b);
  b.activeCollisions.delete(a);
  a.onCollisionEnd(b);
  b.onCollisionEnd(a);
}
