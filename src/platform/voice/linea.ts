/**
 * One thing the app says. `clase` sets what it may interrupt; the words come as clips (played
 * one after another) and as one text for the device's own voice.
 */
export type ClaseLinea = "instruccion" | "nombre" | "juicio";

export interface Linea {
  /** "instruccion": what to do; "nombre": a thing's name; "juicio": an outcome or an ending. */
  readonly clase: ClaseLinea;
  /** Clip ids, each played from "assets/voz/<id>.mp3". */
  readonly clips: readonly string[];
  /** The same words, for the device's voice. */
  readonly texto: string;
  /** The game a judgement is about: a newer judgement of the same game makes a waiting one stale. */
  readonly juego?: string;
  /** A game's ending: it waits its turn however long, it is never dropped as late. */
  readonly final?: boolean;
}

/** Something that can say a line: the device's voice or the clips. */
export interface Motor {
  /**
   * Starts saying `linea`. Calls `alEmpezar` when the sound starts and `alTerminar` once when it
   * ends or fails. The function returned stops it at once, and then `alTerminar` is not called.
   */
  hablar(linea: Linea, avisos: AvisosMotor): () => void;
}

export interface AvisosMotor {
  alEmpezar(): void;
  alTerminar(): void;
}

/** What happened to a line, for whoever measures the voice. */
export type SucesoVoz =
  | "pedida"
  | "empezada"
  | "terminada"
  | "interrumpida"
  | "reemplazada"
  | "descartada"
  /** Not started within `MS_VIGENCIA` of being asked: said that late, it would mislead. */
  | "vencida";
