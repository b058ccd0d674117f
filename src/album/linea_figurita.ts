import { clipDeNombre, clipDeSignificado } from "../actividades/clips_figurita";
import type { Linea } from "../platform/voice/linea";
import type { DatosFigurita } from "../progreso/figuritas";
import { LINEAS } from "../voz/lineas";
import { nombreDicho, textoDicho } from "../voz/texto_dicho";

/** Clip ids that may say a sticker's name and its meaning, in that order. */
export function clipsPosibles(figurita: DatosFigurita): readonly string[] {
  return [clipDeNombre(figurita), clipDeSignificado(figurita)];
}

/**
 * What the voice says for a sticker shown large: its name, then its meaning, from the device's
 * voice or from the clips (a clip missing from the table is left out rather than failing).
 */
export function lineaDeFigurita(figurita: DatosFigurita): Linea {
  return {
    clase: "nombre",
    clips: clipsPosibles(figurita).filter((clip) => clip in LINEAS),
    texto: `${nombreDicho(figurita.nombre)} ${textoDicho(figurita.significado)}`,
  };
}
