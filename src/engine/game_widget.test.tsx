// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ValueNotifier } from "../core/observable";
import { Game } from "./game";
import { GameWidget } from "./game_widget";
import { FakeImageLoader, Images } from "./images";
import type { KeyEvent, KeyEventResult } from "./keyboard";
import { PositionComponent } from "./position_component";
import type { TapDownEvent } from "./tappable";
import { Vector2 } from "./vector2";

/**
 * The size the stubbed rectangle below reports, read afresh at every call, so a test can change it
 * between rendering and a resize event. No hook resets it: a test that depends on the size sets
 * its own first.
 */
let screenSize = { width: 1024, height: 768 };

beforeEach(() => {
  // Host and canvas both get this rectangle, with its corner at 0,0. A width or height of zero
  // would make the widget's resize return before it gives the game a size.
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(
    () =>
      ({
        left: 0,
        top: 0,
        x: 0,
        y: 0,
        ...screenSize,
        right: screenSize.width,
        bottom: screenSize.height,
      }) as DOMRect,
  );
  // The callback is dropped, so no frame runs and the game steps only where a test calls update.
  // The last test swaps in a queue of its own.
  vi.stubGlobal("requestAnimationFrame", () => 1);
  vi.stubGlobal("cancelAnimationFrame", () => {});
});
// This also undoes the devicePixelRatio of 2 that one test sets, which would otherwise double the
// canvas of later ones.
afterEach(() => vi.unstubAllGlobals());

class Target extends PositionComponent {
  readonly taps: Vector2[] = [];
  onTapDown(event: TapDownEvent): boolean {
    this.taps.push(event.position.clone());
    return true;
  }
}

class SceneGame extends Game {
  readonly target = new Target({ position: new Vector2(100, 200), size: new Vector2(50, 50) });
  readonly keys: string[] = [];
  /**
   * Assigned inside onLoad, so it is undefined until the widget has rendered and its effect has
   * started the load.
   */
  finishLoad!: () => void;
  loadedAt: Vector2 | null = null;

  constructor() {
    super({ images: new Images({ loader: new FakeImageLoader() }) });
  }
  override async onLoad(): Promise<void> {
    // Keeps onLoad pending until the test lets go, so the loading view can be checked in between.
    await new Promise<void>((resolve) => (this.finishLoad = resolve));
    this.loadedAt = this.size.clone();
    this.add(this.target);
  }
  override onKeyEvent(event: KeyEvent, keys: ReadonlySet<string>): KeyEventResult {
    this.keys.push(`${event.type} ${event.key} ${keys.size}`);
    return event.key === "Escape" ? "handled" : "ignored";
  }
}

