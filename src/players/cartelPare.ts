import { Cartel, cuadroFijo } from "./cartel";
import { type EstadoDelAuto, type Juicio, juicio } from "./obstaculo";

/** The longest a car may have been running when it leaves a stop sign, to count as having stopped. */
export const FRAMES_PARE = 200;

/** The stop sign: judged when the car leaves it, by how recently the car started again. */
export class CartelPare extends Cartel {
  readonly clave = "pare";
  protected readonly cuadro = cuadroFijo("cartelPare.png", 469, 1532);
  readonly pasos = { v20: 2.35, v40: 3.35, v60: 4.1 };

  override juzgarAlSoltar({ framesDesdeArranque }: EstadoDelAuto): Juicio {
    return framesDesdeArranque <= FRAMES_PARE
      ? juicio("premio", "stopped at the stop sign")
      : juicio("choque", "did not stop at the stop sign");
  }
}
