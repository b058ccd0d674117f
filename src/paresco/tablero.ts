import { type CrearGenerador, generadorDelSistema } from "../core/azar";
import { type Ficha, fichaEnBlanco } from "./ficha";
import { Posicion } from "./posicion";

/**
 * A board: `columnas` lists of `filas` cells each. Every walk runs `columna` first, then `fila`
 * (scan order). Tiles are found by `id`, so a tile that is not on this board changes nothing.
 */
export class Tablero {
  readonly casillas: Ficha[][];

  constructor(
    readonly columnas: number,
    readonly filas: number,
    private readonly crearGenerador: CrearGenerador = generadorDelSistema,
  ) {
    this.casillas = [];
    for (let c = 0; c < columnas; c++) {
      // The cells of one inner list share one blank tile.
      const blanca = fichaEnBlanco();
      this.casillas.push(new Array<Ficha>(filas).fill(blanca));
    }
  }

  /** Puts `ficha` and its sister on two distinct random free cells; false when fewer than two are free. */
  agregarFichaEnPosicionAleatoria(ficha: Ficha): boolean {
    const azar = this.crearGenerador();
    const libres = this.posicionesLibres();
    const n = libres.length;
    if (n < 2) return false;
    const i = azar.nextInt(n);
    let j = azar.nextInt(n);
    while (j === i) j = azar.nextInt(n);
    const primera = libres[i]!;
    const segunda = libres[j]!;
    this.agregarFichaEnPosicion(
      ficha,
      primera.columna,
      primera.fila,
      segunda.columna,
      segunda.fila,
    );
    return true;
  }

  /** Puts `ficha` on the first cell and its sister on the second, replacing what they held. */
  agregarFichaEnPosicion(
    ficha: Ficha,
    columna1: number,
    fila1: number,
    columna2: number,
    fila2: number,
  ): void {
    if (!ficha.hermana) throw new Error("a tile is placed together with its sister");
    this.casillas[columna1]![fila1] = ficha;
    this.casillas[columna2]![fila2] = ficha.hermana;
  }

  posicionesLibres(): Posicion[] {
    const libres: Posicion[] = [];
    this.casillas.forEach((lista, columna) => {
      lista.forEach((ficha, fila) => {
        if (ficha.id === 0) libres.push(new Posicion(columna, fila));
      });
    });
    return libres;
  }

  /** Every cell's tile in scan order: entry k is cell (k ÷ filas, k mod filas). */
  getListaDeFichas(): Ficha[] {
    return this.casillas.flat();
  }

  taparFicha(ficha: Ficha): void {
    this.paraCada(ficha, (f) => {
      f.tapada = true;
    });
  }

  destaparFicha(ficha: Ficha): void {
    this.paraCada(ficha, (f) => {
      f.tapada = false;
    });
  }

  eliminarFicha(ficha: Ficha): void {
    this.paraCada(ficha, (f) => {
      f.eliminada = true;
    });
  }

  /** Every tile face down and back on the board, each in the cell it had. */
  reset(): void {
    for (const lista of this.casillas) {
      for (const f of lista) {
        f.tapada = true;
        f.eliminada = false;
      }
    }
  }

  private paraCada(ficha: Ficha, cambio: (f: Ficha) => void): void {
    for (const lista of this.casillas) {
      for (const f of lista) if (f.id === ficha.id) cambio(f);
    }
  }
}
