/*
 * Checks the component tree's lifecycle by letting stub components write each hook call into a
 * shared log and comparing that log, in order, with the expected sequence. Calls to add and remove
 * only queue work, so the log stays unchanged until game.update or game.load walks the queues.
 * Cases with a slow or failing load also wait on a timer, because a promise's outcome reaches the
 * tree through callbacks and is acted on at the following update.
 */
import { describe, expect, it } from "vitest";
import { Component } from "./component";
import { Game } from "./game";
import { Vector2 } from "./vector2";

/**
 * Components in one test share the same log array, so it shows the order of calls across the tree
 * as well as within one component.
 */
class Recorder extends Component {
  constructor(
    readonly name: string,
    readonly log: string[],
    private readonly loadDelay: Promise<void> | null = null,
  ) {
    super();
  }
  override onLoad(): void | Promise<void> {
    this.log.push(`${this.name}.onLoad`);
    // Without a delay this returns undefined, which counts as loaded at once, so the mount can
    // follow in the same update. A promise holds the component in the queue until it resolves.
    return this.loadDelay ?? undefined;
  }
  override onGameResize(size: Vector2): void {
    this.log.push(`${this.name}.onGameResize ${size.x}x${size.y}`);
    // The base method passes the size on to mounted children; without this call a nested component
    // would miss later resizes.
    super.onGameResize(size);
  }
  override onMount(): void {
    this.log.push(`${this.name}.onMount`);
  }
  override onRemove(): void {
    this.log.push(`${this.name}.onRemove`);
  }
  override update(): void {
    this.log.push(`${this.name}.update`);
  }
}

/**
 * The size is set before the load because mounting hands out game.size. The load must finish first
 * too, since update leaves the queues alone until the game is mounted.
 */
async function loadedGame(): Promise<Game> {
  const game = new Game();
  game.onGameResize(new Vector2(800, 390));
  await game.load();
  return game;
}

