import { SpriteComponent } from "../engine";

/** Frames the lost heart blinks for, and frames per half-blink. */
export const CUADROS_PARPADEO = 72;
const MEDIO_PARPADEO = 9;

/**
 * The lives picture from before a crash, over the new one, blinking for a moment and then gone:
 * the crash is seen as well as heard.
 */
export class CorazonPerdido extends SpriteComponent {
  private cuadros = 0;

  override update(dt: number): void {
    super.update(dt);
    this.cuadros += 1;
    this.opacity = Math.floor(this.cuadros / MEDIO_PARPADEO) % 2 === 0 ? 1 : 0;
    if (this.cuadros >= CUADROS_PARPADEO) this.removeFromParent();
  }
}
