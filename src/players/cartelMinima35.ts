import { Cartel, cuadroFijo } from "./cartel";

/** The minimum speed 35 (the lowest speed that passes it is 40). */
export class CartelMinima35 extends Cartel {
  readonly clave = "minima";
  protected readonly cuadro = cuadroFijo("cartelMinima35.png", 512, 1350);
  readonly pasos = { v20: 2.2, v40: 3.35, v60: 4.0 };
}
