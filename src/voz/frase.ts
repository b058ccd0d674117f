import { clavesDeNumero } from "../core/numeros";
import type { ClaseLinea, Linea } from "../platform/voice/linea";
import { idNumero, LINEAS } from "./lineas";

/** A line made of clips, said in order; its text for the device's voice is theirs joined. */
export function frase(clase: ClaseLinea, ...clips: readonly string[]): Linea {
  return { clase, clips, texto: clips.map((id) => LINEAS[id] ?? "").join(" ") };
}

/** The clips that say the number `n`. */
export function clipsDeNumero(n: number): string[] {
  return clavesDeNumero(n).map(idNumero);
}
