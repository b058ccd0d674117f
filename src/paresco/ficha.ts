import type { FlipCardController } from "./flip_card_widget";

/** One tile of the memory game: a sign picture that belongs with its sister tile. */
export class Ficha {
  hermana: Ficha | null;
  /** The flip controller of the card that shows this tile on screen, set by that card. */
  controlador: FlipCardController | null = null;

  constructor(
    readonly id: number,
    readonly imagen: string,
    public tapada: boolean,
    public eliminada: boolean,
    hermana: Ficha | null = null,
  ) {
    this.hermana = hermana;
  }

  setHermana(ficha: Ficha): void {
    this.hermana = ficha;
  }
}

/** The tile of an empty cell, and of "no tile selected". */
export function fichaEnBlanco(): Ficha {
  return new Ficha(0, "", true, false);
}