async function finishLoading(game: SceneGame) {
  await act(async () => {
    game.finishLoad();
    // A zero timeout lets the widget's catch and finally handlers run, so setLoaded happens inside
    // act and the page is rendered again before the test goes on.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  game.update(0); // the first step mounts what onLoad added (frames are not running here)
}

function renderGame(game: SceneGame) {
  return render(
    <GameWidget
      game={game}
      label="Escena"
      loadingBuilder={() => <p>Cargando</p>}
      overlayBuilderMap={{ Menu: () => <p>Menú</p>, Extra: (g) => <p>Extra {g.size.y}</p> }}
      initialActiveOverlays={["Menu"]}
    />,
  );
}

describe("GameWidget", () => {
  it("shows the loading view while onLoad runs, then the game with its overlays", async () => {
    screenSize = { width: 844, height: 390 };
    const game = new SceneGame();
    renderGame(game);
    expect(screen.getByText("Cargando")).toBeTruthy();
    // Menu is already an active overlay here, but overlays are drawn only once loading has ended.
    expect(screen.queryByText("Menú")).toBeNull();
    await finishLoading(game);
    expect(screen.queryByText("Cargando")).toBeNull();
    expect(screen.getByText("Menú")).toBeTruthy();
    expect(game.loadedAt).toEqual(new Vector2(844, 390)); // the size is known in onLoad
    expect(document.activeElement).toBe(screen.getByRole("application", { name: "Escena" }));

    act(() => {
      game.overlays.add("Extra");
      game.overlays.remove("Menu");
    });
    expect(screen.queryByText("Menú")).toBeNull();
    expect(screen.getByText("Extra 390")).toBeTruthy();
  });

  it("caps the logical height, sizes the canvas in device pixels and maps taps to logical pixels", async () => {
    screenSize = { width: 1024, height: 768 };
    vi.stubGlobal("devicePixelRatio", 2);
    const game = new SceneGame();
    const { container } = renderGame(game);
    await finishLoading(game);
    expect(game.size.y).toBe(430);
    expect(game.size.x).toBeCloseTo(573.33, 2);
    const canvas = container.querySelector("canvas")!;
    // The canvas follows the CSS size times the device ratio, 1024 * 2 by 768 * 2; the cap of 430
    // changes only the logical size.
    expect([canvas.width, canvas.height]).toEqual([2048, 1536]);

    const k = 768 / 430; // CSS pixels per logical pixel
    // Logical (120, 210) falls inside the target, which spans 100 to 150 across and 200 to 250
    // down. The second tap, at x = 90, is left of it and must not be recorded.
    fireEvent.pointerDown(canvas, { clientX: 120 * k, clientY: 210 * k, pointerType: "touch" });
    fireEvent.pointerDown(canvas, { clientX: 90 * k, clientY: 210 * k, pointerType: "touch" });
    expect(game.target.taps).toHaveLength(1);
    expect(game.target.taps[0]!.x).toBeCloseTo(120, 6);
    expect(game.target.taps[0]!.y).toBeCloseTo(210, 6);
  });

  it("passes resizes on to the game", async () => {
    screenSize = { width: 844, height: 390 };
    const game = new SceneGame();
    renderGame(game);
    await finishLoading(game);
    screenSize = { width: 390, height: 300 };
    // At 300 high the new size is under the cap and there is no floor, so the logical size equals
    // the CSS size.
    window.dispatchEvent(new Event("resize"));
    expect(game.size).toEqual(new Vector2(390, 300));
  });

  it("sends key presses to the game and keeps the default only for ignored ones", async () => {
    const game = new SceneGame();
    renderGame(game);
    await finishLoading(game);
    const area = screen.getByRole("application");
    const a = fireEvent.keyDown(area, { key: "a" });
    const esc = fireEvent.keyDown(area, { key: "Escape" });
    fireEvent.keyUp(area, { key: "a" });
    expect([a, esc]).toEqual([true, false]); // false: the default was prevented
    // The number is how many keys are held as the event arrives: a press counts itself, a release
    // no longer does, so only Escape is left after "a" goes up.
    expect(game.keys).toEqual(["down a 1", "down Escape 2", "up a 1"]);
    // Escape was never released, so it is the blur that has to empty the set.
    fireEvent.blur(area);
    expect(game.keysPressed.size).toBe(0);
  });

  it("holds the game still while told to, from the start, and lets it go on after", async () => {
    const frames: ((now: number) => void)[] = [];
    // push returns the queue's new length, which serves as the request id.
    vi.stubGlobal("requestAnimationFrame", (cb: (now: number) => void) => frames.push(cb));
    const game = new SceneGame();
    const steps = vi.spyOn(game, "update");
    const hold = new ValueNotifier(true);
    render(<GameWidget game={game} holdWhile={hold} />);
    await finishLoading(game);
    // finishLoading calls update(0) itself, and that call must not count as a step of the loop.
    steps.mockClear();
    /** Runs the display's pending frame callbacks for `n` frames of 60 Hz from `t0`. */
    const display = (t0: number, n: number) => {
      // splice(0) empties the queue before its callbacks run, so a frame requested during one pass
      // waits for the next.
      for (let i = 0; i < n; i++) for (const cb of frames.splice(0)) cb(t0 + (i * 1000) / 60);
    };
    display(0, 60);
    expect(steps).not.toHaveBeenCalled();
    act(() => {
      hold.value = false;
    });
    display(5_000, 61);
    // The 61 frames run from 5000 to 6000 ms, which makes 60 intervals and one step for each. The
    // four seconds or so since the last held frame must add none.
    expect(steps).toHaveBeenCalledTimes(60);
    act(() => {
      hold.value = true;
    });
    display(7_000, 30);
    // The count was not cleared, so an unchanged 60 means the 30 held frames took no step.
    expect(steps).toHaveBeenCalledTimes(60);
  });
});
