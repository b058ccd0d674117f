/*
 * Checks the light and the obstacles frame by frame in a headless game. Tests of movement and
 * lanes use a level whose only situation lies far off, then place the obstacle by hand, so nothing
 * comes in to disturb it; tests of entry use situations that fall due within the run. The expected
 * numbers repeat the steps, speeds and divisors held in the obstacle classes, so a change there
 * has to be made here too.
 */
import { describe, expect, it } from "vitest";
import { aleatorioConSemilla, juegoHeadless } from "../../tests/support/juego_headless";
import { Vector2 } from "../engine";
import { Nivel } from "../nivel";
import { construirNiveles } from "../services/nivelServices";
import { type Obstaculo, Situacion } from "../situacion";
import { colorEn } from "./semaforo";

/**
 * With a single situation, playing it completes the lap, so `vuelta` going from 0 to 1 shows that
 * the obstacle came in.
 */
function unaSituacion(obstaculo: Obstaculo, inicio = 10): Nivel {
  return new Nivel([new Situacion(inicio, obstaculo)], {
    vidas: 3,
    puntosParaGanar: 1000,
    largoVuelta: 100000,
    distanciaMaxima: 900000000,
    modo: "practica",
  });
}

/**
 * From an obstacle's key to its field in the game. The cat is left out: it moves by elapsed time,
 * not by a step per frame, and has its own tests below.
 */
const campo = {
  semaforo: "semaforo",
  pare: "cartelPare",
  maxima: "cartelMaxima20",
  minima: "cartelMinima35",
  animales: "cartelAnimales",
  cono: "cono",
} as const;

describe("the traffic light's colour", () => {
  it.each([
    [0, "Amarillo"],
    [99, "Amarillo"],
    [100, "Verde"],
    [449, "Verde"],
    [450, "Amarillo"],
    [549, "Amarillo"],
    [550, "Rojo"],
    [998, "Rojo"],
    [1000, "Amarillo"],
    [1550, "Rojo"],
  ] as const)("at tiempo %i is %s", (tiempo, color) => {
    // The cycle repeats every 1000 frames, so 1550 reads as 550. The second argument is the colour
    // held so far, which matters at 999, where no new colour is set.
    expect(colorEn(tiempo, "Verde")).toBe(color);
  });

  it("keeps its colour at tiempo 999", () => {
    expect(colorEn(999, "Rojo")).toBe("Rojo");
    expect(colorEn(1999, "Verde")).toBe("Verde");
  });

  it("follows the game's tiempo frame by frame, and shows the picture of its colour", async () => {
    const j = await juegoHeadless(unaSituacion("animales", 100000));
    const { game } = j;
    const seen = new Map<number, string>();
    // The first step (on load) saw tiempo 0: created green, it turned yellow at once.
    seen.set(0, game.semaforo.color);
    for (let t = 1; t < 1000; t++) {
      j.step();
      seen.set(t, game.semaforo.color);
    }
    // Frame 999 is red only because the light keeps the colour it had at 998.
    expect([0, 99, 100, 449, 450, 549, 550, 998, 999].map((t) => seen.get(t))).toEqual([
      "Amarillo",
      "Amarillo",
      "Verde",
      "Verde",
      "Amarillo",
      "Amarillo",
      "Rojo",
      "Rojo",
      "Rojo",
    ]);
    expect(game.semaforo.imagen).toBe("semaforoRojo.png");
    const frame = game.semaforo.animation!.frames[0]!;
    expect((frame.image as unknown as { path: string }).path).toBe("semaforoRojo.png");
    expect([frame.srcSize.x, frame.srcSize.y]).toEqual([469, 1532]);
  });
});

