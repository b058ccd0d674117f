// A scene shaped like the driving game's, built from engine parts only: a six-layer background,
// a car, seven obstacles scrolling past it, six buttons and a heads-up display with five texts.
import { RectangleHitbox } from "../src/engine/collision";
import { Component } from "../src/engine/component";
import { Game } from "../src/engine/game";
import type { Images } from "../src/engine/images";
import { ParallaxComponent } from "../src/engine/parallax_component";
import type { PositionComponent } from "../src/engine/position_component";
import { Sprite } from "../src/engine/sprite";
import { SpriteAnimation } from "../src/engine/sprite_animation";
import { SpriteAnimationComponent } from "../src/engine/sprite_animation_component";
import { SpriteComponent } from "../src/engine/sprite_component";
import type { TapDownEvent } from "../src/engine/tappable";
import { TextComponent } from "../src/engine/text_component";
import { Vector2 } from "../src/engine/vector2";

/** The pictures of the scene and their sizes in pixels (those of the driving game's pictures). */
export const SCENE_PICTURES: Readonly<Record<string, { width: number; height: number }>> = {
  "parallaxDia/bg.png": { width: 2160, height: 720 },
  "parallaxDia/clouds.png": { width: 2160, height: 720 },
  "parallaxDia/backhome2.png": { width: 2160, height: 720 },
  "parallaxDia/backhome1.png": { width: 2160, height: 720 },
  "parallaxDia/home1.png": { width: 2160, height: 720 },
  "parallaxDia/ground.png": { width: 2160, height: 720 },
  "auto.png": { width: 1715, height: 115 },
  "semaforoVerde.png": { width: 469, height: 1532 },
  "cartelPare.png": { width: 469, height: 1532 },
  "cartelMaxima20.png": { width: 512, height: 1350 },
  "cartelMinima35.png": { width: 512, height: 1350 },
  "cartelAnimales.png": { width: 512, height: 1350 },
  "gato.png": { width: 1065, height: 141 },
  "conos.png": { width: 516, height: 484 },
  "GoButton.png": { width: 150, height: 150 },
  "MasButton.png": { width: 150, height: 150 },
  "MinusButton.png": { width: 150, height: 150 },
  "StopButton.png": { width: 150, height: 150 },
  "UpButton.png": { width: 150, height: 150 },
  "DownButton.png": { width: 150, height: 150 },
  "velocimetro40.png": { width: 600, height: 600 },
  "2vida.png": { width: 200, height: 200 },
};

/**
 * Keeps the key order of the table above, from bg.png to ground.png, so reordering those entries
 * also reorders the layers handed to the parallax.
 */
const LAYERS = Object.keys(SCENE_PICTURES).filter((p) => p.startsWith("parallaxDia/"));

/** Picture, frames, frame size, component size, y as a fraction of H (or a fixed y), step per frame. */
const OBSTACLES: readonly [string, number, number, number, number, number, number | null][] = [
  ["semaforoVerde.png", 1, 469, 1532, 67, 219, null],
  ["cartelPare.png", 1, 469, 1532, 67, 219, null],
  ["cartelMaxima20.png", 1, 512, 1350, 67, 193, null],
  ["cartelMinima35.png", 1, 512, 1350, 67, 193, null],
  ["cartelAnimales.png", 1, 512, 1350, 67, 193, null],
  ["gato.png", 3, 355, 141, 72, 29, 1 - 1 / 2.8],
  ["conos.png", 1, 516, 484, 43, 42, 1 - 1 / 5],
];

/**
 * Scrolls left and wraps round for ever, so the number of obstacles stays constant during a
 * measurement. A null `heightShare` selects the fixed y of 199.
 */
class Obstacle extends SpriteAnimationComponent {
  constructor(
    animation: SpriteAnimation,
    size: Vector2,
    private readonly heightShare: number | null,
    private readonly spacing: number,
  ) {
    super({ animation, size });
  }
  override onMount(): void {
    // `spacing` is the starting x only; after the first wrap the obstacle re-enters from the right
    // edge.
    this.x = this.spacing;
    this.add(new RectangleHitbox());
  }
  override update(dt: number): void {
    const game = this.game;
    this.x -= 4; // a fixed step per frame, as the game's obstacles do
    // Wraps once x is more than a full width past the left edge: a 67-wide obstacle starting at
    // 120 reaches -68 on its 47th update and jumps to the game's width.
    if (this.x < -this.width) this.x = game.size.x;
    // Recomputed on each update, so a new game height takes effect at once. On a height of 390 the
    // cat sits at about 250.7 and the cones at 312.
    this.y = this.heightShare === null ? 199 : game.size.y * this.heightShare;
    super.update(dt);
  }
}

/**
 * Stays in place while the obstacles move past it; `contacts` adds up collision starts, from which
 * the scene derives its score text.
 */
class Car extends SpriteAnimationComponent {
  contacts = 0;
  override onMount(): void {
    this.add(new RectangleHitbox());
  }
  override update(dt: number): void {
    // At a height of 390 this gives y = 390 - 92.86, about 297.
    this.position.set(100, this.game.size.y - this.game.size.y / 4.2);
    super.update(dt);
  }
  override onCollisionStart(other: PositionComponent): void {
    this.contacts++;
    super.onCollisionStart(other);
  }
}

/**
 * Counts taps even when no `onTap` callback is set; the count goes up first, so a callback already
 * sees the new value.
 */
