import { Situacion } from "./situacion";

/** "practica" levels are driven at night and keep no best score; "juego" is the full game. */
export type Modo = "practica" | "juego";

export interface ReglasNivel {
  readonly vidas: number;
  readonly puntosParaGanar: number;
  readonly largoVuelta: number;
  readonly distanciaMaxima: number;
  readonly modo: Modo;
}

/**
 * A driving level: a script of situations that repeats without end (each pass shifts every
 * `inicio` by `largoVuelta`), and the rules of a game played on it. One level object is shared by
 * every game opened on its route, so its position lasts until `reset`.
 */
export class Nivel implements ReglasNivel {
  readonly situaciones: readonly Situacion[];
  /** Position of the current situation, counted from 1. */
  indiceSituacion = 1;
  /** Complete passes through `situaciones` so far. */
  vuelta = 0;
  private _situacion: Situacion | null = null;
  private _indiceCache = 0;
  private _vueltaCache = 0;
  readonly vidas: number;
  readonly puntosParaGanar: number;
  readonly largoVuelta: number;
  readonly distanciaMaxima: number;
  readonly modo: Modo;

  constructor(situaciones: readonly Situacion[], reglas: ReglasNivel) {
    if (situaciones.length === 0) throw new Error("A level needs at least one situation");
    this.situaciones = situaciones;
    this.vidas = reglas.vidas;
    this.puntosParaGanar = reglas.puntosParaGanar;
    this.largoVuelta = reglas.largoVuelta;
    this.distanciaMaxima = reglas.distanciaMaxima;
    this.modo = reglas.modo;
  }

  /** The situation last returned by `situacionActual`. */
  get situacion(): Situacion {
    if (!this._situacion) throw new Error("situacionActual has not been called yet");
    return this._situacion;
  }

  /**
   * The current situation, shifted by the passes made; the position does not change. Seven
   * obstacles ask every frame, so the shifted value is built only when the position has moved
   * (a `Situacion` never changes, so handing out the same one is safe).
   */
  situacionActual(): Situacion {
    const cached = this._situacion;
    if (cached && this._indiceCache === this.indiceSituacion && this._vueltaCache === this.vuelta) {
      return cached;
    }
    const base = this.situaciones[this.indiceSituacion - 1]!;
    const actual = new Situacion(base.inicio + this.vuelta * this.largoVuelta, base.obstaculo);
    this._situacion = actual;
    this._indiceCache = this.indiceSituacion;
    this._vueltaCache = this.vuelta;
    return actual;
  }

  /** Moves on to the next situation, wrapping to the first (and one more pass) after the last. */
  pasarSituacion(): void {
    if (this.indiceSituacion % this.situaciones.length !== 0) {
      this.indiceSituacion += 1;
    } else {
      this.indiceSituacion = 1;
      this.vuelta += 1;
    }
  }

  /** Back to the first situation of the first pass. */
  reset(): void {
    this.indiceSituacion = 1;
    this.vuelta = 0;
  }
}