const step = 1 / 60;
/**
 * A zero timer fires after the promise callbacks already due, so a settled onLoad has changed the
 * load state and marked the tree dirty by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("Component lifecycle", () => {
  it("queues an added child and at the next update loads, resizes, mounts, then updates it", async () => {
    const game = await loadedGame();
    const log: string[] = [];
    const a = new Recorder("a", log);
    game.add(a);
    expect(log).toEqual([]);
    expect(game.children).toEqual([]);
    game.update(step);
    expect(log).toEqual(["a.onLoad", "a.onGameResize 800x390", "a.onMount", "a.update"]);
    expect(a.isMounted).toBe(true);
    expect(a.parent).toBe(game);
    expect(a.game).toBe(game);
  });

  it("runs onLoad once, and only after the load has resolved does it mount", async () => {
    const game = await loadedGame();
    const log: string[] = [];
    let finish!: () => void;
    const slow = new Recorder("slow", log, new Promise<void>((r) => (finish = r)));
    game.add(slow);
    game.update(step);
    // Nothing has marked the tree dirty since the previous update, so this one doesn't even walk
    // the queue.
    game.update(step);
    expect(log).toEqual(["slow.onLoad"]);
    finish();
    await flush();
    game.update(step);
    expect(log).toEqual([
      "slow.onLoad",
      "slow.onGameResize 800x390",
      "slow.onMount",
      "slow.update",
    ]);
    slow.removeFromParent();
    // This update carries out the removal; without it, the next add would merely cancel the
    // removal and no second mount would take place. The load state survives removal, so the
    // remount skips onLoad.
    game.update(step);
    game.add(slow);
    game.update(step);
    expect(log.filter((l) => l === "slow.onLoad")).toHaveLength(1);
  });

  it("keeps insertion order for update and children, even when an earlier child loads longer", async () => {
    const game = await loadedGame();
    const log: string[] = [];
    let finish!: () => void;
    game.add(new Recorder("first", log, new Promise<void>((r) => (finish = r))));
    game.add(new Recorder("second", log));
    // Here "second" mounts alone. When "first" is ready, its lower add order places it at index 0,
    // ahead of "second".
    game.update(step);
    finish();
    await flush();
    // Emptied in place because the recorders hold a reference to this same array.
    log.length = 0;
    game.update(step);
    expect(log.filter((l) => l.endsWith(".update"))).toEqual(["first.update", "second.update"]);
    expect(game.children.map((c) => (c as Recorder).name)).toEqual(["first", "second"]);
  });

  it("mounts the children a component adds in its onLoad right after it, in the same update", async () => {
    const game = await loadedGame();
    const log: string[] = [];
    class Parent extends Recorder {
      override onLoad(): void {
        super.onLoad();
        // The parent isn't mounted yet, so the child waits in the parent's own queue, which is
        // processed straight after the parent's onMount.
        this.add(new Recorder("child", log));
      }
    }
    game.add(new Parent("parent", log));
    game.update(step);
    expect(log).toEqual([
      "parent.onLoad",
      "parent.onGameResize 800x390",
      "parent.onMount",
      "child.onLoad",
      "child.onGameResize 800x390",
      "child.onMount",
      "parent.update",
      "child.update",
    ]);
  });

  it("children added while the game loads are mounted by the end of the load, and drawn by the first frame", async () => {
    const log: string[] = [];
    class Drawn extends Recorder {
      override render(): void {
        this.log.push(`${this.name}.render`);
      }
    }
    class MyGame extends Game {
      override async onLoad(): Promise<void> {
        // Makes the load truly asynchronous, so the children are added after load() has already
        // returned its promise.
        await flush();
        this.add(new Drawn("a", log));
        // One still loading when the game's own load ends joins at a later update.
        this.add(new Recorder("late", log, new Promise(() => {})));
        log.push(`game.onLoad sees ${this.size.x}x${this.size.y}`);
      }
    }
    const game = new MyGame();
    game.onGameResize(new Vector2(1024, 430));
    await game.load();
    expect(game.isMounted).toBe(true);
    expect(game.children.map((c) => (c as Recorder).name)).toEqual(["a"]);
    // Drawing before any update shows that load() itself did the mounting. An empty object serves
    // as the context because these render methods don't touch it.
    game.renderTree({} as CanvasRenderingContext2D);
    game.update(step);
    expect(log).toEqual([
      "game.onLoad sees 1024x430",
      "a.onLoad",
      "a.onGameResize 1024x430",
      "a.onMount",
      "late.onLoad",
      "a.render",
      "a.update",
    ]);
  });

  it("removes a child at the next update, calling onRemove on it and its children", async () => {
    const game = await loadedGame();
    const log: string[] = [];
    const a = new Recorder("a", log);
    const b = new Recorder("b", log);
    // With no game above it yet, this add marks nothing dirty; adding "a" to the game below does,
    // and the walk then reaches "b" through "a".
    a.add(b);
    game.add(a);
    game.update(step);
    log.length = 0;
    a.removeFromParent();
    game.update(step);
    // Unmounting goes through the children before the component's own onRemove, hence "b" first.
    expect(log).toEqual(["b.onRemove", "a.onRemove"]);
    expect(game.children).toEqual([]);
    expect(a.isMounted).toBe(false);
    expect(b.isMounted).toBe(false);
    expect(a.findGame()).toBeNull();
  });

  it("a child removed and added back in the same frame stays, without a second mount", async () => {
    const game = await loadedGame();
    const log: string[] = [];
    const a = new Recorder("a", log);
    game.add(a);
    game.update(step);
    log.length = 0;
    a.removeFromParent();
    // The parent link is still set while the removal is queued, so add takes the removal back and
    // returns without queueing a mount.
    game.add(a);
    game.update(step);
    expect(log).toEqual(["a.update"]);
    expect(game.children).toEqual([a]);
  });

  it("a child removed before it mounts never loads", async () => {
    const game = await loadedGame();
    const log: string[] = [];
    const a = new Recorder("a", log);
    game.add(a);
    // Removals are processed before additions, so "a" leaves the pending queue before its load
    // could start.
    game.remove(a);
    game.update(step);
    expect(log).toEqual([]);
  });

  it("passes resizes on to mounted children", async () => {
    const game = await loadedGame();
    const log: string[] = [];
    const a = new Recorder("a", log);
    a.add(new Recorder("b", log));
    game.add(a);
    game.update(step);
    log.length = 0;
    // Resizes aren't queued: they go down the tree at once, so no update is needed before checking
    // the log.
    game.onGameResize(new Vector2(600, 430));
    expect(log).toEqual(["a.onGameResize 600x430", "b.onGameResize 600x430"]);
    expect(game.size).toEqual(new Vector2(600, 430));
  });

  it("leaves out a component whose onLoad fails, and goes on with the others", async () => {
    const game = await loadedGame();
    const errors: unknown[] = [];
    const original = console.error;
    // Captures the failure report; the finally block restores the real function even when an
    // expectation throws.
    console.error = (...args: unknown[]) => errors.push(args);
    try {
      class Broken extends Component {
        override onLoad(): Promise<void> {
          return Promise.reject(new Error("boom"));
        }
      }
      const log: string[] = [];
      game.add(new Broken());
      game.add(new Recorder("ok", log));
      game.update(step);
      // The rejection is handled in a promise callback, so the failed state is set only after this
      // wait. The next update then drops the component from the queue.
      await flush();
      game.update(step);
      expect(game.children.map((c) => c.constructor.name)).toEqual(["Recorder"]);
      expect(errors).toHaveLength(1);
    } finally {
      console.error = original;
    }
  });

  it("a game loads once however often load() is called", async () => {
    let loads = 0;
    class G extends Game {
      override async onLoad(): Promise<void> {
        loads++;
      }
    }
    const game = new G();
    // The first call stores its promise before the others run, and the ready getter goes through
    // load(), so all three wait on the same one.
    await Promise.all([game.load(), game.load(), game.ready]);
    expect(loads).toBe(1);
  });
});
