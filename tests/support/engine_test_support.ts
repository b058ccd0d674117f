/** Helpers for the engine's own tests: a loaded game of a given size, stepped one fixed step at a time. */
import { Game } from "../../src/engine/game";
import { FakeImageLoader, Images } from "../../src/engine/images";
import { Vector2 } from "../../src/engine/vector2";

export const STEP_DT = 1 / 60;

/**
 * The default `game` is built anew on each call, so tests that pass none share no state. Pictures
 * and size are set before `load` runs.
 */
export async function loadedGame(width = 800, height = 390, game = new Game()): Promise<Game> {
  game.images = new Images({ loader: new FakeImageLoader() });
  game.onGameResize(new Vector2(width, height));
  await game.load();
  return game;
}

/**
 * Game time advances by `count` / 60 seconds: 90 steps make 1.5 s.
 */
export function steps(game: Game, count: number): void {
  for (let i = 0; i < count; i++) game.update(STEP_DT);
}

/** The canvas calls the engine's drawing makes, as text, for tests without a canvas. */
export class RecordingContext {
  readonly calls: string[] = [];
  globalAlpha = 1;
  font = "";
  fillStyle = "";
  textBaseline = "";
  strokeStyle = "";
  lineWidth = 1;
  lineJoin = "";
  readonly canvas = { width: 0, height: 0 };
  /**
   * One entry per open `save`; alpha is the only state that `restore` brings back, so font, styles
   * and line width keep their latest values.
   */
  private readonly _alphas: number[] = [];

  drawImage(image: { path?: string }, ...args: number[]): void {
    // Rounded to hundredths so that float noise doesn't break text comparisons: 33.3333 is logged
    // as 33.33. Alpha is logged unrounded.
    const n = args.map((v) => Math.round(v * 100) / 100).join(",");
    this.calls.push(`drawImage ${image.path ?? "?"} ${n} alpha=${this.globalAlpha}`);
  }
  fillText(text: string, x: number, y: number): void {
    this.calls.push(`fillText ${text} ${x},${y} ${this.font} ${this.fillStyle}`);
  }
  strokeText(text: string, x: number, y: number): void {
    this.calls.push(`strokeText ${text} ${x},${y} ${this.lineWidth} ${this.strokeStyle}`);
  }
  beginPath(): void {}
  arc(x: number, y: number, r: number): void {
    // The fill style is read here, since `fill` logs nothing: a colour set between `arc` and
    // `fill` would not show.
    this.calls.push(`arc ${x},${y} r=${r} ${this.fillStyle} alpha=${this.globalAlpha}`);
  }
  fill(): void {}
  measureText(text: string): { width: number } {
    // Ten units per UTF-16 unit whatever the font, so "GAME" measures 40.
    return { width: text.length * 10 };
  }
  save(): void {
    this._alphas.push(this.globalAlpha);
    this.calls.push("save");
  }
  restore(): void {
    // With no matching `save`, alpha falls back to 1.
    this.globalAlpha = this._alphas.pop() ?? 1;
    this.calls.push("restore");
  }
  translate(x: number, y: number): void {
    this.calls.push(`translate ${x},${y}`);
  }
  scale(x: number, y: number): void {
    this.calls.push(`scale ${x},${y}`);
  }
  setTransform(): void {}
  fillRect(): void {}

  get ctx(): CanvasRenderingContext2D {
    return this as unknown as CanvasRenderingContext2D;
  }

  draws(): string[] {
    return this.calls.filter((c) => c.startsWith("drawImage") || c.startsWith("fillText"));
  }
}
