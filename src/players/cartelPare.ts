import { Cartel, cuadroFijo } from "./cartel";

/** The stop sign: judged by the car when the contact ends. */
export class CartelPare extends Cartel {
  readonly clave = "pare";
  protected readonly cuadro = cuadroFijo("cartelPare.png", 469, 1532);
  readonly pasos = { v20: 2.35, v40: 3.35, v60: 4.1 };
}
