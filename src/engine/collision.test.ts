/*
 * Plays small scenes of boxes through whole game steps and checks which start and end callbacks
 * each contact gives. A box adds its own hitbox as it mounts, and the boxes of a scene write to
 * one shared log, which therefore shows the order of callbacks across boxes. Adding a box only
 * queues it: the first step mounts it, moves it and then tests it for overlap. Between phases a
 * test empties the log in place, because the boxes hold that same array.
 */
import { describe, expect, it } from "vitest";
import { loadedGame, steps } from "../../tests/support/engine_test_support";
import { RectangleHitbox } from "./collision";
import type { Game } from "./game";
import { PositionComponent } from "./position_component";
import { Vector2 } from "./vector2";

/** A box with a hitbox that logs its collision callbacks as "name+other" and "name-other". */
class Box extends PositionComponent {
  constructor(
    readonly name: string,
    readonly log: string[],
    x: number,
    y = 0,
    readonly velocity = 0,
  ) {
    super({ position: new Vector2(x, y), size: new Vector2(10, 10) });
  }
  /**
   * The hitbox queued here is mounted in the same lifecycle walk, right after this call, so a box
   * can collide in the very step that mounts it.
   */
  override onMount(): void {
    this.add(new RectangleHitbox());
  }
  /**
   * Ignores the step's dt, so velocity counts pixels per step, not per second.
   */
  override update(): void {
    this.x += this.velocity;
  }
  override onCollisionStart(other: PositionComponent): void {
    this.log.push(`${this.name}+${(other as Box).name}`);
  }
  override onCollisionEnd(other: PositionComponent): void {
    this.log.push(`${this.name}-${(other as Box).name}`);
  }
}

/**
 * Each tuple is name, x, y and velocity, the last two 0 when left out. The order given is the
 * order of adding, and so decides which box of a pair is called first when the detection finds a
 * change.
 */
async function scene(...boxes: [string, number, number?, number?][]) {
  const game = await loadedGame();
  const log: string[] = [];
  const made = boxes.map(([name, x, y, v]) => new Box(name, log, x, y ?? 0, v ?? 0));
  for (const box of made) game.add(box);
  return { game, log, boxes: made };
}

const names = (b: PositionComponent) => [...b.activeCollisions].map((o) => (o as Box).name).sort();

describe("Collision detection", () => {
  it("reports start once when a box moves in and end once when it moves out", async () => {
    // mover goes right 1 px a step from x = 0; wall spans 20..30: overlap while 10 < x < 30.
    const { game, log, boxes } = await scene(["mover", 0, 0, 1], ["wall", 20]);
    steps(game, 10); // x 1..10: touching edges at 10 only
    expect(log).toEqual([]);
    steps(game, 1); // x = 11
    expect(log).toEqual(["mover+wall", "wall+mover"]);
    expect(names(boxes[0]!)).toEqual(["wall"]);
    steps(game, 18); // x = 29, still in
    expect(log).toHaveLength(2);
    steps(game, 1); // x = 30: edges touch, no more overlap
    expect(log).toEqual(["mover+wall", "wall+mover", "mover-wall", "wall-mover"]);
    expect(boxes[0]!.isColliding).toBe(false);
    steps(game, 20);
    expect(log).toHaveLength(4);
  });

  it("reports nothing more while two boxes stay still in contact", async () => {
    const { game, log, boxes } = await scene(["a", 0], ["b", 5]);
    steps(game, 1);
    expect(log).toEqual(["a+b", "b+a"]);
    // The pair is already in activeCollisions, so 300 more overlapping steps must add no callback.
    steps(game, 300);
    expect(log).toEqual(["a+b", "b+a"]);
    expect(names(boxes[1]!)).toEqual(["a"]);
  });

  it("keeps each pair of three overlapping boxes on its own", async () => {
    // The boxes cover 0..10, 4..14 and 8..18, so all three pairs overlap.
    const { game, log, boxes } = await scene(["a", 0], ["b", 4], ["c", 8]);
    steps(game, 1);
    expect([...log].sort()).toEqual(["a+b", "a+c", "b+a", "b+c", "c+a", "c+b"]);
    expect(names(boxes[1]!)).toEqual(["a", "c"]);
    log.length = 0;
    boxes[2]!.x = 50; // c leaves both
    steps(game, 2);
    expect([...log].sort()).toEqual(["a-c", "b-c", "c-a", "c-b"]);
    expect(names(boxes[0]!)).toEqual(["b"]);
  });

  it("a box that jumps away in one step ends the contact once; one that jumps across never starts one", async () => {
    const { game, log, boxes } = await scene(["a", 0], ["b", 5], ["far", 200]);
    steps(game, 1);
    log.length = 0;
    boxes[1]!.x = 500; // out of contact in one step
    steps(game, 3);
    expect(log).toEqual(["a-b", "b-a"]);
    log.length = 0;
    // Detection compares only where boxes stand at the end of a step, so the path across a, at
    // 0..10, goes unseen.
    boxes[2]!.x = -200; // from the right of a to its left without ever touching it
    steps(game, 3);
    expect(log).toEqual([]);
  });

  it("judges contact on the new positions of the step, after every update", async () => {
    const { game, log } = await scene(["mover", 0, 0, 15], ["wall", 20]);
    game.update(1 / 60); // x: 0 -> 15, overlapping 20..30 only after the update
    expect(log).toEqual(["mover+wall", "wall+mover"]);
  });

  it("ends the contacts of a box that is removed", async () => {
    const { game, log, boxes } = await scene(["a", 0], ["b", 5]);
    steps(game, 1);
    log.length = 0;
    // Only queued here. At the next update the hitbox leaves while its owner can still be reached,
    // and the removed box is the first of the pair to be told, hence b-a before a-b.
    boxes[1]!.removeFromParent();
    steps(game, 1);
    expect(log).toEqual(["b-a", "a-b"]);
    expect(boxes[0]!.activeCollisions.size).toBe(0);
    expect(game.collisionDetection.hitboxes).toHaveLength(1);
  });

  it("keeps each game's hitboxes to that game's detection", async () => {
    const one = await scene(["a", 0], ["b", 5]);
    // Box c lies on the same coordinates as a, so a detection shared between the games would log
    // contacts for it.
    const other = await scene(["c", 0]);
    steps(one.game, 1);
    steps(other.game, 1);
    expect(one.game.collisionDetection.hitboxes).toHaveLength(2);
    expect(other.game.collisionDetection.hitboxes).toHaveLength(1);
    expect(one.log).toEqual(["a+b", "b+a"]);
    expect(other.log).toEqual([]);
  });

  it("covers the component with its scale and anchor, and follows its size", async () => {
    const game: Game = await loadedGame();
    const log: string[] = [];
    const a = new Box("a", log, 0);
    const b = new Box("b", log, 25);
    a.scale = Vector2.all(2); // covers 0..20
    game.add(a);
    game.add(b);
    steps(game, 1);
    expect(log).toEqual([]);
    // The rectangle is measured anew on each run: 13 wide at scale 2 reaches 26, past b's left
    // edge at 25.
    a.width = 13; // covers 0..26
    steps(game, 1);
    expect(log).toEqual(["a+b", "b+a"]);
  });
});
