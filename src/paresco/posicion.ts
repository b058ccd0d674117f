/** A cell of a board: `columna` indexes the outer list of the grid, `fila` an inner one. */
export class Posicion {
  constructor(
    readonly columna: number,
    readonly fila: number,
  ) {}
}
