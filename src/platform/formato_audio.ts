/**
 * Which coding of the voice's clips this engine is given: Opus in WebM, two thirds of the bytes,
 * where it plays it, else MP3, which every engine plays (older iPhones among them). The service
 * worker is told the same answer (`?voz=` on its address) and keeps only that coding. The sound
 * effects are MP3 alone: at their quality Opus saves them nothing.
 */
export type FormatoAudio = "opus" | "mp3";

export const FORMATOS_AUDIO: readonly FormatoAudio[] = ["opus", "mp3"];

/** Each coding's file extension. */
export const EXTENSION_DE_FORMATO: Readonly<Record<FormatoAudio, "webm" | "mp3">> = {
  opus: "webm",
  mp3: "mp3",
};

/** What the test needs of an `<audio>` element. */
export interface ProbadorDeAudio {
  canPlayType(tipo: string): string;
}

/**
 * Opus where the engine says it plays it in WebM. howler admits a WebM file only where the engine
 * also plays Vorbis in it, so that is asked too: a file howler would refuse is never chosen.
 */
export function formatoQueToma(probador: ProbadorDeAudio | null): FormatoAudio {
  try {
    const toma = (tipo: string) => (probador?.canPlayType(tipo) ?? "").replace(/^no$/, "") !== "";
    return toma('audio/webm; codecs="opus"') && toma('audio/webm; codecs="vorbis"')
      ? "opus"
      : "mp3";
  } catch {
    return "mp3";
  }
}

/** The coding a worker keeps, read from its address; null for one that keeps both. */
export function formatoDelTrabajador(scriptUrl: string | null | undefined): FormatoAudio | null {
  const voz = /[?&]voz=([^&#]*)/.exec(scriptUrl ?? "")?.[1];
  return FORMATOS_AUDIO.find((f) => f === voz) ?? null;
}

/**
 * The coding to play: the engine's, unless the worker serving the page keeps only MP3 (an
 * engine that has just come to take Opus), so what it holds still plays offline until the
 * worker for the new answer takes over at a later start.
 */
export const formatoParaSonar = (
  delMotor: FormatoAudio,
  delTrabajador: FormatoAudio | null,
): FormatoAudio => (delTrabajador === "mp3" ? "mp3" : delMotor);

let delMotor: FormatoAudio | null = null;

/** This engine's answer, asked once. */
export function formatoDeEsteMotor(): FormatoAudio {
  delMotor ??= formatoQueToma(typeof Audio === "undefined" ? null : new Audio());
  return delMotor;
}

/** What this page plays: this engine's answer and the worker serving the page. */
export function formatoDeEstaPagina(): FormatoAudio {
  const controlador =
    typeof navigator === "undefined" ? null : navigator.serviceWorker?.controller?.scriptURL;
  return formatoParaSonar(formatoDeEsteMotor(), formatoDelTrabajador(controlador));
}
