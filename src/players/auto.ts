import {
  type Images,
  type PositionComponent,
  RectangleHitbox,
  SpriteAnimation,
  SpriteAnimationComponent,
  Vector2,
} from "../engine";
import { type MundoDeManejo, mundoDe, mundoSiLoHay } from "../manejo/mundo";
import { type EstadoDelAuto, type Juicio, ObstaculoBase } from "./obstaculo";

/** The divisor d of each lane, 1 (lowest) to 4: y = H - H / d. */
const DIVISOR_CARRIL: Readonly<Record<number, number>> = { 1: 6, 2: 4.2, 3: 2.8, 4: 2.3 };
const DIVISOR_OTRO = 3.5;

/**
 * The player's car. It stays at a fixed x and changes between four lanes. At the start and the end
 * of a contact it asks the obstacle for its verdict, and deals out the `Premio` or the `Crash`.
 */
export class Auto extends SpriteAnimationComponent {
  yInicial = 0;
  xInicial = 0;
  /** Current lane, 1 (lowest on the screen) to 4. */
  carril = 2;
  altoPantalla = 0;

  constructor(readonly imagenes: Images) {
    super();
  }

  private get juego(): MundoDeManejo {
    return mundoDe(this);
  }

  override onLoad(): void {
    this.animation = SpriteAnimation.fromFrameData(this.imagenes.fromCache("auto.png"), {
      amount: 6,
      stepTime: 0.15,
      textureSize: new Vector2(285.83, 115),
      loop: true,
    });
  }

  override onGameResize(size: Vector2): void {
    this.yInicial = size.y - size.y / 3.5;
    this.xInicial = 100;
    this.altoPantalla = size.y;
    super.onGameResize(size);
  }

  override onMount(): void {
    this.position.set(this.xInicial, this.yInicial);
    this.add(new RectangleHitbox());
  }

  override update(dt: number): void {
    this.y = this.altoPantalla - this.altoPantalla / (DIVISOR_CARRIL[this.carril] ?? DIVISOR_OTRO);
    super.update(dt);
  }

  subir(): void {
    if (this.carril < 4) this.cambiarCarril(this.carril + 1);
  }

  bajar(): void {
    if (this.carril > 1) this.cambiarCarril(this.carril - 1);
  }

  private cambiarCarril(carril: number): void {
    this.carril = carril;
    mundoSiLoHay(this)?.eventos.emit({ tipo: "carrilCambiado", carril });
  }

  Premio(): void {
    const juego = this.juego;
    juego.playerData.agregarPuntos();
    juego.servicios.playSfx("ganar.mp3");
  }

  Crash(): void {
    const juego = this.juego;
    juego.playerData.restarVida();
    juego.servicios.playSfx("perder.mp3");
  }

  override onCollisionStart(other: PositionComponent): void {
    if (other instanceof ObstaculoBase) this.aplicar(other, other.juzgarAlTocar(this.estado()));
    super.onCollisionStart(other);
  }

  override onCollisionEnd(other: PositionComponent): void {
    if (other instanceof ObstaculoBase) this.aplicar(other, other.juzgarAlSoltar(this.estado()));
    super.onCollisionEnd(other);
  }

  private estado(): EstadoDelAuto {
    const juego = this.juego;
    return {
      velocidad: juego.playerData.velocidad.value,
      framesDesdeArranque: juego.tiempo - juego.tiempoArranque,
    };
  }

  /** Tells the verdict, then rewards or penalises; a verdict of "nada" only tells. */
  private aplicar(obstaculo: ObstaculoBase, juicio: Juicio | null): void {
    if (!juicio) return;
    this.juego.juzgado(obstaculo, juicio);
    if (juicio.resultado === "premio") this.Premio();
    else if (juicio.resultado === "choque") this.Crash();
  }
}
