/**
 * Numbers in Spanish words, for the voice (said from a few word clips: "1240" is "mil",
 * "doscientos", "cuarenta"; each word has a clip id "numero-<key>") and for written questions.
 */
const UNIDADES = [
  "cero",
  "uno",
  "dos",
  "tres",
  "cuatro",
  "cinco",
  "seis",
  "siete",
  "ocho",
  "nueve",
  "diez",
  "once",
  "doce",
  "trece",
  "catorce",
  "quince",
  "dieciséis",
  "diecisiete",
  "dieciocho",
  "diecinueve",
  "veinte",
  "veintiuno",
  "veintidós",
  "veintitrés",
  "veinticuatro",
  "veinticinco",
  "veintiséis",
  "veintisiete",
  "veintiocho",
  "veintinueve",
];
const DECENAS = [
  "",
  "",
  "",
  "treinta",
  "cuarenta",
  "cincuenta",
  "sesenta",
  "setenta",
  "ochenta",
  "noventa",
];
const CENTENAS = [
  "",
  "ciento",
  "doscientos",
  "trescientos",
  "cuatrocientos",
  "quinientos",
  "seiscientos",
  "setecientos",
  "ochocientos",
  "novecientos",
];

/** The words of numbers, by the key of their clip. */
export const PALABRAS_NUMERO: Readonly<Record<string, string>> = {
  ...Object.fromEntries(UNIDADES.map((p, n) => [String(n), p])),
  ...Object.fromEntries(DECENAS.flatMap((p, d) => (p ? [[String(d * 10), p]] : []))),
  ...Object.fromEntries(CENTENAS.flatMap((p, c) => (c > 1 ? [[String(c * 100), p]] : []))),
  y: "y",
  "100": "cien",
  ciento: "ciento",
  "1000": "mil",
  un: "un",
  veintiun: "veintiún",
};

/** Keys of the words for 1 to 999; `apocopado` says "un" / "veintiún" before "mil". */
function hastaMil(n: number, apocopado: boolean): string[] {
  const c = Math.floor(n / 100);
  const resto = n % 100;
  const claves: string[] = [];
  if (c === 1) claves.push(resto === 0 ? "100" : "ciento");
  else if (c > 1) claves.push(String(c * 100));
  if (resto === 0) return claves;
  const u = resto % 10;
  if (resto < 30) {
    if (apocopado && resto === 1) claves.push("un");
    else if (apocopado && resto === 21) claves.push("veintiun");
    else claves.push(String(resto));
  } else {
    claves.push(String(resto - u));
    if (u > 0) claves.push("y", apocopado && u === 1 ? "un" : String(u));
  }
  return claves;
}

/** The clip keys that say `n`, a whole number; beyond 999 999, digit by digit. */
export function clavesDeNumero(n: number): string[] {
  if (!Number.isSafeInteger(n) || n < 0) return [];
  if (n === 0) return ["0"];
  if (n > 999_999) return [...String(n)];
  const miles = Math.floor(n / 1000);
  const resto = n % 1000;
  const claves: string[] = [];
  if (miles === 1) claves.push("1000");
  else if (miles > 1) claves.push(...hastaMil(miles, true), "1000");
  if (resto > 0) claves.push(...hastaMil(resto, false));
  return claves;
}

/** `n` in words ("mil doscientos cuarenta"). */
export function numeroEnPalabras(n: number): string {
  return clavesDeNumero(n)
    .map((clave) => PALABRAS_NUMERO[clave])
    .join(" ");
}
