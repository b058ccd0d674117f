/**
 * The cars of the two lanes: they appear at varying gaps and speeds, keep their distance, stop at
 * the line when they must, and always give way to someone in the street when they still can.
 * The cars are a fixed pool, reused, so a step allocates nothing.
 */
import {
  type Azar,
  type Carril,
  FRENADA,
  LARGO_AUTO,
  LINEA_DE_FRENADO,
  MEDIA_SENDA,
  ORIGEN_AUTOS,
} from "./medidas_calle";

/** How the cars of a level drive. */
export interface Transito {
  /** Speeds in m/s. */
  readonly velocidadMin: number;
  readonly velocidadMax: number;
  /** Seconds between two cars of a lane. */
  readonly separacionMin: number;
  readonly separacionMax: number;
  /** Share of drivers who stop at a zebra crossing for someone waiting there. */
  readonly ceden: number;
}

/** The hardest braking of a driver who sees a child step in. */
const FRENADA_URGENTE = 7;
const ACELERACION = 2;
/** A car this slow counts as stopped. */
const QUIETO = 0.3;
/** A car nearer than this, or this many seconds away, is a car coming. */
export const DISTANCIA_VIENE = 22;
export const SEGUNDOS_VIENE = 3.2;
const DISTANCIA_ENTRE_AUTOS = 2;
/** A car that has just passed still counts as on the crossing until its back is this far past. */
const DESPEJE_DETRAS = 2.5;
const MAX_AUTOS = 16;
/** Seconds before the first car of a lane. */
const PRIMER_AUTO = [0.6, 2.4] as const;

export class Auto {
  activo = false;
  carril: Carril = "cerca";
  /** Its front along its own way: the near lane's x, minus x in the far lane. */
  s = 0;
  v = 0;
  deseada = 0;
  cede = false;
  /** Braking to stop at the line, and able to. */
  frenando = false;
  /** Picks its picture. */
  modelo = 0;

  /** World x of its front. */
  get x(): number {
    return this.carril === "cerca" ? this.s : -this.s;
  }
}

/** What the street asks of the cars at this moment. */
export interface Paso {
  /** Where someone crosses, in world x. */
  readonly xCruce: number;
  /** The light tells cars to stop at the zebra (at x = 0). */
  readonly luzFrena: boolean;
  /** Someone is in the street, or stepping in: every car that can still stop does. */
  readonly peatonEnCalle: boolean;
  /** Someone waits at a zebra crossing: the drivers who give way stop. */
  readonly esperaEnSenda: boolean;
  /** No new cars for now (the street quiets for a child who waited long). */
  readonly calma: boolean;
}

export class Trafico {
  readonly autos: readonly Auto[];
  private readonly _espera: Record<Carril, number>;

  constructor(
    private transito: Transito,
    private readonly azar: Azar,
  ) {
    this.autos = Array.from({ length: MAX_AUTOS }, () => new Auto());
    this._espera = { cerca: this._entre(PRIMER_AUTO), lejos: this._entre(PRIMER_AUTO) };
  }

  /** Another level: new speeds and gaps, the street emptied. */
  reiniciar(transito: Transito): void {
    this.transito = transito;
    for (const auto of this.autos) auto.activo = false;
    this._espera.cerca = this._entre(PRIMER_AUTO);
    this._espera.lejos = this._entre(PRIMER_AUTO);
  }

  private _entre(rango: readonly [number, number]): number {
    return rango[0] + this.azar() * (rango[1] - rango[0]);
  }

  avanzar(dt: number, paso: Paso): void {
    if (!paso.calma) {
      this._aparecer("cerca", dt);
      this._aparecer("lejos", dt);
    }
    for (const auto of this.autos) if (auto.activo) this._mover(auto, dt, paso);
  }

  /** Puts a car in the pool on the lane at `s` (a car backing out of a driveway joins here). */
  sumar(carril: Carril, s: number, v: number, deseada: number): Auto | null {
    const auto = this.autos.find((a) => !a.activo);
    if (!auto) return null;
    auto.activo = true;
    auto.carril = carril;
    auto.s = s;
    auto.v = v;
    auto.deseada = deseada;
    auto.cede = this.azar() < this.transito.ceden;
    auto.frenando = false;
    auto.modelo = Math.floor(this.azar() * 4);
    return auto;
  }

