import type { Images, Vector2 } from "../engine";
import { ObstaculoBase } from "./obstaculo";

/** A fresh fair choice between the two lanes of a street hazard. */
export type ElegirCarril = () => 0 | 1;

/** Lanes drawn from `aleatorio`, a uniform source in [0, 1). */
export function carrilAlAzar(aleatorio: () => number = Math.random): ElegirCarril {
  return () => (aleatorio() < 0.5 ? 0 : 1);
}

/**
 * A hazard on the street itself, in one of two lanes, avoided by changing lane. Its lanes are
 * fractions of the view's height, so they follow a resize on the next frame.
 */
export abstract class PeligroEnCalle extends ObstaculoBase {
  /** Height of the game view, known from the first resize on. */
  altoPantalla = 0;
  posicionEnCalle: 0 | 1 = 0;

  /** The divisor d of each lane: y = altoPantalla - altoPantalla / d. */
  protected abstract readonly divisores: readonly [number, number];

  constructor(
    imagenes: Images,
    private readonly elegirCarril: ElegirCarril = carrilAlAzar(),
  ) {
    super(imagenes);
  }

  override onGameResize(size: Vector2): void {
    this.altoPantalla = size.y;
    super.onGameResize(size);
  }

  override onMount(): void {
    super.onMount();
    this.elegir();
  }

  protected elegir(): void {
    this.posicionEnCalle = this.elegirCarril();
  }

  protected override ubicarEnCarril(): void {
    this.y = this.altoPantalla - this.altoPantalla / this.divisores[this.posicionEnCalle];
  }

  protected override alEntrar(): void {
    this.elegir();
  }
}
