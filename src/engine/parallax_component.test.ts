import { describe, expect, it } from "vitest";
import { loadedGame, RecordingContext, steps } from "../../tests/support/engine_test_support";
import { FakeImageLoader, Images } from "./images";
import { ParallaxComponent } from "./parallax_component";
import { Vector2 } from "./vector2";

const layers = ["sky.png", "houses.png", "ground.png"];
const images = () =>
  new Images({
    loader: new FakeImageLoader({
      "sky.png": { width: 1000, height: 500 },
      "houses.png": { width: 2000, height: 780 },
      "ground.png": { width: 400, height: 100 },
    }),
  });

describe("ParallaxComponent", () => {
  it("fills the game view and follows its resizes", async () => {
    const game = await loadedGame(800, 390);
    const parallax = await ParallaxComponent.load(images(), layers);
    game.add(parallax);
    steps(game, 1);
    expect(parallax.size).toEqual(new Vector2(800, 390));
    game.onGameResize(new Vector2(573, 430));
    expect(parallax.size).toEqual(new Vector2(573, 430));
  });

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
