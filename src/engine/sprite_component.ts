/** A position component that draws one sprite scaled to its size. */
import { PositionComponent, type PositionComponentOptions } from "./position_component";
import type { Sprite } from "./sprite";

export interface SpriteComponentOptions extends PositionComponentOptions {
  sprite?: Sprite;
}

export class SpriteComponent extends PositionComponent {
  sprite: Sprite | null;

  /** Without a size, the component takes the sprite's own size. */
  constructor(options: SpriteComponentOptions = {}) {
    super(options);
    this.sprite = options.sprite ?? null;
    if (!options.size && this.sprite) this.size.setFrom(this.sprite.srcSize);
  }

  override render(ctx: CanvasRenderingContext2D): void {
    this.sprite?.render(ctx, 0, 0, this.width, this.height);
  }
}
