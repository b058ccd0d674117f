/*
 * Runs the game without a screen, one step at a time, and checks how the car's contacts change
 * score and lives and how its lanes behave. Tests place an obstacle relative to the car, start
 * driving and step until contact begins or ends. Some obstacles are judged on meeting them, while
 * the stop sign is judged when the car leaves it. Since the outcome depends on exact frames,
 * positions and step counts are chosen together.
 */
import { describe, expect, it } from "vitest";
import { type JuegoHeadless, juegoHeadless } from "../../tests/support/juego_headless";
import type { MyGame } from "../my_game";
import { Nivel } from "../nivel";
import { Situacion } from "../situacion";
import type { ObstaculoBase } from "./obstaculo";

/** A level whose own situations never come, so the test places the obstacles itself. */
function sinSituaciones(vidas = 3): Nivel {
  return new Nivel([new Situacion(100000, "animales")], {
    vidas,
    puntosParaGanar: 1000,
    largoVuelta: 100000,
    distanciaMaxima: 900000000,
    modo: "practica",
  });
}

type Obst = "semaforo" | "cartelMaxima20" | "cartelMinima35" | "cartelAnimales" | "gato" | "cono";

/** Drives at `speed` into `name`, which starts just ahead of the car, until it has passed. */
function atravesar(j: JuegoHeadless, name: Obst, speed: 20 | 40 | 60): void {
  const game = j.game;
  const obstaculo: ObstaculoBase = game[name];
  game.arrancarAuto();
  // The speed must be raised after the car has started, and this ends only because accelerating
  // reaches each of the speeds used here.
  while (game.playerData.velocidad.value < speed) game.acelerarAuto();
  // One pixel beyond the car's front, so the contact begins by driving and does not exist
  // beforehand.
  obstaculo.x = game.auto.x + game.auto.width + 1;
  if (name === "gato" || name === "cono") {
    // Put the hazard in the lane that meets the car's lane 2.
    game.gato.posicionEnCalle = 1;
    game.cono.posicionEnCalle = 0;
  }
  // Stops once the obstacle's right edge is 5 px behind the car's left edge, which ends the
  // contact. The cap of 200 steps keeps a car that fails to advance from looping forever.
  for (let i = 0; i < 200 && obstaculo.x + obstaculo.width > game.auto.x - 5; i++) j.step();
}

const result = (game: MyGame) => ({
  puntos: game.playerData.puntos.value,
  vidas: game.playerData.vidas.value,
});

