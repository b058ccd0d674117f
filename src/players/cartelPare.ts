import type { PositionComponent } from "../engine";
import { Cartel, cuadroFijo } from "./cartel";
import { type EstadoDelAuto, type Juicio, juicio } from "./obstaculo";

/** The longest a car may have been running when it leaves a stop sign, to count as having stopped. */
export const FRAMES_PARE = 200;

/**
 * How far before the stop sign (px from the car's front) a car may stand and still leave the
 * sign in time when it starts again at 20: the sign and the car both go by within the window.
 */
export function huecoMaximoAnteElPare(
  anchoPare: number,
  anchoAuto: number,
  pasoA20: number,
): number {
  return FRAMES_PARE * pasoA20 - anchoPare - anchoAuto;
}

/** The stop sign: judged when the car leaves it, by how recently the car started again. */
export class CartelPare extends Cartel {
  readonly clave = "pare";
  protected readonly cuadro = cuadroFijo("cartelPare.png", 469, 1532);
  readonly pasos = { v20: 2.35, v40: 3.35, v60: 4.1 };

  /** Whether `auto`, standing, is too far before this sign while the sign is in view. */
  lejosDe(auto: PositionComponent): boolean {
    const frente = auto.x + auto.width;
    if (this.x >= this.anchoPantalla || this.x < frente) return false;
    return this.x - frente > huecoMaximoAnteElPare(this.width, auto.width, this.pasos.v20);
  }

  override juzgarAlSoltar({ framesDesdeArranque }: EstadoDelAuto): Juicio {
    return framesDesdeArranque <= FRAMES_PARE
      ? juicio("premio", "stopped at the stop sign")
      : juicio("choque", "did not stop at the stop sign");
  }
}
