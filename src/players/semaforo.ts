import type { Images, SpriteAnimation } from "../engine";
import type { ColorSemaforo } from "../manejo/eventos_conduccion";
import type { MundoDeManejo } from "../manejo/mundo";
import { Cartel, cuadroFijo } from "./cartel";
import { animacion, type Cuadros, type Juicio, juicio } from "./obstaculo";

export type { ColorSemaforo } from "../manejo/eventos_conduccion";

const IMAGEN: Readonly<Record<ColorSemaforo, string>> = {
  Rojo: "semaforoRojo.png",
  Amarillo: "semaforoAmarillo.png",
  Verde: "semaforoVerde.png",
};

/**
 * The colour for a moment of the 1000-frame cycle: 100 yellow, 350 green, 100 yellow, 449 red;
 * the last frame keeps the colour it had.
 */
export function colorEn(tiempo: number, actual: ColorSemaforo): ColorSemaforo {
  const m = ((tiempo % 1000) + 1000) % 1000;
  if (m < 100) return "Amarillo";
  if (m < 450) return "Verde";
  if (m < 550) return "Amarillo";
  if (m < 999) return "Rojo";
  return actual;
}

/** The traffic light: its colour follows how long the game has been in play. */
export class Semaforo extends Cartel {
  readonly clave = "semaforo";
  readonly pasos = { v20: 2.0, v40: 3.35, v60: 4.0 };
  /** One frame of 469 x 1532 of the current colour's picture. */
  protected get cuadro(): Cuadros {
    return cuadroFijo(IMAGEN[this.color], 469, 1532);
  }
  /** The picture shown for the current colour. */
  imagen = "";
  private readonly _animaciones = new Map<string, SpriteAnimation>();

  constructor(
    imagenes: Images,
    public color: ColorSemaforo = "Verde",
  ) {
    super(imagenes);
  }

  override onLoad(): void {
    this.mostrarColor();
  }

  /** Red costs a life; green and yellow both let the car through. */
  override juzgarAlTocar(): Juicio {
    switch (this.color) {
      case "Rojo":
        return juicio("choque", "red light passed");
      case "Amarillo":
        return juicio("premio", "passed on yellow");
      case "Verde":
        return juicio("premio", "passed on green");
    }
  }

  override get colorDeLuz(): ColorSemaforo {
    return this.color;
  }

  protected override pasoPropio(juego: MundoDeManejo): void {
    const antes = this.color;
    this.color = colorEn(juego.tiempo, this.color);
    this.mostrarColor();
    if (this.color !== antes && this.adelanteEnVista(juego)) {
      juego.eventos.emit({ tipo: "luzCambiada", color: this.color, antes });
    }
  }

  /** Shows the picture of the current colour; each colour's animation is built once. */
  private mostrarColor(): void {
    this.imagen = IMAGEN[this.color];
    let anim = this._animaciones.get(this.imagen);
    if (!anim) {
      anim = animacion(this.imagenes, this.cuadro);
      this._animaciones.set(this.imagen, anim);
    }
    if (this.animation !== anim) this.animation = anim;
  }
}
