/*
 * Checks when the ride's car drives, waits and stops, counted in updates rather than in seconds. A
 * helper loads the game with a fake image loader and returns a stepper, and the callback given to
 * the game collects the marks reached. The tests then alternate `andar` with exact numbers of
 * steps.
 */
import { describe, expect, it } from "vitest";
import { FakeImageLoader, Images, Vector2 } from "../engine";
import { FRAMES_ENTRE_MARCAS, FRAMES_FRENANDO, MARCAS_EN_CAMINO, Paseo } from "./paseo";

async function paseo() {
  const marcas: { marca: number; frame: number }[] = [];
  let frame = 0;
  const game = new Paseo(
    (marca) => marcas.push({ marca, frame }),
    new Images({ loader: new FakeImageLoader() }),
  );
  game.onGameResize(new Vector2(844, 390));
  await game.load();
  const step = (n: number) => {
    for (let i = 0; i < n; i++, frame++) game.update(1 / 60);
  };
  // Runs before any `andar`, so `recorrido` stays 0.
  step(1);
  return { game, marcas, step };
}

describe("the ride", () => {
  it("waits until it is asked to drive", async () => {
    const { game, marcas, step } = await paseo();
    step(600);
    expect(game.recorrido).toBe(0);
    expect(marcas).toEqual([]);
  });

  it("drives to each mark and waits there, then slows down to a stop", async () => {
    const { game, marcas, step } = await paseo();
    for (let m = 0; m < MARCAS_EN_CAMINO; m++) {
      game.andar();
      // One frame short of the mark: for m = 1 this ends at 299 of 300.
      step(FRAMES_ENTRE_MARCAS - 1);
      expect(game.estado).toBe("andando");
      step(1);
      expect(game.estado).toBe("esperando");
      expect(marcas.at(-1)?.marca).toBe(m);
      step(300);
      expect(game.recorrido).toBe((m + 1) * FRAMES_ENTRE_MARCAS);
    }
    game.andar();
    // Halfway through braking: 1 - 45 / 90 = 0.5.
    step(FRAMES_FRENANDO / 2);
    expect(game.estado).toBe("frenando");
    expect(game.velocidad).toBeCloseTo(0.5, 1);
    step(FRAMES_FRENANDO / 2);
    expect(game.estado).toBe("parado");
    expect(marcas.map((m) => m.marca)).toEqual([0, 1, 2, 3, MARCAS_EN_CAMINO]);
    // Once stopped, `andar` returns early, so no sixth mark is told.
    game.andar();
    step(300);
    expect(game.estado).toBe("parado");
    expect(marcas).toHaveLength(MARCAS_EN_CAMINO + 1);
  });
});
