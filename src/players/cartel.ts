import type { Images } from "../engine";
import { animacion, type Cuadros, ObstaculoBase } from "./obstaculo";

/** The roadside stands at a fixed height, whatever the size of the view. */
export const Y_ACERA = 199;

/** A road sign: a still picture at the roadside, scrolling with the street. */
export abstract class Cartel extends ObstaculoBase {
  protected abstract readonly cuadro: Cuadros;

  constructor(imagenes: Images) {
    super(imagenes);
  }

  override onLoad(): void {
    this.animation = animacion(this.imagenes, this.cuadro);
  }

  override onMount(): void {
    super.onMount();
    this.y = Y_ACERA;
  }
}

/** A still picture of one frame of `ancho` x `alto`. */
export function cuadroFijo(imagen: string, ancho: number, alto: number): Cuadros {
  return { imagen, cantidad: 1, ancho, alto, segundos: 0.15 };
}
