import { numeroEnPalabras } from "../../src/core/numeros";

const PREGUNTA = /^Escribí con números: (.+)$/;

/** What a grown-up types to the adult check's question (its accessible name): the number it spells. */
export function respuestaAdulta(pregunta: string): string {
  const palabras = PREGUNTA.exec(pregunta.trim())?.[1];
  for (let n = 1; palabras && n <= 9999; n++)
    if (numeroEnPalabras(n) === palabras) return String(n);
  throw new Error(`not the adult check's question: ${pregunta}`);
}
