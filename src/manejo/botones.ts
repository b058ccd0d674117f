import { type Game, PressableSpriteComponent, type TapDownEvent } from "../engine";
import type { MandosDelAuto } from "./mundo";

/**
 * A control button: a picture that runs one car command when tapped, and gives way under the
 * finger so the child sees the tap was felt. A failing command is swallowed here, so the game
 * goes on.
 */
export abstract class Boton extends PressableSpriteComponent {
  constructor(private readonly _juego: Game & MandosDelAuto) {
    super();
  }

  /** The game this button commands, from construction on. */
  override get game(): Game & MandosDelAuto {
    return this._juego;
  }

  /** The picture, under the images folder. */
  abstract readonly imagen: string;

  /** A soft dark disc behind the picture, for a button that stands against the sky. */
  protected readonly conRespaldo: boolean = false;

  override render(ctx: CanvasRenderingContext2D): void {
    if (this.conRespaldo) dibujarRespaldo(ctx, this.width / 2, this.height / 2);
    super.render(ctx);
  }

  protected abstract comando(): void;

  onTapDown(_event: TapDownEvent): boolean {
    this.press();
    try {
      this.comando();
      return true;
    } catch {
      return false;
    }
  }
}

export class ArrancarButton extends Boton {
  readonly imagen = "GoButton.png";
  protected comando(): void {
    this.game.arrancarAuto();
  }
}

export class AcelerarButton extends Boton {
  readonly imagen = "MasButton.png";
  protected comando(): void {
    this.game.acelerarAuto();
  }
}

export class DesacelerarButton extends Boton {
  readonly imagen = "MinusButton.png";
  protected comando(): void {
    this.game.descelerarAuto();
  }
}

export class DetenerButton extends Boton {
  readonly imagen = "StopButton.png";
  protected comando(): void {
    this.game.detenerAuto();
  }
}

export class SubirButton extends Boton {
  readonly imagen = "UpButton.png";
  // It stands highest, over the sun by day and the moon by night.
  protected override readonly conRespaldo = true;
  protected comando(): void {
    this.game.subirAuto();
  }
}

export class BajarButton extends Boton {
  readonly imagen = "DownButton.png";
  protected comando(): void {
    this.game.bajarAuto();
  }
}

/** The backing's rings: how far each reaches past the button, and how dark it is. */
const RESPALDO = [
  [7, 0.16],
  [3, 0.24],
] as const;

/** Two discs a little larger than the button, darker towards it: a shadow that reads as soft. */
function dibujarRespaldo(ctx: CanvasRenderingContext2D, cx: number, cy: number): void {
  const alfa = ctx.globalAlpha;
  ctx.save();
  ctx.fillStyle = "#101935";
  for (const [margen, opacidad] of RESPALDO) {
    ctx.globalAlpha = alfa * opacidad;
    ctx.beginPath();
    ctx.arc(cx, cy, cx + margen, 0, 2 * Math.PI);
    ctx.fill();
  }
  ctx.restore();
}
