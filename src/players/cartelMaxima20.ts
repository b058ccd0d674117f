/*
 * Judges the car's speed as it starts touching the sign; nothing is judged when it leaves.
 */
import { Cartel, cuadroFijo } from "./cartel";
import { type EstadoDelAuto, type Juicio, juicio } from "./obstaculo";

/** The speed the sign allows at most. */
export const MAXIMA = 20;

/** The maximum speed 20. */
export class CartelMaxima20 extends Cartel {
  readonly clave = "maxima";
  protected readonly cuadro = cuadroFijo("cartelMaxima20.png", 512, 1350);
  readonly pasos = { v20: 2.18, v40: 3.4, v60: 4.0 };

  override juzgarAlTocar({ velocidad }: EstadoDelAuto): Juicio {
    // The comparison is strict, so exactly 20 earns the reward; the next step up, 40, costs a
    // life.
    return velocidad > MAXIMA
      ? juicio("choque", "too fast at the maximum 20 sign")
      : juicio("premio", "slow at the maximum 20 sign");
  }
}
