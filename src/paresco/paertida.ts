import type { Nivel } from "./nivel";
import type { Tablero } from "./tablero";

/** One match: a level with its ready-made board. */
export class Partida {
  constructor(
    readonly numero: number,
    readonly nivel: Nivel | null = null,
    readonly tablero: Tablero | null = null,
  ) {}

  /** Every tile of the board face down and back on the board. */
  reset(): void {
    this.tablero?.reset();
  }
}
