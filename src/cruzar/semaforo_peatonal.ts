/**
 * The pedestrian light's cycle. Cars see red for a while before the walking figure lights, so
 * the crossing is clear when it does; the green figure flashes before the standing one returns.
 */

export type LuzPeatonal = "roja" | "verde" | "titila";

export interface CicloSemaforo {
  /** Seconds of the standing figure while cars go. */
  readonly roja: number;
  /** Seconds of the standing figure while cars already stop. */
  readonly despeje: number;
  readonly verde: number;
  readonly titila: number;
}

export const CICLO_SEMAFORO: CicloSemaforo = { roja: 7, despeje: 2.5, verde: 8, titila: 3 };

/** How often the flashing figure turns on and off, and the ticking of an audible crossing. */
export const PERIODO_TITILA = 0.5;
export const PERIODO_TIC = 0.25;

export class SemaforoPeatonal {
  private _t: number;

  /** `inicio`: seconds into the cycle at the start. */
  constructor(
    private readonly ciclo: CicloSemaforo = CICLO_SEMAFORO,
    inicio = 0,
  ) {
    this._t = inicio;
  }

  get duracion(): number {
    const c = this.ciclo;
    return c.roja + c.despeje + c.verde + c.titila;
  }

  /** Back to `t` seconds into the cycle. */
  reiniciar(t: number): void {
    this._t = t % this.duracion;
  }

  avanzar(dt: number): void {
    this._t = (this._t + dt) % this.duracion;
  }

  get luz(): LuzPeatonal {
    const c = this.ciclo;
    if (this._t < c.roja + c.despeje) return "roja";
    if (this._t < c.roja + c.despeje + c.verde) return "verde";
    return "titila";
  }

  /** Whether cars must stop at the line (everything but the first red part). */
  get autosFrenan(): boolean {
    return this._t >= this.ciclo.roja;
  }

  /** While flashing, whether the green figure is lit right now. */
  get verdeEncendida(): boolean {
    const l = this.luz;
    if (l === "verde") return true;
    if (l === "roja") return false;
    const enTitila = this._t - (this.duracion - this.ciclo.titila);
    return Math.floor(enTitila / PERIODO_TITILA) % 2 === 0;
  }

  /** Seconds the walking figure stays steadily lit (0 when it is not). */
  get verdeQueda(): number {
    const c = this.ciclo;
    return this.luz === "verde" ? c.roja + c.despeje + c.verde - this._t : 0;
  }

  /** Seconds until the walking figure lights (0 while it is lit). */
  get faltaParaVerde(): number {
    const c = this.ciclo;
    const verde = c.roja + c.despeje;
    if (this._t < verde) return verde - this._t;
    return this.luz === "verde" ? 0 : this.duracion - this._t + verde;
  }
}
