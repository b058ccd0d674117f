/** Draws a game on a canvas whose pixels are device pixels: clears it, then draws the tree in logical pixels. */
import type { Game } from "./game";

/** `pixelsPerLogical` is the view's scale times devicePixelRatio. */
export function renderGame(
  ctx: CanvasRenderingContext2D,
  game: Game,
  pixelsPerLogical: number,
): void {
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.globalAlpha = 1;
  ctx.fillStyle = "#000000";
  ctx.fillRect(0, 0, ctx.canvas.width, ctx.canvas.height);
  ctx.setTransform(pixelsPerLogical, 0, 0, pixelsPerLogical, 0, 0);
  game.renderTree(ctx);
}
