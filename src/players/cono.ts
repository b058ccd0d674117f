import { PeligroEnCalle } from "./calle";
import { animacion } from "./obstaculo";

/** A traffic cone standing on the street; touching it always costs a life. Lane 0 is the lower one. */
export class Cono extends PeligroEnCalle {
  readonly clave = "cono";
  readonly pasos = { v20: 2.18, v40: 3.4, v60: 4.0 };
  protected readonly divisores = [5, 2.6] as const;
  protected readonly motivoChoque = "hit the cone";
  protected readonly motivoEsquivado = "cone avoided";

  override onLoad(): void {
    this.animation = animacion(this.imagenes, {
      imagen: "conos.png",
      cantidad: 1,
      ancho: 516,
      alto: 484,
      segundos: 0.15,
    });
  }
}
