/**
 * One thing the app says. Its `clase` says what it is to the child, and with it what it may cut
 * short, what may replace it and when it is given up (`REGLAS_DE_CLASE`); the words come as clips
 * (played one after another) and as one text for the device's own voice.
 */
export type ClaseLinea =
  /** What to do now: an instruction or a question. */
  | "instruccion"
  /** A thing's name: a card's sign, a child, a sticker. */
  | "nombre"
  /** An outcome of what the child did, with its why (praise or a mistake). */
  | "juicio"
  /** A warning about a hazard coming, while the child can still act on it. */
  | "aviso"
  /** The end of a game or a match, and what comes after it. */
  | "final";

export interface Linea {
  readonly clase: ClaseLinea;
  /** Clip ids, each played from "assets/voz/<id>.webm" or "<id>.mp3". */
  readonly clips: readonly string[];
  /** The same words, for the device's voice. */
  readonly texto: string;
  /**
   * The screen or game the line belongs to: its newer instruction replaces a waiting one and
   * drops its waiting judgements; when it goes, its lines go with it.
   */
  readonly pantalla?: string;
  /** For a warning: the hazard it is about; once the hazard is gone the warning is too. */
  readonly peligro?: string;
  /** For a warning that asks nothing (go on, take care): another hazard's warning goes first. */
  readonly cede?: boolean;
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
  /** A name not started within `MS_VIGENCIA` of being asked: said that late, it would mislead. */
  | "vencida";