describe("obstacles on the street", () => {
  it.each([
    ["semaforo", 2.0, 3.35, 4.0],
    ["pare", 2.35, 3.35, 4.1],
    ["maxima", 2.18, 3.4, 4.0],
    ["minima", 2.2, 3.35, 4.0],
    ["animales", 2.18, 3.4, 4.0],
    ["cono", 2.18, 3.4, 4.0],
  ] as const)(
    "%s steps %f, %f and %f px a frame at speeds 20, 40, 60",
    async (key, s20, s40, s60) => {
      const j = await juegoHeadless(unaSituacion("animales", 100000));
      const { game } = j;
      const o = game[campo[key]];
      // Well inside the view and ahead of the car; the three measured steps add up to less than 10
      // px.
      o.x = 500;
      j.step(5);
      expect(o.x).toBe(500);
      const steps: number[] = [];
      game.arrancarAuto();
      for (let i = 0; i < 3; i++) {
        const x = o.x;
        j.step();
        // Rounding drops the floating-point residue of the subtraction, which would fail the exact
        // comparison below.
        steps.push(Number((x - o.x).toFixed(4)));
        // Speeds up only after measuring, so the three passes see 20, 40 and 60.
        game.acelerarAuto();
      }
      expect(steps).toEqual([s20, s40, s60]);
    },
  );

  it.each(Object.keys(campo) as (keyof typeof campo)[])(
    "%s waits at x -50, and comes in at the right edge when its situation is due",
    async (key) => {
      // A width other than the usual 844 shows that the entry point follows the view.
      const j = await juegoHeadless(unaSituacion(key, 10), { width: 800 });
      const { game } = j;
      const o = game[campo[key]];
      expect(o.x).toBe(-50);
      if (key !== "cono") expect(o.y).toBe(199);
      game.arrancarAuto();
      j.step(9);
      expect([game.distancia, game.nivel.vuelta]).toEqual([10, 0]);
      // A waiting obstacle scrolls too: after 9 frames at 2.18 the maximum sign is at -69.62.
      expect(o.x).toBeLessThan(-50);
      // The frame that saw distancia 9 left it at 10; the next one plays the situation.
      j.step();
      // Exactly the edge, since in `update` the jump comes after that frame's scroll.
      expect(o.x).toBe(800);
      expect(game.nivel.vuelta).toBe(1);
    },
  );

  it("a sign whose key comes again while it is still ahead of the car waits until the car has passed it", async () => {
    const j = await juegoHeadless(construirNiveles()[1]!, { width: 844 });
    const { game } = j;
    const maxima = game.cartelMaxima20;
    game.arrancarAuto();
    j.step(950);
    // The sign came in on step 900, so 50 of the 950 steps have scrolled it, to x 735.
    expect(maxima.x).toBeCloseTo(844 - 50 * 2.18, 5);
    // Due at 1200, but the sign is still ahead of the car: it stays where it is.
    j.step(251);
    expect([game.distancia, game.nivel.indiceSituacion]).toEqual([1202, 4]);
    // 301 steps since it came in put it at about 187.8, with the car's left edge at 100.
    expect(maxima.x).toBeCloseTo(844 - 301 * 2.18, 5);
    while (game.nivel.indiceSituacion === 4) {
      expect(maxima.x + maxima.width).toBeGreaterThan(game.auto.x);
      j.step();
    }
    // It comes in again the frame its right edge is behind the car, 73 frames late.
    expect(maxima.x).toBe(844);
    // It came in when `distancia` was 1273, against an `inicio` of 1200.
    expect(game.entradas.retraso).toBe(73);
    // The rest of the script comes as late: the minimum sign due at 1400 comes at 1473.
    while (game.nivel.indiceSituacion === 5) j.step();
    // The frame that saw 1473 let the sign in and then left `distancia` at 1474.
    expect([game.distancia, game.cartelMinima35.x]).toEqual([1474, 844]);
  });
});

describe("the street hazards", () => {
  it.each([
    [0, 150],
    [20, 150],
    [40, 180],
    [60, 220],
  ])(
    "at car speed %i the cat runs %i px a second, even with the car stopped",
    async (speed, pps) => {
      const j = await juegoHeadless(unaSituacion("animales", 100000));
      const { game } = j;
      if (speed > 0) game.arrancarAuto();
      while (game.playerData.velocidad.value < speed) game.acelerarAuto();
      game.gato.x = 700;
      // Sixty steps make one second, so the distance run equals the speed in pixels per second.
      j.step(60);
      expect(game.gato.x).toBeCloseTo(700 - pps, 6);
    },
  );

  it("a cone stays where it is while the car is stopped", async () => {
    const j = await juegoHeadless(unaSituacion("animales", 100000));
    j.game.cono.x = 700;
    j.step(60);
    expect(j.game.cono.x).toBe(700);
  });

  it.each([
    ["gato", 0, 250.71],
    ["gato", 1, 312],
    ["cono", 0, 312],
    ["cono", 1, 240],
  ] as const)("the %s in lane %i stands at y %f on a view 390 high", async (name, lane, y) => {
    const j = await juegoHeadless(unaSituacion("animales", 100000));
    // The lane set by hand stays, because a new one is picked only on mounting and on coming in.
    j.game[name].posicionEnCalle = lane;
    j.step();
    expect(j.game[name].y).toBeCloseTo(y, 1);
    // A new height moves it to the lane of that height on the next frame.
    j.game.onGameResize(new Vector2(844, 430));
    // The resize only records the height; y is worked out again in the next `update`, for example
    // 430 - 430 / 5 = 344.
    j.step();
    const d = { gato: [2.8, 5], cono: [5, 2.6] }[name][lane]!;
    expect(j.game[name].y).toBeCloseTo(430 - 430 / d, 6);
  });

  it("each coming picks a lane afresh, both lanes about equally often", async () => {
    // Starts run from 10 to 607 in steps of 3, so the 620 frames below cover all 200 and stay
    // short of the lap length of 700.
    const inicios = Array.from({ length: 200 }, (_, i) => 10 + i * 3);
    const nivel = new Nivel(
      inicios.map((i) => new Situacion(i, "cono")),
      {
        vidas: 3,
        puntosParaGanar: 1000,
        largoVuelta: 700,
        distanciaMaxima: 900000000,
        modo: "practica",
      },
    );
    // A seeded source gives the same lanes on each run, so the balance check below cannot fail by
    // chance.
    const j = await juegoHeadless(nivel, { aleatorio: aleatorioConSemilla(7) });
    const { game } = j;
    game.arrancarAuto();
    const lanes = [0, 0];
    for (let f = 0; f < 620; f++) {
      // Gone by the car at once, so the next one may come.
      game.cono.x = -50;
      const before = game.nivel.indiceSituacion;
      j.step();
      // The index moves on in the same update that draws the lane, so the lane read here belongs
      // to the cone that just came in.
      if (game.nivel.indiceSituacion !== before) lanes[game.cono.posicionEnCalle]!++;
    }
    expect(lanes[0]! + lanes[1]!).toBe(200);
    // With 200 draws the widest split accepted is 119 to 81, a difference of 38.
    expect(Math.abs(lanes[0]! - lanes[1]!)).toBeLessThan(40);
  });
});
