/** A position component that plays a sprite animation, stepping its frames by the elapsed time. */
import { PositionComponent, type PositionComponentOptions } from "./position_component";
import type { Sprite } from "./sprite";
import type { SpriteAnimation } from "./sprite_animation";

export interface SpriteAnimationComponentOptions extends PositionComponentOptions {
  animation?: SpriteAnimation;
  playing?: boolean;
}

export class SpriteAnimationComponent extends PositionComponent {
  private _animation: SpriteAnimation | null = null;
  /** Index of the frame on show. */
  currentIndex = 0;
  /** Seconds the current frame has been on show. */
  clock = 0;
  playing: boolean;

  /** Without a size, the component takes the size of the animation's first frame. */
  constructor(options: SpriteAnimationComponentOptions = {}) {
    super(options);
    this.playing = options.playing ?? true;
    if (options.animation) this.animation = options.animation;
    if (!options.size && this._animation) this.size.setFrom(this._animation.frames[0]!.srcSize);
  }

  get animation(): SpriteAnimation | null {
    return this._animation;
  }

  /** Setting a different animation starts it from its first frame; setting the same one changes nothing. */
  set animation(animation: SpriteAnimation | null) {
    if (animation === this._animation) return;
    this._animation = animation;
    this.currentIndex = 0;
    this.clock = 0;
  }

  get currentFrame(): Sprite | null {
    return this._animation?.frames[this.currentIndex] ?? null;
  }

  /** True once a non-looping animation shows its last frame for its full step time. */
  get isDone(): boolean {
    const a = this._animation;
    return !!a && !a.loop && this.currentIndex === a.frames.length - 1 && this.clock >= a.stepTime;
  }

  override update(dt: number): void {
    const a = this._animation;
    if (!a || !this.playing) return;
    this.clock += dt;
    const last = a.frames.length - 1;
    while (this.clock >= a.stepTime) {
      if (this.currentIndex < last) this.currentIndex++;
      else if (a.loop) this.currentIndex = 0;
      else {
        this.clock = a.stepTime;
        return;
      }
      this.clock -= a.stepTime;
    }
  }

  override render(ctx: CanvasRenderingContext2D): void {
    this.currentFrame?.render(ctx, 0, 0, this.width, this.height);
  }
}
