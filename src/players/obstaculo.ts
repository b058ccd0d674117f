import {
  type Images,
  type PositionComponent,
  RectangleHitbox,
  SpriteAnimation,
  SpriteAnimationComponent,
  Vector2,
} from "../engine";
import type { ColorSemaforo, Juicio } from "../manejo/eventos_conduccion";
import { type MundoDeManejo, mundoDe } from "../manejo/mundo";
import { VELOCIDAD_DE_ARRANQUE, VELOCIDAD_MEDIA, VELOCIDAD_TOPE } from "../manejo/velocidades";
import type { Obstaculo as Clave } from "../situacion";

/** What the car brings to a judgement: its speed, and how long ago it last started. */
export interface EstadoDelAuto {
  readonly velocidad: number;
  /** Frames in play since the car last started (`tiempo` - `tiempoArranque`). */
  readonly framesDesdeArranque: number;
}

export { type Juicio, juicio } from "../manejo/eventos_conduccion";

/** Pixels per frame an obstacle scrolls while the car runs, at speeds 20, 40 and 60. */
export interface PasosPorVelocidad {
  readonly v20: number;
  readonly v40: number;
  readonly v60: number;
}

/** How one obstacle's picture is cut: frames side by side from the left edge. */
export interface Cuadros {
  readonly imagen: string;
  readonly cantidad: number;
  readonly ancho: number;
  readonly alto: number;
  readonly segundos: number;
}

export function animacion(imagenes: Images, cuadros: Cuadros): SpriteAnimation {
  return SpriteAnimation.fromFrameData(imagenes.fromCache(cuadros.imagen), {
    amount: cuadros.cantidad,
    stepTime: cuadros.segundos,
    textureSize: new Vector2(cuadros.ancho, cuadros.alto),
    loop: true,
  });
}

/** The scroll step for the car's speed; any other speed (0 when stopped) moves nothing. */
export function pasoPara(pasos: PasosPorVelocidad, velocidad: number): number {
  switch (velocidad) {
    case VELOCIDAD_DE_ARRANQUE:
      return pasos.v20;
    case VELOCIDAD_MEDIA:
      return pasos.v40;
    case VELOCIDAD_TOPE:
      return pasos.v60;
    default:
      return 0;
  }
}

/**
 * What every obstacle does: it waits just off the left edge, jumps to the right edge when the
 * level's situation for it is due and it may come in (`Entradas`), moving the level on, and
 * scrolls left while the car runs.
 * Each obstacle answers for its own rule (`juzgarAlTocar`, `juzgarAlSoltar`); the car asks at
 * the start and the end of a contact and deals out the reward or the crash.
 */
export abstract class ObstaculoBase extends SpriteAnimationComponent {
  /** Width of the game view, known from the first resize on. */
  anchoPantalla = 0;

  constructor(readonly imagenes: Images) {
    super();
  }

  abstract readonly clave: Clave;

  protected get juego(): MundoDeManejo {
    return mundoDe(this);
  }

  override onGameResize(size: Vector2): void {
    this.anchoPantalla = size.x;
    super.onGameResize(size);
  }

  override onMount(): void {
    this.x = -50;
    this.add(new RectangleHitbox());
  }

  override update(dt: number): void {
    const juego = this.juego;
    this.desplazar(dt, juego);
    this.ubicarEnCarril();
    const situacion = juego.nivel.situacionActual();
    if (
      situacion.obstaculo === this.clave &&
      juego.entradas.entra(this, situacion, juego, this.otroPeligro(juego))
    ) {
      this.x = this.anchoPantalla;
      this._porVer = true;
      this.alEntrar();
      juego.nivel.pasarSituacion();
    }
    this.pasoPropio(juego);
    if (this._porVer && this.x < this.anchoPantalla) {
      this._porVer = false;
      juego.eventos.emit({ tipo: "enVista", obstaculo: this.clave, color: this.colorDeLuz });
    }
    super.update(dt);
  }

  /** True from coming in at the right edge until it first shows in the view. */
  private _porVer = false;

  /** In the view and not yet reached by the car's front. */
  protected adelanteEnVista(juego: MundoDeManejo): boolean {
    return this.x < this.anchoPantalla && this.x >= juego.auto.x + juego.auto.width;
  }

  /** Moves left by the step of the current speed, only while the car runs. */
  protected desplazar(_dt: number, juego: MundoDeManejo): void {
    if (juego.enMovimiento) this.x -= pasoPara(this.pasos, juego.playerData.velocidad.value);
  }

  /** Pixels a frame it scrolls at each speed while the car runs. */
  abstract readonly pasos: PasosPorVelocidad;

  /** The other street hazard, for a hazard; the signs and the light have none. */
  protected otroPeligro(_juego: MundoDeManejo): PositionComponent | null {
    return null;
  }

  /** The street hazards set their y from their lane; the signs stand still at theirs. */
  protected ubicarEnCarril(): void {}

  /** Called as the obstacle comes in at the right edge (the hazards pick a new lane). */
  protected alEntrar(): void {}

  /** Class-specific work after the situation check (the light's colour). */
  protected pasoPropio(_juego: MundoDeManejo): void {}

  /** The verdict when the car starts touching this obstacle; null when it is not judged then. */
  juzgarAlTocar(_auto: EstadoDelAuto): Juicio | null {
    return null;
  }

  /** The verdict when the car stops touching this obstacle; null when it is not judged then. */
  juzgarAlSoltar(_auto: EstadoDelAuto): Juicio | null {
    return null;
  }

  /** The light's colour when judged; the other obstacles have none. */
  get colorDeLuz(): ColorSemaforo | null {
    return null;
  }
}
