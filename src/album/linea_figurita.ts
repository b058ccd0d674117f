import type { Linea } from "../platform/voice/linea";
import { LINEAS, nombreDicho } from "../voz/lineas";
import type { DatosFigurita } from "./significados";

/** Clip ids that may say a sticker's name and its meaning, in that order. */
export function clipsPosibles(id: string): readonly string[] {
  return [id.startsWith("senial-") ? id : `figurita-${id}`, `significado-${id}`];
}

/**
 * What the voice says for a sticker shown large: its name, then its meaning. The device's voice
 * reads the whole text; the clips say what they have (a sign's name always has one).
 */
export function lineaDeFigurita(figurita: DatosFigurita): Linea {
  return {
    clase: "nombre",
    clips: clipsPosibles(figurita.id).filter((clip) => clip in LINEAS),
    texto: `${nombreDicho(figurita.nombre)} ${figurita.significado}`,
  };
}
