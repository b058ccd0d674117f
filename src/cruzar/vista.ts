/**
 * Where the street's metres fall on the screen. We look from the far side: the child's pavement
 * is at the top and the child walks towards us, so the child's left is our right (the world's
 * x runs right to left on the screen). A look turns the view towards what comes.
 */
import { ANCHO_CALLE } from "./medidas_calle";

/** Screen heights, as parts of the view's height. */
const ARRIBA_VEREDA = 0.19;
const CORDON = 0.39;
const POR_METRO_Y = (0.75 - CORDON) / ANCHO_CALLE;
/** Where the child stands across the screen. */
const CENTRO_X = 0.46;
/** How far a look turns the view, in metres. */
export const GIRO_MIRADA = 7;

export class Vista {
  ancho = 0;
  alto = 0;
  /** Pixels per metre along the street, and across it. */
  px = 1;
  py = 1;
  /** The world x at the screen's centre line. */
  camara = 0;
  private _x0 = 0;
  private _y0 = 0;

  medir(ancho: number, alto: number): void {
    this.ancho = ancho;
    this.alto = alto;
    this.px = Math.min(0.07 * alto, ancho / 38);
    this.py = POR_METRO_Y * alto;
    this._x0 = CENTRO_X * ancho;
    this._y0 = CORDON * alto;
  }

  /** Follows `objetivo` smoothly. */
  seguir(objetivo: number, dt: number): void {
    this.camara += (objetivo - this.camara) * Math.min(1, dt * 3);
  }

  /** Jumps to `x` (a new crossing). */
  ponerEn(x: number): void {
    this.camara = x;
  }

  x(metros: number): number {
    return this._x0 - (metros - this.camara) * this.px;
  }

  y(metros: number): number {
    return this._y0 + metros * this.py;
  }

  /** The world x at screen x `pixeles`. */
  metrosEn(pixeles: number): number {
    return this.camara - (pixeles - this._x0) / this.px;
  }

  get arribaVereda(): number {
    return ARRIBA_VEREDA * this.alto;
  }
}
