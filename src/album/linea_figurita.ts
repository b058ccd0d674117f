import type { Linea } from "../platform/voice/linea";
import { LINEAS, nombreDicho, textoDicho } from "../voz/lineas";
import type { DatosFigurita } from "./significados";

/** Clip ids that may say a sticker's name and its meaning, in that order. */
export function clipsPosibles(id: string): readonly string[] {
  return [id.startsWith("senial-") ? id : `figurita-${id}`, `significado-${id}`];
}

/**
 * What the voice says for a sticker shown large: its name, then its meaning, from the device's
 * voice or from the clips (a clip missing from the table is left out rather than failing).
 */
export function lineaDeFigurita(figurita: DatosFigurita): Linea {
  return {
    clase: "nombre",
    clips: clipsPosibles(figurita.id).filter((clip) => clip in LINEAS),
    texto: `${nombreDicho(figurita.nombre)} ${textoDicho(figurita.significado)}`,
  };
}
