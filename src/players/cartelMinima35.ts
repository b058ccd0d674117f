import { Cartel, cuadroFijo } from "./cartel";
import { type EstadoDelAuto, type Juicio, juicio } from "./obstaculo";

/** The speed the sign asks for at least; in steps of 20, the slowest that passes is 40. */
export const MINIMA = 35;

/** The minimum speed 35. */
export class CartelMinima35 extends Cartel {
  readonly clave = "minima";
  protected readonly cuadro = cuadroFijo("cartelMinima35.png", 512, 1350);
  readonly pasos = { v20: 2.2, v40: 3.35, v60: 4.0 };

  override juzgarAlTocar({ velocidad }: EstadoDelAuto): Juicio {
    return velocidad < MINIMA
      ? juicio("choque", "too slow at the minimum 35 sign")
      : juicio("premio", "fast enough at the minimum 35 sign");
  }
}
