import { type Azar, azarDelSistema } from "../core/azar";
import type { Images, PositionComponent, Vector2 } from "../engine";
import type { Motivo } from "../manejo/eventos_conduccion";
import type { MundoDeManejo } from "../manejo/mundo";
import { type Juicio, juicio, ObstaculoBase } from "./obstaculo";

/** A fresh fair choice between the two lanes of a street hazard. */
export type ElegirCarril = () => 0 | 1;

/** Lanes drawn from `aleatorio`, a uniform source in [0, 1). */
export function carrilAlAzar(aleatorio: Azar = azarDelSistema()): ElegirCarril {
  return () => (aleatorio() < 0.5 ? 0 : 1);
}

/**
 * A hazard on the street itself, in one of two lanes, avoided by changing lane. Its lanes are
 * fractions of the view's height, so they follow a resize on the next frame. Touching it always
 * costs a life; a pass that goes by the car untouched is told as avoided, once.
 */
export abstract class PeligroEnCalle extends ObstaculoBase {
  /** Height of the game view, known from the first resize on. */
  altoPantalla = 0;
  posicionEnCalle: 0 | 1 = 0;

  /** The divisor d of each lane: y = altoPantalla - altoPantalla / d. */
  protected abstract readonly divisores: readonly [number, number];
  protected abstract readonly motivoChoque: Motivo;
  protected abstract readonly motivoEsquivado: Motivo;
  /** True from coming in at the right edge until it touches the car or goes by it. */
  private _enPasada = false;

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

  protected override otroPeligro(juego: MundoDeManejo): PositionComponent {
    return this === juego.gato ? juego.cono : juego.gato;
  }

  protected override ubicarEnCarril(): void {
    this.y = this.altoPantalla - this.altoPantalla / this.divisores[this.posicionEnCalle];
  }

  protected override alEntrar(): void {
    // It comes in again only once behind the car: a pass still open went by untouched.
    if (this._enPasada) this.juego.juzgado(this, juicio("nada", this.motivoEsquivado));
    this.elegir();
    this._enPasada = true;
  }

  override juzgarAlTocar(): Juicio {
    this._enPasada = false;
    return juicio("choque", this.motivoChoque);
  }

  /** Once its right edge is behind the car, a hazard that was not touched has been avoided. */
  protected override pasoPropio(juego: MundoDeManejo): void {
    if (!this._enPasada || this.x + this.width >= juego.auto.x) return;
    this._enPasada = false;
    juego.juzgado(this, juicio("nada", this.motivoEsquivado));
  }
}
