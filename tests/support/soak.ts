import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
import type { Component } from "../../src/engine";
import type { MyGame } from "../../src/my_game";
import type { Nivel } from "../../src/nivel";
import { construirNiveles } from "../../src/services/nivelServices";
import { ConductorAlAzar } from "./conductores";
import { aleatorioConSemilla, juegoHeadless } from "./juego_headless";

export interface SoakOptions {
  /** Fixed steps of 1/60 s to play; an hour by default. */
  steps?: number;
  seed?: number;
  /** The level to play; the full game by default. */
  nivel?: Nivel;
  /** Steps between two checks of the counters and the component count. */
  checkEvery?: number;
}

export interface SoakReport {
  steps: number;
  seconds: number;
  stepsPerSecond: number;
  /** Games played: a game that has ended is left by the back arrow and a new one opened. */
  games: number;
  /** Components of a game in play (all games in play had this many at every check). */
  components: number;
  heapGrowthBytes: number;
  /** Everything that went wrong: thrown errors, errors logged, counters out of bounds. */
  problems: string[];
}

function contar(c: Component): number {
  let n = 1;
  for (const child of c.children) n += contar(child);
  return n;
}

const VELOCIDADES = new Set([0, 20, 40, 60]);
const FONDOS = new Set([0, 120, 160, 200, 240]);

/** What is wrong with the game's counters right now (nothing, normally). */
export function fueraDeRango(game: MyGame): string[] {
  const p: string[] = [];
  const { nivel, playerData } = game;
  const check = (ok: boolean, what: string) => {
    if (!ok) p.push(what);
  };
  const entero = (n: number) => Number.isSafeInteger(n);
  check(entero(game.distancia) && game.distancia >= 1, `distancia ${game.distancia}`);
  check(game.distancia <= nivel.distanciaMaxima, `distancia ${game.distancia} past the limit`);
  check(entero(game.tiempo) && game.tiempo >= 0, `tiempo ${game.tiempo}`);
  check(
    game.tiempoArranque >= 0 && game.tiempoArranque <= game.tiempo,
    `tiempoArranque ${game.tiempoArranque}`,
  );
  const v = playerData.velocidad.value;
  check(VELOCIDADES.has(v), `velocidad ${v}`);
  check(game.enMovimiento === v > 0, `enMovimiento ${game.enMovimiento} at speed ${v}`);
  check(FONDOS.has(game.parallaxBackGround.baseVelocity.x), "background velocity");
  const puntos = playerData.puntos.value;
  check(puntos >= 0 && puntos % 20 === 0, `puntos ${puntos}`);
  check(puntos < nivel.puntosParaGanar + 20 * 10, `puntos ${puntos} far past the target`);
  check(playerData.vidas.value <= nivel.vidas, `vidas ${playerData.vidas.value}`);
  check(game.auto.carril >= 1 && game.auto.carril <= 4, `carril ${game.auto.carril}`);
  check(
    nivel.indiceSituacion >= 1 && nivel.indiceSituacion <= nivel.situaciones.length,
    `indiceSituacion ${nivel.indiceSituacion}`,
  );
  for (const o of [game.semaforo, game.cartelPare, game.gato, game.cono, game.cartelMaxima20]) {
    check(Number.isFinite(o.x) && Number.isFinite(o.y), `${o.constructor.name} at ${o.position}`);
  }
  return p;
}

function recolector(): () => void {
  try {
    setFlagsFromString("--expose-gc");
    const gc = runInNewContext("gc") as () => void;
    return () => gc();
  } catch {
    return () => {};
  }
}

/**
 * Plays the driving game headless with a random driver for `steps` fixed steps, checking every
 * counter and the size of the scene as it goes, and measures the heap it leaves behind.
 */
export async function soak(options: SoakOptions = {}): Promise<SoakReport> {
  const steps = options.steps ?? 216_000;
  const checkEvery = options.checkEvery ?? 600;
  const nivel = options.nivel ?? construirNiveles()[4]!;
  const aleatorio = aleatorioConSemilla(options.seed ?? 1);
  const problems: string[] = [];
  const gc = recolector();
  const consoleError = console.error;
  console.error = (...args: unknown[]) => {
    problems.push(`logged: ${args.map(String).join(" ")}`);
  };
  try {
    const abrir = async () => {
      const j = await juegoHeadless(nivel, { aleatorio });
      return { j, conductor: new ConductorAlAzar(j.game, aleatorio), finDesde: -1 };
    };
    let juego = await abrir();
    let games = 1;
    const components = contar(juego.j.game);
    let heapBase = 0;
    const started = performance.now();
    for (let i = 1; i <= steps; i++) {
      const { j, conductor } = juego;
      try {
        conductor.antesDelPaso();
        j.step();
      } catch (error) {
        problems.push(`step ${i}: ${error instanceof Error ? error.message : String(error)}`);
        if (problems.length > 20) break;
      }
      const game = j.game;
      if (i % checkEvery === 0) {
        for (const p of fueraDeRango(game)) problems.push(`step ${i}: ${p}`);
        // An ended game also holds its end messages.
        const expected = components + game.mensajes.value.length;
        const n = contar(game);
        if (n !== expected) problems.push(`step ${i}: ${n} components, expected ${expected}`);
      }
      if (i === checkEvery * 2) {
        gc();
        heapBase = process.memoryUsage().heapUsed;
      }
      // A game that has ended is left after two seconds, as a child would, and a new one opened.
      if (!game.enJuego && juego.finDesde < 0) juego.finDesde = i;
      if (juego.finDesde >= 0 && i - juego.finDesde >= 120) {
        game.reset();
        juego = await abrir();
        games++;
      }
    }
    const seconds = (performance.now() - started) / 1000;
    gc();
    const heapGrowthBytes = process.memoryUsage().heapUsed - heapBase;
    return {
      steps,
      seconds,
      stepsPerSecond: Math.round(steps / seconds),
      games,
      components,
      heapGrowthBytes,
      problems,
    };
  } finally {
    console.error = consoleError;
  }
}
