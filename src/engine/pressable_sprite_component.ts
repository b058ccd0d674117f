/** A sprite that gives way under a tap: it shrinks a little about its centre and springs back. */
import { SpriteComponent } from "./sprite_component";

/** How long the give lasts, in seconds of game time. */
export const PRESS_SECONDS = 0.1;
/** How much smaller the sprite is drawn at the moment of the tap. */
export const PRESS_DEPTH = 0.12;

export class PressableSpriteComponent extends SpriteComponent {
  private _pressLeft = 0;

  /** Starts the give (again, if one is under way). Position, size and hitbox stay as they are. */
  press(): void {
    this._pressLeft = PRESS_SECONDS;
  }

  /** The scale the sprite is drawn at now: 1 at rest, smallest right at the tap. */
  get pressScale(): number {
    return 1 - PRESS_DEPTH * (this._pressLeft / PRESS_SECONDS);
  }

  override update(dt: number): void {
    if (this._pressLeft <= 0) return;
    const left = this._pressLeft - dt;
    // Six steps of 1/60 s make 0.1 s, give or take a rounding error: done is done.
    this._pressLeft = left > 1e-9 ? left : 0;
  }

  override render(ctx: CanvasRenderingContext2D): void {
    const s = this.pressScale;
    if (s === 1) {
      super.render(ctx);
      return;
    }
    const cx = this.width / 2;
    const cy = this.height / 2;
    ctx.save();
    ctx.translate(cx, cy);
    ctx.scale(s, s);
    ctx.translate(-cx, -cy);
    super.render(ctx);
    ctx.restore();
  }
}