describe("the car's judgement", () => {
  // Columns: obstacle, speed, points, lives left of 3, sound. The same speed can pay at one sign
  // and cost at another: 40 loses a life at `cartelMaxima20` and earns 20 points at
  // `cartelMinima35`. A null sound means that none was played.
  it.each<[Obst, 20 | 40 | 60, number, number, string | null]>([
    ["gato", 20, 0, 2, "perder.mp3"],
    ["gato", 60, 0, 2, "perder.mp3"],
    ["cono", 20, 0, 2, "perder.mp3"],
    ["cono", 40, 0, 2, "perder.mp3"],
    ["cartelMaxima20", 20, 20, 3, "ganar.mp3"],
    ["cartelMaxima20", 40, 0, 2, "perder.mp3"],
    ["cartelMaxima20", 60, 0, 2, "perder.mp3"],
    ["cartelMinima35", 20, 0, 2, "perder.mp3"],
    ["cartelMinima35", 40, 20, 3, "ganar.mp3"],
    ["cartelMinima35", 60, 20, 3, "ganar.mp3"],
    ["cartelAnimales", 20, 0, 3, null],
    ["cartelAnimales", 60, 0, 3, null],
  ])("%s at speed %i: %i points, %i lives", async (name, speed, puntos, vidas, sound) => {
    const j = await juegoHeadless(sinSituaciones());
    atravesar(j, name, speed);
    expect(result(j.game)).toEqual({ puntos, vidas });
    expect(j.sonidos).toEqual(sound ? [sound] : []);
    expect(j.game.auto.activeCollisions.size).toBe(0);
  });

  it.each<[number, string, number, number]>([
    [50, "Amarillo", 20, 3],
    [200, "Verde", 20, 3],
    [500, "Amarillo", 20, 3],
    [700, "Rojo", 0, 2],
  ])(
    "a traffic light met at tiempo %i (%s) gives %i points, %i lives",
    async (t, color, puntos, vidas) => {
      const j = await juegoHeadless(sinSituaciones());
      const { game } = j;
      // Sets the game's time directly, so a single step is enough to meet the light in the wanted
      // colour. Yellow is rewarded like green; red alone costs a life.
      game.tiempo = t;
      game.semaforo.x = game.auto.x + game.auto.width + 1;
      game.arrancarAuto();
      j.step();
      expect(game.auto.activeCollisions.has(game.semaforo)).toBe(true);
      expect(game.semaforo.color).toBe(color);
      expect(result(game)).toEqual({ puntos, vidas });
    },
  );

  /**
   * Starts the car `frames` steps of travel before the stop sign leaves it, so that the end of
   * the contact sees `tiempo - tiempoArranque` = frames - 1.
   */
  async function dejarPare(frames: number): Promise<JuegoHeadless> {
    const j = await juegoHeadless(sinSituaciones());
    const { game } = j;
    // These steps pass before the car starts, so the limit is shown to count from `arrancarAuto`
    // and not from the beginning of the game.
    j.step(37);
    // At 2.35 px a step, the sign's right edge passes the car's left edge on step `frames`.
    game.cartelPare.x = game.auto.x - game.cartelPare.width + 2.35 * (frames - 0.5);
    // With `frames` = 201 the sign's right edge starts 471.175 px ahead of the car's left edge.
    // After 200 steps 1.175 px remain, and step 201 carries it past. The half step keeps both
    // frames clear of rounding.
    game.arrancarAuto();
    let steps = 0;
    let visto = false;
    while (steps < 400) {
      j.step();
      steps++;
      // The sign may not touch the car on the first steps, so a missing contact means "left" only
      // after one has been seen.
      visto ||= game.auto.activeCollisions.has(game.cartelPare);
      if (visto && !game.auto.activeCollisions.has(game.cartelPare)) break;
    }
    // Guards the setup: if the travel per step or the sizes change, this fails before the limit
    // itself is judged wrongly.
    expect(steps).toBe(frames);
    return j;
  }

  it("a stop sign left 200 frames after the start rewards", async () => {
    // 201 steps give a difference of 200, the last one rewarded; 202 give 201, the first one
    // punished.
    const j = await dejarPare(201);
    expect(result(j.game)).toEqual({ puntos: 20, vidas: 3 });
  });

  it("a stop sign left 201 frames after the start costs a life", async () => {
    const j = await dejarPare(202);
    expect(result(j.game)).toEqual({ puntos: 0, vidas: 2 });
  });

  it("a car that stops at the stop sign and drives on is rewarded when it leaves it", async () => {
    const j = await juegoHeadless(sinSituaciones());
    const { game } = j;
    game.arrancarAuto();
    j.step(150);
    game.cartelPare.x = game.auto.x + game.auto.width + 20;
    j.step(150);
    // Driven through without stopping: running for about 250 frames when it leaves the sign.
    expect(result(game)).toEqual({ puntos: 0, vidas: 2 });
    // Puts the same sign back with 10 px of overlap, so the next step begins a second contact.
    game.cartelPare.x = game.auto.x + game.auto.width - 10;
    j.step();
    expect(game.auto.activeCollisions.has(game.cartelPare)).toBe(true);
    game.detenerAuto();
    j.step(300);
    // The sign waits with the car; contact holds and nothing is judged at the start.
    expect(game.auto.activeCollisions.has(game.cartelPare)).toBe(true);
    // Starting again restarts the count. The 300 steps standing still do not weigh, and the sign
    // is left within the next 150, under the limit of 200. The lives stay at 2 from the first
    // pass.
    game.arrancarAuto();
    j.step(150);
    expect(result(game)).toEqual({ puntos: 20, vidas: 2 });
  });

  it("still judges contacts after the game has ended, taking the lives below 0", async () => {
    const j = await juegoHeadless(sinSituaciones(1));
    const { game } = j;
    // Takes the one life, leaving 0, which ends the game before the cone is met.
    game.playerData.restarVida();
    expect(game.enJuego).toBe(false);
    // A cone in the car's lane 3 position, met by a lane change while the game is over.
    game.cono.posicionEnCalle = 1;
    // The cone already overlaps the car lengthwise, so the lane alone keeps them apart until
    // `subirAuto`.
    game.cono.x = game.auto.x + 10;
    j.step();
    expect(game.auto.activeCollisions.size).toBe(0);
    game.subirAuto();
    j.step(2);
    expect(result(game)).toEqual({ puntos: 0, vidas: -1 });
  });

  it("two rewards in one frame add 40", async () => {
    const j = await juegoHeadless(sinSituaciones());
    const { game } = j;
    const scores: number[] = [];
    game.playerData.puntos.addListener(() => scores.push(game.playerData.puntos.value));
    // The light is green at 200 and the car starts slowly enough for the maximum sign, so both pay
    // in the same step. The listener sees 20 and then 40: each reward is added separately.
    game.tiempo = 200;
    game.semaforo.x = game.auto.x + game.auto.width + 1;
    game.cartelMaxima20.x = game.auto.x + game.auto.width + 1;
    game.arrancarAuto();
    j.step();
    expect(scores).toEqual([20, 40]);
  });
});

describe("the car's lanes", () => {
  it.each([
    [1, 325],
    [2, 297.1],
    [3, 250.7],
    [4, 220.4],
  ])("lane %i stands at y %f on a view 390 high", async (lane, y) => {
    const j = await juegoHeadless(sinSituaciones());
    j.game.auto.carril = lane;
    // The lane is assigned directly, and the step lets the car take up its new height before it is
    // read.
    j.step();
    expect(j.game.auto.y).toBeCloseTo(y, 1);
    expect(j.game.auto.x).toBe(100);
  });

  it("goes up to 4 and down to 1, and no further", async () => {
    const j = await juegoHeadless(sinSituaciones());
    const lanes: number[] = [];
    for (let i = 0; i < 4; i++) {
      j.game.subirAuto();
      lanes.push(j.game.auto.carril);
    }
    for (let i = 0; i < 4; i++) {
      j.game.bajarAuto();
      lanes.push(j.game.auto.carril);
    }
    // The car begins in lane 2. The two refused moves at the top are not remembered, so the first
    // move down gives 3 at once.
    expect(lanes).toEqual([3, 4, 4, 4, 3, 2, 1, 1]);
  });
});