  private _aparecer(carril: Carril, dt: number): void {
    this._espera[carril] -= dt;
    if (this._espera[carril] > 0) return;
    const t = this.transito;
    const ultimo = this._ultimo(carril);
    // The last car has not left the way in yet: try again a little later.
    if (ultimo && ultimo.s - LARGO_AUTO < -ORIGEN_AUTOS + DISTANCIA_ENTRE_AUTOS + 4) {
      this._espera[carril] = 0.3;
      return;
    }
    const v = this._entre([t.velocidadMin, t.velocidadMax]);
    this.sumar(carril, -ORIGEN_AUTOS, v, v);
    this._espera[carril] = this._entre([t.separacionMin, t.separacionMax]);
  }

  private _ultimo(carril: Carril): Auto | null {
    let ultimo: Auto | null = null;
    for (const a of this.autos) {
      if (a.activo && a.carril === carril && (!ultimo || a.s < ultimo.s)) ultimo = a;
    }
    return ultimo;
  }

  /** The nearest car ahead of `auto` in its lane. */
  private _adelante(auto: Auto): Auto | null {
    let adelante: Auto | null = null;
    for (const a of this.autos) {
      if (!a.activo || a === auto || a.carril !== auto.carril || a.s <= auto.s) continue;
      if (!adelante || a.s < adelante.s) adelante = a;
    }
    return adelante;
  }

  private _mover(auto: Auto, dt: number, paso: Paso): void {
    let objetivo = auto.deseada;
    // Where it would stop: before the zebra for the light, before the child for the child.
    const sCruce = auto.carril === "cerca" ? paso.xCruce : -paso.xCruce;
    auto.frenando = false;
    const frenaPorLuz = paso.luzFrena && this._puedeParar(auto, 0, FRENADA);
    const frenaPorPeaton = paso.peatonEnCalle && this._puedeParar(auto, sCruce, FRENADA_URGENTE);
    const cedeEnSenda = paso.esperaEnSenda && auto.cede && this._puedeParar(auto, sCruce, FRENADA);
    if (frenaPorLuz || frenaPorPeaton || cedeEnSenda) {
      const linea = (frenaPorLuz && !frenaPorPeaton ? 0 : sCruce) - LINEA_DE_FRENADO;
      const d = linea - auto.s;
      auto.frenando = true;
      objetivo = d <= 0.05 ? 0 : Math.min(objetivo, Math.sqrt(2 * FRENADA * d));
    }
    const adelante = this._adelante(auto);
    if (adelante) {
      const hueco = adelante.s - LARGO_AUTO - auto.s - DISTANCIA_ENTRE_AUTOS;
      objetivo = Math.min(objetivo, Math.max(0, hueco));
    }
    if (objetivo < auto.v) auto.v = Math.max(objetivo, auto.v - FRENADA_URGENTE * dt);
    else auto.v = Math.min(objetivo, auto.v + ACELERACION * dt);
    if (auto.v < 0.02 && objetivo === 0) auto.v = 0;
    auto.s += auto.v * dt;
    if (auto.s - LARGO_AUTO > ORIGEN_AUTOS) auto.activo = false;
  }

  /** Whether `auto` is still before the line of the crossing at `sCruce` and can stop there. */
  private _puedeParar(auto: Auto, sCruce: number, frenada: number): boolean {
    const d = sCruce - LINEA_DE_FRENADO - auto.s;
    if (d < -0.05) return false;
    return (auto.v * auto.v) / (2 * frenada) <= d + 0.3;
  }

  /**
   * A car coming to the crossing at `xCruce`: moving towards it, near or soon there, and not
   * stopping for it; or a car on it right now.
   */
  vieneAuto(xCruce: number): Auto | null {
    for (const auto of this.autos) {
      if (!auto.activo) continue;
      const sCruce = auto.carril === "cerca" ? xCruce : -xCruce;
      const inicio = sCruce - MEDIA_SENDA;
      const fin = sCruce + MEDIA_SENDA + LARGO_AUTO + DESPEJE_DETRAS;
      if (auto.s >= inicio && auto.s <= fin) return auto;
      if (auto.s > fin) continue;
      if (auto.v < QUIETO || auto.frenando) continue;
      const d = inicio - auto.s;
      if (d < DISTANCIA_VIENE || d / auto.v < SEGUNDOS_VIENE) return auto;
    }
    return null;
  }
}
