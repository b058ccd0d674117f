import {
  type Images,
  RectangleHitbox,
  SpriteAnimation,
  SpriteAnimationComponent,
  Vector2,
} from "./engine";
import { type MundoDeManejo, mundoDe } from "./manejo/mundo";
import { VELOCIDAD_DE_ARRANQUE, VELOCIDAD_MEDIA, VELOCIDAD_TOPE } from "./manejo/velocidades";

/** The dial picture for a speed; any other speed (0 when stopped) shows the empty dial. */
export function imagenVelocimetro(velocidad: number): string {
  switch (velocidad) {
    case VELOCIDAD_DE_ARRANQUE:
      return "velocimetro20.png";
    case VELOCIDAD_MEDIA:
      return "velocimetro40.png";
    case VELOCIDAD_TOPE:
      return "velocimetro60.png";
    default:
      return "velocimetro0.png";
  }
}

/** The speed as a dial at the top centre of the screen, following `playerData.velocidad`. */
export class Velocimetro extends SpriteAnimationComponent {
  /** The dial picture to show from the next frame on. */
  imagen = "velocimetro0.png";
  private readonly _animaciones = new Map<string, SpriteAnimation>();
  private _juego: MundoDeManejo | null = null;
  private readonly _alCambiarVelocidad = () => {
    if (this._juego) this.imagen = imagenVelocimetro(this._juego.playerData.velocidad.value);
  };

  constructor(readonly imagenes: Images) {
    super();
  }

  override onLoad(): void {
    this.mostrar();
  }

  override onMount(): void {
    const juego = mundoDe(this);
    this.position.set(juego.size.x / 2, 35);
    this.add(new RectangleHitbox());
    this._juego = juego;
    juego.playerData.velocidad.addListener(this._alCambiarVelocidad);
  }

  override onRemove(): void {
    this._juego?.playerData.velocidad.removeListener(this._alCambiarVelocidad);
    this._juego = null;
  }

  override update(dt: number): void {
    this.mostrar();
    super.update(dt);
  }

  /** Shows `imagen` as a one-frame dial of 600 x 600; each dial's animation is built once. */
  private mostrar(): void {
    let anim = this._animaciones.get(this.imagen);
    if (!anim) {
      anim = SpriteAnimation.fromFrameData(this.imagenes.fromCache(this.imagen), {
        amount: 1,
        stepTime: 0.15,
        textureSize: new Vector2(600, 600),
        loop: true,
      });
      this._animaciones.set(this.imagen, anim);
    }
    if (this.animation !== anim) this.animation = anim;
  }
}
