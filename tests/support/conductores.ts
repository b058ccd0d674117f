import type { MyGame } from "../../src/my_game";
import type { PeligroEnCalle } from "../../src/players/calle";
import { type ObstaculoBase, pasoPara } from "../../src/players/obstaculo";
import { colorEn } from "../../src/players/semaforo";

/** Someone at the controls: asked before every step what to press. */
export interface Conductor {
  antesDelPaso(): void;
}

/** Lanes of the car (1 to 4) that a hazard in its lane misses. */
function carrilesLibres(peligro: PeligroEnCalle, esGato: boolean): readonly number[] {
  // The cat's lane 0 and the cone's lane 1 are the upper positions, on the car's lanes 3 and 4.
  const arriba = esGato ? peligro.posicionEnCalle === 0 : peligro.posicionEnCalle === 1;
  return arriba ? [1, 2] : [3, 4];
}

/** Moves the car to the nearest lane that the cat and the cone, when close, both miss. */
export function esquivarPeligros(g: MyGame): void {
  const auto = g.auto;
  const amenazas: [PeligroEnCalle, boolean][] = [];
  for (const [peligro, esGato] of [
    [g.gato, true],
    [g.cono, false],
  ] as const) {
    if (peligro.x < auto.x + auto.width + 40 && peligro.x + peligro.width > auto.x - 5) {
      amenazas.push([peligro, esGato]);
    }
  }
  if (amenazas.length === 0) return;
  amenazas.sort((a, b) => a[0].x - b[0].x);
  let libres = carrilesLibres(...amenazas[0]!);
  for (const [peligro, esGato] of amenazas.slice(1)) {
    const ambos = libres.filter((c) => carrilesLibres(peligro, esGato).includes(c));
    if (ambos.length > 0) libres = ambos;
  }
  if (libres.includes(auto.carril)) return;
  const destino = libres.reduce((a, b) =>
    Math.abs(b - auto.carril) < Math.abs(a - auto.carril) ? b : a,
  );
  while (auto.carril < destino) g.subirAuto();
  while (auto.carril > destino) g.bajarAuto();
}

/**
 * A driver who keeps every rule: 40 by default, 20 past a maximum sign, a stop at every stop
 * sign, a wait at red lights, and a lane away from cats and cones.
 */
export class ConductorPrudente implements Conductor {
  private esperandoVerde = false;
  private parado = false;
  private pareAtendido = false;
  private xPare = Number.POSITIVE_INFINITY;

  constructor(private readonly game: MyGame) {}

  antesDelPaso(): void {
    const g = this.game;
    const frente = g.auto.x + g.auto.width;
    this.elegirCarril();
    const pare = g.cartelPare;
    // A stop sign that jumped back to the right edge is a new one to stop at.
    if (pare.x > this.xPare) this.pareAtendido = false;
    this.xPare = pare.x;
    if (this.parado) {
      this.parado = false;
      g.arrancarAuto();
      return;
    }
    if (this.esperandoVerde) {
      if (colorEn(g.tiempo, g.semaforo.color) === "Rojo") return;
      this.esperandoVerde = false;
      g.arrancarAuto();
      return;
    }
    if (!g.enMovimiento) {
      g.arrancarAuto();
      return;
    }
    const velocidad = g.playerData.velocidad.value;
    const llega = (o: ObstaculoBase) => {
      const hueco = o.x - frente;
      return hueco >= 0 && hueco <= pasoPara(o.pasos, velocidad) + 0.5;
    };
    if (llega(g.semaforo) && colorEn(g.tiempo, g.semaforo.color) === "Rojo") {
      g.detenerAuto();
      this.esperandoVerde = true;
      return;
    }
    if (llega(pare) && !this.pareAtendido) {
      g.detenerAuto();
      this.pareAtendido = true;
      this.parado = true;
      return;
    }
    const maxima = g.cartelMaxima20;
    const objetivo = maxima.x >= frente && maxima.x - frente < 300 ? 20 : 40;
    if (velocidad < objetivo) g.acelerarAuto();
    else if (velocidad > objetivo) g.descelerarAuto();
  }

  private elegirCarril(): void {
    esquivarPeligros(this.game);
  }
}

/** A driver who starts, goes at `velocidad` and never looks at the road. */
export class ConductorDistraido implements Conductor {
  constructor(
    private readonly game: MyGame,
    private readonly velocidad: 20 | 40 | 60 = 40,
  ) {}

  antesDelPaso(): void {
    const g = this.game;
    if (!g.enMovimiento) g.arrancarAuto();
    if (g.playerData.velocidad.value < this.velocidad) g.acelerarAuto();
  }
}

/**
 * A driver who presses buttons at random, a few times a second, like a small child would:
 * mostly driving, sometimes stopping, now and then changing lane.
 */
export class ConductorAlAzar implements Conductor {
  constructor(
    private readonly game: MyGame,
    private readonly aleatorio: () => number,
  ) {}

  antesDelPaso(): void {
    if (this.aleatorio() > 1 / 20) return;
    const g = this.game;
    const r = this.aleatorio();
    if (r < 0.25) g.arrancarAuto();
    else if (r < 0.45) g.acelerarAuto();
    else if (r < 0.6) g.descelerarAuto();
    else if (r < 0.7) g.detenerAuto();
    else if (r < 0.85) g.subirAuto();
    else g.bajarAuto();
  }
}
