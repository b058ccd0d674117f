/** A sequence of sprites shown for a step time each, optionally looping; usually frames side by side in one picture. */
import type { GameImage } from "./images";
import { Sprite } from "./sprite";
import { Vector2 } from "./vector2";

export interface FrameData {
  /** Number of frames. */
  amount: number;
  /** Seconds each frame is shown. */
  stepTime: number;
  /** Size of one frame in picture pixels; fractional widths are fine. */
  textureSize: Readonly<Vector2>;
  loop?: boolean;
  /** Where the first frame starts in the picture; (0, 0) by default. */
  texturePosition?: Readonly<Vector2>;
}

export class SpriteAnimation {
  constructor(
    readonly frames: readonly Sprite[],
    readonly stepTime: number,
    readonly loop = true,
  ) {
    if (frames.length === 0) throw new Error("A sprite animation needs at least one frame");
    if (!(stepTime > 0)) throw new Error("A sprite animation needs a positive step time");
  }

  /** Frames laid side by side from the left, each `textureSize` of the picture. */
  static fromFrameData(image: GameImage, data: FrameData): SpriteAnimation {
    const startX = data.texturePosition?.x ?? 0;
    const startY = data.texturePosition?.y ?? 0;
    const frames: Sprite[] = [];
    for (let i = 0; i < data.amount; i++) {
      frames.push(
        new Sprite(image, {
          srcPosition: new Vector2(startX + i * data.textureSize.x, startY),
          srcSize: data.textureSize,
        }),
      );
    }
    return new SpriteAnimation(frames, data.stepTime, data.loop ?? true);
  }

  static spriteList(sprites: readonly Sprite[], stepTime: number, loop = true): SpriteAnimation {
    return new SpriteAnimation(sprites, stepTime, loop);
  }

  /** Seconds one pass through all frames takes. */
  get totalDuration(): number {
    return this.frames.length * this.stepTime;
  }
}
