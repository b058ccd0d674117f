import type { PositionComponent } from "../engine";
import type { Situacion } from "../situacion";

/** What the turn of an obstacle looks at: itself, the car, and the street's other hazard. */
export interface Calle {
  readonly auto: PositionComponent;
  readonly distancia: number;
}

/** True once `o` lies wholly behind the car: one under the car has not been passed yet. */
export function pasado(o: PositionComponent, auto: PositionComponent): boolean {
  return o.x + o.width <= auto.x;
}

/**
 * When an obstacle may come in for the level's current situation. A situation is due at its
 * `inicio` plus the frames the script runs late; it waits while its obstacle is still ahead of
 * the car (taking it away would take the light or sign the child is reacting to), and a street
 * hazard also waits while the other one is ahead, so a lane is always free. A situation that
 * waited makes the rest of the script late by as much, which keeps the gaps between obstacles.
 */
export class Entradas {
  /** Frames the script runs late, from the situations that had to wait. */
  retraso = 0;

  debida(situacion: Situacion, distancia: number): boolean {
    return distancia >= situacion.inicio + this.retraso;
  }

  /**
   * Whether `o` comes in now for `situacion`; `otroPeligro` is the other street hazard when `o`
   * is one. When it does, the lateness is recorded.
   */
  entra(
    o: PositionComponent,
    situacion: Situacion,
    calle: Calle,
    otroPeligro: PositionComponent | null,
  ): boolean {
    if (!this.debida(situacion, calle.distancia)) return false;
    if (!pasado(o, calle.auto)) return false;
    if (otroPeligro && !pasado(otroPeligro, calle.auto)) return false;
    this.retraso = calle.distancia - situacion.inicio;
    return true;
  }

  reset(): void {
    this.retraso = 0;
  }
}
