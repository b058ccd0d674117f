import { numeroEnPalabras } from "../core/numeros";

/** A sign's name as a sentence: "VELOCIDAD MÁXIMA 30" is said "Velocidad máxima treinta." */
export function nombreDicho(nombre: string): string {
  const palabras = nombre
    .toLocaleLowerCase("es")
    .replace(/\d+/g, (n) => numeroEnPalabras(Number(n)));
  return `${palabras.charAt(0).toLocaleUpperCase("es")}${palabras.slice(1)}.`;
}

/** A written line as the voice says it: numbers in words, a word in capitals ("PARE") as a plain word. */
export function textoDicho(texto: string): string {
  return texto
    .replace(/\d+/g, (n) => numeroEnPalabras(Number(n)))
    .replace(/\b[A-Z]{3,}\b/g, (palabra) => palabra.toLocaleLowerCase("es"));
}
