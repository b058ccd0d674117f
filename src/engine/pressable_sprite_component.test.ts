/*
 * Checks the give of a pressed button by drawing the whole game into a recording context and
 * reading the scale from the canvas calls. Each test builds its own game and button, presses it
 * and advances time in steps of 1/60 s. The give must show in the drawing alone, while the
 * rectangle the button covers stays put.
 */
import { describe, expect, it } from "vitest";
import { loadedGame, RecordingContext, steps } from "../../tests/support/engine_test_support";
import { PressableSpriteComponent } from "./pressable_sprite_component";
import { Vector2 } from "./vector2";

async function boton() {
  const game = await loadedGame();
  const b = new PressableSpriteComponent({
    position: new Vector2(100, 50),
    size: new Vector2(50, 50),
  });
  b.sprite = await game.loadSprite("GoButton.png");
  game.add(b);
  steps(game, 1);
  return { game, b };
}

/** The scale the button is drawn at, from the canvas calls (1 when drawn unscaled). */
function dibujadoA(game: Awaited<ReturnType<typeof loadedGame>>): number {
  const rec = new RecordingContext();
  game.renderTree(rec.ctx);
  // The button's own scale is 1 and adds no call, so a scale call comes from the give; at rest
  // there is none.
  const i = rec.calls.findIndex((c) => c.startsWith("scale"));
  if (i < 0) return 1;
  // About the centre: to it, scaled, and back.
  expect([rec.calls[i - 1], rec.calls[i + 1]]).toEqual(["translate 25,25", "translate -25,-25"]);
  return Number(rec.calls[i]!.split(/[ ,]/)[1]);
}

describe("PressableSpriteComponent", () => {
  it("shrinks about its centre at a press and is back at rest 100 ms later", async () => {
    const { game, b } = await boton();
    expect(dibujadoA(game)).toBe(1);
    b.press();
    const escalas = [dibujadoA(game)];
    for (let i = 0; i < 6; i++) {
      steps(game, 1);
      escalas.push(Math.round(dibujadoA(game) * 100) / 100);
    }
    // Each step takes a sixth of the 0.12 depth, 0.02, off the shrink.
    expect(escalas).toEqual([0.88, 0.9, 0.92, 0.94, 0.96, 0.98, 1]);
    // Only the drawing gives way: where it is and what it covers stay.
    expect(b.toAbsoluteRect()).toMatchObject({ left: 100, top: 50, right: 150, bottom: 100 });
  });

  it("starts again at a second press under way", async () => {
    const { game, b } = await boton();
    b.press();
    // Four steps bring the scale to 0.96 with two left; the second press must restore all six.
    steps(game, 4);
    b.press();
    expect(b.pressScale).toBeCloseTo(0.88, 10);
    steps(game, 6);
    // Exact equality holds because a remainder of 1e-9 s or less is set to 0.
    expect(b.pressScale).toBe(1);
  });
});
