/*
 * Drives a `Paseo` by hand, frame by frame, with a fake image loader, and checks when it moves,
 * reaches its marks and stops. The helper records each mark that `alLlegar` hears, and the tests
 * alternate `andar` with a counted number of updates. The last test plays the steps of the car
 * trip against the ride, which ties the order in `VIAJES.auto` to the number of marks.
 */
import { describe, expect, it } from "vitest";
import { FakeImageLoader, Images, Vector2 } from "../engine";
import { FRAMES_ENTRE_MARCAS, FRAMES_FRENANDO, MARCAS_EN_CAMINO, Paseo } from "./paseo";
import { VIAJES } from "./recorridos";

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
  // `update` counts nothing before the game is mounted, so one frame is spent here before a test
  // counts exactly. In the first wait it leaves `recorrido` at 0.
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

  it("drives on at each mark on the way while the child answers, then slows down to a stop", async () => {
    const { game, marcas, step } = await paseo();
    for (let m = 0; m < MARCAS_EN_CAMINO; m++) {
      game.andar();
      // `andar` sets the mark `FRAMES_ENTRE_MARCAS` ahead of where the car is now: after 149
      // frames it is still driving, and frame 150 reaches it.
      step(FRAMES_ENTRE_MARCAS - 1);
      expect(game.estado).toBe("andando");
      step(1);
      expect(game.estado).toBe("esperando");
      expect(marcas.at(-1)?.marca).toBe(m);
      // However long the answer takes, the car is moving and no other mark comes.
      const antes = game.recorrido;
      step(300);
      expect(game.velocidad).toBe(1);
      expect(game.recorrido).toBe(antes + 300);
      expect(marcas).toHaveLength(m + 1);
    }
    game.andar();
    // Half of the 150 braking frames gives 1 - 75/150 = 0.5.
    step(FRAMES_FRENANDO / 2);
    expect(game.estado).toBe("frenando");
    expect(game.velocidad).toBeCloseTo(0.5, 1);
    step(FRAMES_FRENANDO / 2);
    expect(game.estado).toBe("parado");
    expect(game.velocidad).toBe(0);
    expect(marcas.map((m) => m.marca)).toEqual([0, 1, 2, 3, MARCAS_EN_CAMINO]);
    const parado = game.recorrido;
    game.andar();
    step(300);
    expect(game.estado).toBe("parado");
    expect(game.recorrido).toBe(parado);
    expect(marcas).toHaveLength(MARCAS_EN_CAMINO + 1);
  });

  it("asks the car trip's questions on the way with the car moving, the last one stopped", async () => {
    const { game, marcas, step } = await paseo();
    const velocidades: [string, number, number][] = [];
    let enCamino = false;
    for (const p of VIAJES.auto.pasos) {
      if (p.tipo === "tramo") {
        enCamino = true;
        const antes = marcas.length;
        game.andar();
        // Stops at the first new mark; the limit of 600 frames keeps a ride that never arrives
        // from looping forever.
        for (let i = 0; i < 600 && marcas.length === antes; i++) step(1);
      } else if (p.tipo === "eleccion" && enCamino) {
        // A child who thinks for two seconds.
        const al = game.velocidad;
        step(120);
        velocidades.push([p.escena.id, al, game.velocidad]);
      }
    }
    expect(velocidades).toEqual([
      ["viaje-juguete", 1, 1],
      ["viaje-ventana", 1, 1],
      ["viaje-cinturon", 1, 1],
      ["bajar-parado", 1, 1],
      ["bajar-lado", 0, 0],
    ]);
  });
});
