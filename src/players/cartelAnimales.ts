import { Cartel, cuadroFijo } from "./cartel";

/** The animals crossing: announces the cats, and is not judged. */
export class CartelAnimales extends Cartel {
  readonly clave = "animales";
  protected readonly cuadro = cuadroFijo("cartelAnimales.png", 512, 1350);
  readonly pasos = { v20: 2.18, v40: 3.4, v60: 4.0 };
}
