import { Cartel, cuadroFijo } from "./cartel";

/** The maximum speed 20. */
export class CartelMaxima20 extends Cartel {
  readonly clave = "maxima";
  protected readonly cuadro = cuadroFijo("cartelMaxima20.png", 512, 1350);
  readonly pasos = { v20: 2.18, v40: 3.4, v60: 4.0 };
}
