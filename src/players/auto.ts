import {
  type Images,
  type PositionComponent,
  RectangleHitbox,
  SpriteAnimation,
  SpriteAnimationComponent,
  Vector2,
} from "../engine";
import type { MyGame } from "../my_game";
import { CartelMaxima20 } from "./cartelMaxima20";
import { CartelMinima35 } from "./cartelMinima35";
import { CartelPare } from "./cartelPare";
import { Cono } from "./cono";
import { Gato } from "./gato";
import { Semaforo } from "./semaforo";

/** The divisor d of each lane, 1 (lowest) to 4: y = H - H / d. */
const DIVISOR_CARRIL: Readonly<Record<number, number>> = { 1: 6, 2: 4.2, 3: 2.8, 4: 2.3 };
const DIVISOR_OTRO = 3.5;

/** The longest a car may have been running when it leaves a stop sign, to count as having stopped. */
export const FRAMES_PARE = 200;

/**
 * The player's car. It stays at a fixed x and changes between four lanes; it is also the judge of
 * every reaction: a contact with an obstacle earns a `Premio` or costs a `Crash`.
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

  private get juego(): MyGame {
    return this.findGame() as MyGame;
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
    if (this.carril < 4) this.carril += 1;
  }

  bajar(): void {
    if (this.carril > 1) this.carril -= 1;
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
    const velocidad = this.juego.playerData.velocidad.value;
    let ok = true;
    if (other instanceof Gato) {
      this.Crash();
      ok = false;
    }
    if (other instanceof Semaforo && other.color === "Rojo") {
      this.Crash();
      ok = false;
    }
    if (other instanceof CartelMaxima20 && velocidad > 20) {
      this.Crash();
      ok = false;
    }
    if (other instanceof CartelMinima35 && velocidad < 40) {
      this.Crash();
      ok = false;
    }
    if (other instanceof Cono) {
      this.Crash();
    } else if (
      ok &&
      (other instanceof Semaforo ||
        other instanceof CartelMaxima20 ||
        other instanceof CartelMinima35)
    ) {
      this.Premio();
    }
    super.onCollisionStart(other);
  }

  override onCollisionEnd(other: PositionComponent): void {
    if (other instanceof CartelPare) {
      const juego = this.juego;
      if (juego.tiempo - juego.tiempoArranque <= FRAMES_PARE) this.Premio();
      else this.Crash();
    }
    super.onCollisionEnd(other);
  }
}
