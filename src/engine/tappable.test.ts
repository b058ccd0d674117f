/*
 * Checks how taps and key presses reach a game's handlers. Buttons write each tap they receive
 * into a shared log, so the order of its entries shows the order of delivery. The tap tests load a
 * game, add buttons, step it so that they mount, then tap chosen points and compare the log.
 */
import { describe, expect, it } from "vitest";
import { loadedGame, steps } from "../../tests/support/engine_test_support";
import { Anchor } from "./anchor";
import { PositionComponent } from "./position_component";
import type { TapDownEvent, Tappable } from "./tappable";
import { Vector2 } from "./vector2";

/**
 * Logs the position just as the event carries it, in game view coordinates rather than the
 * button's own. With `goOn` false it still logs the tap before stopping it.
 */
class Button extends PositionComponent implements Tappable {
  constructor(
    readonly name: string,
    readonly log: string[],
    x: number,
    private readonly goOn = true,
  ) {
    super({ position: new Vector2(x, 0), size: new Vector2(50, 50) });
  }
  onTapDown(event: TapDownEvent): boolean {
    this.log.push(`${this.name}@${event.position.x},${event.position.y}`);
    return this.goOn;
  }
}

describe("Taps", () => {
  it("go to the components under the point, topmost (drawn last) first, while they return true", async () => {
    const game = await loadedGame();
    const log: string[] = [];
    const bottom = new Button("bottom", log, 0);
    const middle = new Button("middle", log, 10);
    const top = new Button("top", log, 20);
    const child = new Button("child-of-bottom", log, 5); // drawn over bottom, under middle
    bottom.add(child);
    game.addAll([bottom, middle, top]);
    steps(game, 1);

    // All four cover x = 30: top spans 20..70, middle 10..60, bottom 0..50, and the child, placed
    // 5 inside bottom, 5..55.
    expect(game.onTapDown(new Vector2(30, 10))).toBe(4);
    expect(log).toEqual(["top@30,10", "middle@30,10", "child-of-bottom@30,10", "bottom@30,10"]);

    // Emptied in place, because the buttons hold a reference to this same array.
    log.length = 0;
    game.onTapDown(new Vector2(58, 10)); // only top (20..70) and middle (10..60)
    expect(log).toEqual(["top@58,10", "middle@58,10"]);

    log.length = 0;
    expect(game.onTapDown(new Vector2(500, 300))).toBe(0);
    expect(log).toEqual([]);
  });

  it("stop at the first handler that returns false", async () => {
    const game = await loadedGame();
    const log: string[] = [];
    game.addAll([
      new Button("a", log, 0),
      new Button("stopper", log, 0, false),
      new Button("c", log, 0),
    ]);
    steps(game, 1);
    // The stopper is one of the two counted, since a component counts as reached whatever its
    // handler answers.
    expect(game.onTapDown(new Vector2(10, 10))).toBe(2);
    expect(log).toEqual(["c@10,10", "stopper@10,10"]);
  });

  it("hit the rectangle as drawn, with anchor and scale", async () => {
    const game = await loadedGame();
    const log: string[] = [];
    const b = new Button("b", log, 100);
    b.anchor = Anchor.topCenter;
    b.scale = Vector2.all(0.2); // 10 x 10 centred on x = 100
    game.add(b);
    steps(game, 1);
    // The button covers x 95..105 and y 0..10, so 94 and 106 miss by one while 96 and 104 hit.
    game.onTapDown(new Vector2(94, 5));
    game.onTapDown(new Vector2(96, 5));
    game.onTapDown(new Vector2(104, 9));
    game.onTapDown(new Vector2(106, 5));
    expect(log).toEqual(["b@96,5", "b@104,9"]);
  });

  it("do not reach components not yet mounted or already removed", async () => {
    const game = await loadedGame();
    const log: string[] = [];
    const b = new Button("b", log, 0);
    game.add(b);
    // No step has run since `add`, so the button isn't mounted yet and must not log this tap.
    game.onTapDown(new Vector2(10, 10));
    steps(game, 1);
    b.removeFromParent();
    steps(game, 1);
    game.onTapDown(new Vector2(10, 10));
    expect(log).toEqual([]);
  });
});

describe("Keys", () => {
  it("reach the game with the keys held down, and it answers handled or ignored", async () => {
    const game = await loadedGame();
    const seen: string[] = [];
    game.onKeyEvent = (event, keys) => {
      seen.push(`${event.type} ${event.key} [${[...keys].join(",")}]`);
      return event.key === "Escape" ? "handled" : "ignored";
    };
    // When the handler runs, the set already holds the key just pressed, or has already lost the
    // one just released.
    expect(game.handleKey("down", "a")).toBe("ignored");
    expect(game.handleKey("down", "Escape")).toBe("handled");
    expect(game.handleKey("up", "a")).toBe("ignored");
    // Escape is still held here; this empties the set without calling the handler, so `seen` keeps
    // its three entries.
    game.releaseAllKeys();
    expect(seen).toEqual(["down a [a]", "down Escape [a,Escape]", "up a [Escape]"]);
    expect(game.keysPressed.size).toBe(0);
  });
});
