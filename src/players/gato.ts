import type { MundoDeManejo } from "../manejo/mundo";
import { VELOCIDAD_MEDIA, VELOCIDAD_TOPE } from "../manejo/velocidades";
import { PeligroEnCalle } from "./calle";
import { animacion } from "./obstaculo";

/** Pixels per second the cat runs, by the car's speed: it runs even while the car stands. */
export function velocidadGato(velocidadAuto: number): number {
  if (velocidadAuto === VELOCIDAD_TOPE) return 220;
  if (velocidadAuto === VELOCIDAD_MEDIA) return 180;
  return 150;
}

/** A cat running along its lane towards the car; touching it always costs a life. Lane 0 is the upper one. */
export class Gato extends PeligroEnCalle {
  readonly clave = "gato";
  // The cat runs at its own pace (below), not by these steps.
  readonly pasos = { v20: 0, v40: 0, v60: 0 };
  protected readonly divisores = [2.8, 5] as const;
  protected readonly motivoChoque = "hit the cat";
  protected readonly motivoEsquivado = "cat avoided";

  override onLoad(): void {
    this.elegir();
    this.animation = animacion(this.imagenes, {
      imagen: "gato.png",
      cantidad: 3,
      ancho: 355,
      alto: 141,
      segundos: 0.1,
    });
  }

  protected override desplazar(dt: number, juego: MundoDeManejo): void {
    this.x -= dt * velocidadGato(juego.playerData.velocidad.value);
  }
}
