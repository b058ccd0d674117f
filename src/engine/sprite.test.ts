/*
 * Checks how pictures, frame animations and text reach the canvas, mostly by comparing the exact
 * calls a recording context collected. Rendering through `renderTree` includes the save,
 * translate, scale and restore that place a component, while calling `render` directly shows the
 * drawing alone. Animations are advanced by calling `update` with chosen times, so no running game
 * is needed. Pictures come from fake loaders, with sizes picked so that the source rectangles can
 * be worked out by hand.
 */
import { describe, expect, it } from "vitest";
import { RecordingContext } from "../../tests/support/engine_test_support";
import { Anchor } from "./anchor";
import { FakeImageLoader, Images } from "./images";
import { Sprite } from "./sprite";
import { SpriteAnimation } from "./sprite_animation";
import { SpriteAnimationComponent } from "./sprite_animation_component";
import { SpriteComponent } from "./sprite_component";
import { TextComponent } from "./text_component";
import { Vector2 } from "./vector2";

/**
 * Shared by the tests that need an ordinary picture; those about prepared copies or failed loads
 * build their own cache. Six frames of 285.83 come to 1714.98, just inside the width of 1715.
 */
const images = new Images({
  loader: new FakeImageLoader({ "car.png": { width: 1715, height: 115 } }),
});

describe("Sprites", () => {
  // Scale 1 and a top-left anchor add no calls, so only the position is translated. The order
  // matters: the opacity must be set after the save, so that the restore takes it away again.
  it("draw their picture rectangle scaled to the component's size, at its opacity", async () => {
    const image = await images.load("car.png");
    const button = new SpriteComponent({
      sprite: new Sprite(image, {
        srcPosition: new Vector2(10, 0),
        srcSize: new Vector2(200, 100),
      }),
      position: new Vector2(30, 40),
      size: new Vector2(50, 50),
      opacity: 0.3,
    });
    const rec = new RecordingContext();
    button.renderTree(rec.ctx);
    expect(rec.calls).toEqual([
      "save",
      "translate 30,40",
      "drawImage car.png 10,0,200,100,0,0,50,50 alpha=0.3",
      "restore",
    ]);
    expect(rec.globalAlpha).toBe(1);
  });

  // The anchor shift comes after the scale and is therefore in unscaled pixels: half of 200 is
  // 100, which covers 20 pixels on the view at scale 0.2.
  it("take the picture's own size when none is given, and honour a top-centre anchor", async () => {
    const image = await images.load("car.png");
    const life = new SpriteComponent({
      sprite: new Sprite(image, { srcSize: new Vector2(200, 200) }),
      position: new Vector2(30, 105),
      anchor: Anchor.topCenter,
      scale: Vector2.all(0.2),
    });
    expect(life.size).toEqual(new Vector2(200, 200));
    const rec = new RecordingContext();
    life.renderTree(rec.ctx);
    expect(rec.calls.slice(1, 4)).toEqual([
      "translate 30,105",
      "scale 0.2,0.2",
      "translate -100,0",
    ]);
  });

  // The copy is 600 / 1500 = 0.4 of the original's size. Frame 2 starts at 2 * 250 = 500 in the
  // original, which is 200 in the copy, and its 250 x 100 becomes 100 x 40.
  it("cut from a prepared copy, take the frame measured in the original's pixels", async () => {
    const prepared = new Images({
      loader: new FakeImageLoader({ "small/car.png": { width: 600, height: 40 } }),
      standIns: { "car.png": { file: "small/car.png", width: 1500, height: 100 } },
    });
    const animation = SpriteAnimation.fromFrameData(await prepared.load("car.png"), {
      amount: 6,
      stepTime: 0.1,
      textureSize: new Vector2(250, 100),
    });
    const rec = new RecordingContext();
    animation.frames[2]!.render(rec.ctx, 0, 0, 143, 57);
    expect(rec.draws()).toEqual(["drawImage small/car.png 200,0,100,40,0,0,143,57 alpha=1"]);
  });

  it("a picture that failed to load draws nothing and warns once", async () => {
    const warnings: unknown[] = [];
    const original = console.warn;
    // Replaced for the whole process, so the `finally` below has to put it back even when an
    // expectation throws; otherwise later tests would lose their warnings.
    console.warn = (...args: unknown[]) => warnings.push(args);
    try {
      const strict = new Images({ loader: new FakeImageLoader({}, null) });
      // A failed picture does not reject the load: it comes back as an object that can still be
      // given to a sprite, and the cache returns that same object afterwards.
      const [missing] = await strict.loadAll(["nope.png"]);
      const rec = new RecordingContext();
      new SpriteComponent({ sprite: new Sprite(missing!), size: new Vector2(50, 50) }).renderTree(
        rec.ctx,
      );
      expect(rec.draws()).toEqual([]);
      expect(strict.fromCache("nope.png")).toBe(missing);
      expect(warnings).toHaveLength(1);
    } finally {
      console.warn = original;
    }
  });
});

