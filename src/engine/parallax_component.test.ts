/*
 * Checks the scrolling background by loading it from fake pictures, moving it with game steps or
 * direct updates, and reading back the layer offsets or the draw calls a recording context
 * collected. Where the first group draws, copies are laid out in logical pixels, half a pixel
 * wider than a tile. The second group gives the context a transform, which sends rendering down
 * the path that copies in device pixels. The expected numbers follow from the pictures'
 * proportions, since a tile is the picture scaled to the view's height.
 */
import { describe, expect, it } from "vitest";
import { loadedGame, RecordingContext, steps } from "../../tests/support/engine_test_support";
import { FakeImageLoader, Images } from "./images";
import { ParallaxComponent } from "./parallax_component";
import { Vector2 } from "./vector2";

const layers = ["sky.png", "houses.png", "ground.png"];
/**
 * Builds a new cache and loader per call, so no test sees pictures another one loaded.
 */
const images = () =>
  new Images({
    loader: new FakeImageLoader({
      "sky.png": { width: 1000, height: 500 },
      "houses.png": { width: 2000, height: 780 },
      "ground.png": { width: 400, height: 100 },
    }),
  });

describe("ParallaxComponent", () => {
  // No size option is given, so `onGameResize` copies the game's size; a component built with a
  // size would keep its own.
  it("fills the game view and follows its resizes", async () => {
    const game = await loadedGame(800, 390);
    const parallax = await ParallaxComponent.load(images(), layers);
    game.add(parallax);
    steps(game, 1);
    expect(parallax.size).toEqual(new Vector2(800, 390));
    game.onGameResize(new Vector2(573, 430));
    expect(parallax.size).toEqual(new Vector2(573, 430));
  });

  // With the default multiplier step of 1 the three layers move alike, whatever their depth. The
  // tolerance absorbs the rounding of sixty additions.
  it.each([0, 120, 160, 240])(
    "moves every layer %i px per second at that base velocity",
    async (v) => {
      const game = await loadedGame(800, 390);
      const parallax = await ParallaxComponent.load(images(), layers);
      game.add(parallax);
      parallax.baseVelocity = new Vector2(v, 0);
      steps(game, 60); // one second
      // Tiles are 780, 1000 and 1560 wide at a height of 390; the offset is kept within one tile.
      expect(parallax.layers.map((l) => l.offset.x)).toEqual([
        expect.closeTo(v % 780, 6),
        expect.closeTo(v % 1000, 6),
        expect.closeTo(v % 1560, 6),
      ]);
    },
  );

  // Multipliers are powers of the step: 2 to the 0, 1 and 2 gives 1, 2 and 4, times 10 px/s for
  // one second.
  it("moves deeper layers faster by the multiplier step", async () => {
    const parallax = await ParallaxComponent.load(images(), layers, {
      size: new Vector2(800, 390),
      baseVelocity: new Vector2(10, 0),
      velocityMultiplierDelta: new Vector2(2, 1),
    });
    parallax.update(1);
    expect(parallax.layers.map((l) => l.offset.x)).toEqual([10, 20, 40]);
  });

  it("draws each layer scaled to the height, centred at rest, repeated to cover the width", async () => {
    const parallax = await ParallaxComponent.load(images(), ["ground.png"], {
      size: new Vector2(800, 390),
    });
    const rec = new RecordingContext();
    // A second copy would start at -380 + 1560 = 1180, past the right edge at 800, so the loop
    // stops after one.
    parallax.render(rec.ctx);
    // A 1560 x 390 copy centred on an 800 view starts at -380; it covers the view alone.
    expect(rec.draws()).toEqual(["drawImage ground.png -380,0,1560.5,390 alpha=1"]);
    parallax.baseVelocity = new Vector2(1000, 0);
    parallax.update(1); // 1000 px to the left: the copy starts at -1380, its neighbour at 180
    const moved = new RecordingContext();
    parallax.render(moved.ctx);
    expect(moved.draws()).toEqual([
      "drawImage ground.png -1380,0,1560.5,390 alpha=1",
      "drawImage ground.png 180,0,1560.5,390 alpha=1",
    ]);
  });
});

/** A context whose view is scaled evenly by `k` device pixels per logical pixel. */
class ScaledContext extends RecordingContext {
  constructor(private readonly k: number) {
    super();
  }
  /**
   * `render` copies in device pixels only when b and c are 0 and a is positive and equal to d, so
   * this matrix must keep that form.
   */
  getTransform() {
    return { a: this.k, b: 0, c: 0, d: this.k, e: 0, f: 0 };
  }
}

describe("a flattened background copied at the height drawn", () => {
  // The declared 2160 x 720 and both copies used below are 3 to 1, so a tile is 390 * 3 = 1170
  // logical pixels wide in either test.
  const fondo = (copia: { width: number; height: number }) =>
    ParallaxComponent.load(
      new Images({
        loader: new FakeImageLoader({ "fondo-780.png": copia }),
        standIns: { "fondo.png": { file: "fondo-780.png", width: 2160, height: 720 } },
      }),
      ["fondo.png"],
      { size: new Vector2(844, 390) },
    );

  it("copies a picture at exactly the view's device height pixel for pixel, scrolling in step", async () => {
    const parallax = await fondo({ width: 2340, height: 780 });
    const rec = new ScaledContext(2);
    parallax.render(rec.ctx);
    // A 1170-wide tile centred on an 844 view starts at -163 logical pixels: -326 device pixels.
    expect(rec.draws()).toEqual(["drawImage fondo-780.png -326,0,2340,780 alpha=1"]);
    parallax.baseVelocity = new Vector2(1000, 0);
    // The first copy now starts at -163 - 1000 = -1163, which is -2326 device pixels, and ends at
    // 14, where its neighbour begins.
    parallax.update(1);
    const moved = new ScaledContext(2);
    parallax.render(moved.ctx);
    expect(moved.draws()).toEqual([
      "drawImage fondo-780.png -2326,0,2340,780 alpha=1",
      "drawImage fondo-780.png 14,0,2340,780 alpha=1",
    ]);
  });

  // The view is 780 device pixels high and the copy 770, so the 10 spare rows are split and y is
  // 5. Its scale is 2310 / 1170, about 1.974, which turns -163 into -322.
  it("copies one a few per cent off the height at its own size, centred on the height", async () => {
    const parallax = await fondo({ width: 2310, height: 770 });
    const rec = new ScaledContext(2);
    parallax.render(rec.ctx);
    expect(rec.draws()).toEqual(["drawImage fondo-780.png -322,5,2310,770 alpha=1"]);
  });

  // The third picture is loaded without a height and must leave no entry in the loader's record.
  it("asks for its pictures at the height drawn, when given, so they can come at it", async () => {
    const loader = new FakeImageLoader();
    const images = new Images({ loader });
    await ParallaxComponent.load(images, ["a.png", "b.png"], { drawnHeight: 780 });
    await ParallaxComponent.load(images, ["c.png"]);
    expect([...loader.heights]).toEqual([
      ["a.png", 780],
      ["b.png", 780],
    ]);
  });
});
