import { PressableSpriteComponent, type TapDownEvent } from "./engine";
import type { MyGame } from "./my_game";

/**
 * A control button: a picture that runs one car command when tapped, and gives way under the
 * finger so the child sees the tap was felt. A failing command is swallowed here, so the game
 * goes on.
 */
export abstract class Boton extends PressableSpriteComponent {
  constructor(private readonly _juego: MyGame) {
    super();
  }

  /** The game this button commands, from construction on. */
  override get game(): MyGame {
    return this._juego;
  }

  /** The picture, under the images folder. */
  abstract readonly imagen: string;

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