describe("Sprite animations", () => {
  it("cut frames side by side, fractional widths included", async () => {
    const image = await images.load("car.png");
    const animation = SpriteAnimation.fromFrameData(image, {
      amount: 6,
      stepTime: 0.15,
      textureSize: new Vector2(285.83, 115),
    });
    // Rounded to hundredths because multiples of 285.83 are not exact in floating point.
    expect(animation.frames.map((f) => Math.round(f.srcPosition.x * 100) / 100)).toEqual([
      0, 285.83, 571.66, 857.49, 1143.32, 1429.15,
    ]);
    expect(animation.frames.every((f) => f.srcSize.x === 285.83 && f.srcSize.y === 115)).toBe(true);
  });

  it("step frames by the elapsed time and loop", async () => {
    const image = await images.load("car.png");
    const car = new SpriteAnimationComponent({
      animation: SpriteAnimation.fromFrameData(image, {
        amount: 6,
        stepTime: 0.15,
        textureSize: new Vector2(285.83, 115),
      }),
      size: new Vector2(143, 57),
    });
    const seen: number[] = [];
    for (let i = 0; i < 60; i++) {
      car.update(1 / 60);
      // Recorded after the update, so entry 8 is the state after nine steps, the first to show
      // frame 1, and entry 53 the state after 54 steps, back at frame 0.
      seen.push(car.currentIndex);
    }
    // 0.15 s is 9 steps of 1/60 s: each frame shows for 9 steps; 6 frames loop after 54.
    expect(seen.slice(0, 10)).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 1, 1]);
    // Frame 1 would come round again only after 63 steps, so the 60 recorded hold a single run of
    // it.
    expect(seen.filter((i) => i === 1)).toHaveLength(9);
    expect(seen[53]).toBe(0);
    const rec = new RecordingContext();
    car.render(rec.ctx);
    expect(rec.draws()).toEqual(["drawImage car.png 0,0,285.83,115,0,0,143,57 alpha=1"]);
  });

  it("a step longer than several frames moves on that many; a non-looping one stops at its last", async () => {
    const image = await images.load("car.png");
    const data = { amount: 3, stepTime: 0.1, textureSize: new Vector2(100, 115) };
    const looping = new SpriteAnimationComponent({
      animation: SpriteAnimation.fromFrameData(image, data),
    });
    // 0.25 s passes two frames of 0.1 s and lands halfway through the third; 0.1 s more crosses
    // the end and wraps to the first.
    looping.update(0.25);
    expect(looping.currentIndex).toBe(2);
    looping.update(0.1);
    expect(looping.currentIndex).toBe(0);
    const once = new SpriteAnimationComponent({
      animation: SpriteAnimation.fromFrameData(image, { ...data, loop: false }),
    });
    // Ten seconds would cover a hundred frames, but without looping the index stays at 2, the last
    // of three.
    once.update(10);
    expect(once.currentIndex).toBe(2);
    expect(once.isDone).toBe(true);
    expect(once.size).toEqual(new Vector2(100, 115));
  });

  it("a new animation starts at its first frame; setting the same one again does not restart it", async () => {
    const image = await images.load("car.png");
    const a = SpriteAnimation.fromFrameData(image, {
      amount: 3,
      stepTime: 0.1,
      textureSize: new Vector2(100, 115),
    });
    const c = new SpriteAnimationComponent({ animation: a });
    c.update(0.15);
    c.animation = a;
    expect(c.currentIndex).toBe(1);
    // The same frames and step time in a new object still count as a new animation: identity
    // decides, not content.
    c.animation = SpriteAnimation.spriteList(a.frames, 0.1);
    expect(c.currentIndex).toBe(0);
  });
});

describe("Text", () => {
  // The scale is applied by the canvas, so the font stays at 14px, the size used when the style
  // gives none, and the component's size leaves the scale out.
  it("draws its text in its style from its top-left corner; the scale multiplies the size", () => {
    const score = new TextComponent({
      text: "Score: 0",
      textStyle: { color: "#ffffff", fontFamily: "Audiowide" },
      position: new Vector2(10, 50),
      scale: Vector2.all(2),
    });
    // Changed after construction, so the drawing must use the new text and not the one first
    // given.
    score.text = "Score: 20";
    const rec = new RecordingContext();
    score.renderTree(rec.ctx);
    expect(rec.calls).toEqual([
      "save",
      "translate 10,50",
      "scale 2,2",
      expect.stringMatching(/^fillText Score: 20 0,1\.\d+ normal 14px Audiowide #ffffff$/),
      "restore",
    ]);
    expect(score.size).toEqual(new Vector2(90, 14 * 1.2)); // measured on the canvas
  });

  it("draws its outline under the letters, where the style asks for one", () => {
    const over = new TextComponent({
      text: "GAME OVER",
      textStyle: { color: "#ffffff", outlineColor: "#101935", outlineWidth: 3 },
    });
    const rec = new RecordingContext();
    over.renderTree(rec.ctx);
    // The comparison is ordered: the stroke must come first, because a canvas stroke is centred on
    // the letter's edge and its inner half would otherwise cover the fill.
    expect(rec.calls.filter((c) => /^(stroke|fill)Text/.test(c))).toEqual([
      expect.stringMatching(/^strokeText GAME OVER 0,1\.\d+ 3 #101935$/),
      expect.stringMatching(/^fillText GAME OVER 0,1\.\d+ .* #ffffff$/),
    ]);
  });
});