export class SceneButton extends SpriteComponent {
  taps = 0;
  onTap: (() => void) | null = null;
  onTapDown(_event: TapDownEvent): boolean {
    this.taps++;
    this.onTap?.();
    return true;
  }
}

/**
 * Of its five texts only `score` is a field, because the scene rewrites it while running; the
 * others never change after loading. Its pictures come from the cache, so they must be loaded
 * before this component is.
 */
class Hud extends Component {
  readonly score = new TextComponent({ text: "Score: 0" });

  constructor(private readonly images: Images) {
    super();
  }
  override onLoad(): void {
    const style = { color: "#ffffff", fontFamily: "Audiowide" };
    // Read once at load: the positions derived from it do not follow a later resize. At 844 wide,
    // "Lives" starts at 764 and "Speed 40" at 332.
    const w = this.game.size.x;
    this.score.textStyle = style;
    this.score.position = new Vector2(10, 50);
    this.score.scale = Vector2.all(2);
    this.add(this.score);
    const texts: [string, number, number, number][] = [
      ["Max Score: 120", 10, 80, 1.1],
      ["Level 1", 10, 130, 1],
      ["Lives", w - 80, 10, 1],
      ["Speed 40", w / 2 - 90, 60, 1.5],
    ];
    for (const [text, x, y, s] of texts) {
      this.add(
        new TextComponent({
          text,
          textStyle: style,
          position: new Vector2(x, y),
          scale: Vector2.all(s),
        }),
      );
    }
    const dial = new SpriteComponent({
      sprite: new Sprite(this.images.fromCache("velocimetro40.png")),
      size: new Vector2(100, 100),
      position: new Vector2(w / 2, 35),
    });
    this.add(dial);
    // Laid out at 200 x 200 and scaled by 0.2, so it shows at 40 x 40.
    this.add(
      new SpriteComponent({
        sprite: new Sprite(this.images.fromCache("2vida.png")),
        size: new Vector2(200, 200),
        scale: Vector2.all(0.2),
        position: new Vector2(30, 105),
      }),
    );
  }
}

/**
 * Loads the pictures, builds the parts in `onLoad`, then drives the score text and button
 * opacities from a count of updates rather than from elapsed time, so the same number of updates
 * goes through the same phases.
 */
export class EngineScene extends Game {
  car!: Car;
  readonly buttons: SceneButton[] = [];
  hud!: Hud;
  private _frames = 0;

  constructor(images: Images) {
    super({ images });
  }

  override async onLoad(): Promise<void> {
    // Has to finish first: the obstacles, the car and the heads-up display take their pictures
    // with `fromCache`.
    await this.images.loadAll(Object.keys(SCENE_PICTURES));
    const { x: w, y: h } = this.size;
    const parallax = await ParallaxComponent.load(this.images, LAYERS, {
      baseVelocity: new Vector2(240, 0),
    });
    this.add(parallax);
    // Starting x runs from 120 to 780 in steps of 110, which spreads the seven obstacles over an
    // 844-wide view.
    OBSTACLES.forEach(([path, amount, fw, fh, cw, ch, share], i) => {
      const animation = SpriteAnimation.fromFrameData(this.images.fromCache(path), {
        amount,
        stepTime: amount > 1 ? 0.1 : 0.15,
        textureSize: new Vector2(fw, fh),
      });
      this.add(new Obstacle(animation, new Vector2(cw, ch), share, 120 + i * 110));
    });
    // Six frames of 285.83 span 1714.98 of the strip's 1715 pixels; rounding the width up to
    // 285.84 would run past its edge.
    this.car = new Car({
      animation: SpriteAnimation.fromFrameData(this.images.fromCache("auto.png"), {
        amount: 6,
        stepTime: 0.15,
        textureSize: new Vector2(285.83, 115),
      }),
      size: new Vector2(143, 57),
    });
    this.add(this.car);
    const s = 50;
    // Top-left corners, measured from the right and bottom edges. At 844 x 390 the first button is
    // at (639, 110), and the up, minus and down buttons form a column at x = 739.
    const places: [string, number, number][] = [
      ["GoButton.png", w - 205, h - 280],
      ["MasButton.png", w - 155, h - 280],
      ["MinusButton.png", w - 105, h - 280],
      ["StopButton.png", w - 55, h - 280],
      ["UpButton.png", w - 105, h - 330],
      ["DownButton.png", w - 105, h - 230],
    ];
    // Awaiting one button at a time keeps `buttons` in the order of `places`; `update` relies on
    // index 0 being the go button.
    for (const [path, x, y] of places) {
      const button = new SceneButton({
        sprite: await this.loadSprite(path),
        size: new Vector2(s, s),
        position: new Vector2(x, y),
      });
      this.buttons.push(button);
      this.add(button);
    }
    this.hud = new Hud(this.images);
    this.add(this.hud);
  }

  override update(dt: number): void {
    super.update(dt);
    // The game's own rules after the engine's step: counters, the score text, button opacities.
    this._frames++;
    // The text changes once in 120 updates, not on each contact: three contacts so far show as
    // "Score: 60" at the next multiple.
    if (this._frames % 120 === 0) this.hud.score.text = `Score: ${this.car.contacts * 20}`;
    const running = this._frames % 600 < 300;
    for (let i = 0; i < this.buttons.length; i++) {
      // In the first half of each 600-update cycle the first button is dimmed to 0.3 and the other
      // five are opaque; in the second half it is the reverse.
      this.buttons[i]!.opacity = (i === 0) === running ? 0.3 : 1;
    }
  }
}
