/** One tile as events tell it: its picture, and the sign it stands for. */
export interface FichaVista {
  readonly id: number;
  /** The picture path ("lib/assets/imagenesSeniales/11R.png"). */
  readonly imagen: string;
  /** The sign's number in the catalogue (11 for "11.png" and "11R.png"), null if none. */
  readonly senial: number | null;
  /** The sign's name ("SENDA PEATONAL"), null if none. */
  readonly nombre: string | null;
}

/** What happens in a memory match, told by the game state where it decides. */
export type EventoMemoria =
  | {
      readonly tipo: "partidaIniciada";
      /** The level's id, 1 ("Inicial") to 5 ("Master"). */
      readonly nivel: number;
      readonly descripcion: string;
      readonly filas: number;
      readonly columnas: number;
    }
  /** A card turned face up (the first or the second of a turn). */
  | { readonly tipo: "fichaDestapada"; readonly ficha: FichaVista }
  /** The two cards of a turn are sisters. */
  | { readonly tipo: "parejaEncontrada"; readonly fichas: readonly [FichaVista, FichaVista] }
  /** The two cards of a turn are not sisters. */
  | { readonly tipo: "sinPareja"; readonly fichas: readonly [FichaVista, FichaVista] }
  /** The last pair left the board. */
  | {
      readonly tipo: "partidaTerminada";
      readonly nivel: number;
      readonly aciertos: number;
      readonly intentos: number;
      /** The end view's rating band: 3 best, 1 plain. */
      readonly estrellas: Estrellas;
    };

export type Estrellas = 1 | 2 | 3;
export type TipoEventoMemoria = EventoMemoria["tipo"];

/** The end view's rating band, by the attempts a match took beyond the pairs found. */
export function estrellasDeCalificacion(intentos: number, aciertos: number): Estrellas {
  const d = intentos - aciertos;
  if (d <= 0) return 3;
  if (d <= 2) return 2;
  return 1;
}
