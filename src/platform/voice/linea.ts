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
  "pedida" | "empezada" | "terminada" | "interrumpida" | "reemplazada" | "descartada";
