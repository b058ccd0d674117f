import { Cartel, cuadroFijo } from "./cartel";
import { type Juicio, juicio } from "./obstaculo";

/** The animals crossing: announces the cats; touching it gives nothing either way. */
export class CartelAnimales extends Cartel {
  readonly clave = "animales";
  protected readonly cuadro = cuadroFijo("cartelAnimales.png", 512, 1350);
  readonly pasos = { v20: 2.18, v40: 3.4, v60: 4.0 };

  override juzgarAlTocar(): Juicio {
    return juicio("nada", "animals sign passed");
  }
}
