/**
 * Spells a whole number in Spanish by splitting off the thousands, then the hundreds, and looking
 * the rest up in tables. An absent part becomes an empty string and is dropped before joining, so
 * 2000 gives "dos mil" with no trailing space.
 */
const UNIDADES = [
  "",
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
/**
 * Indexed by the tens digit; the first three slots go unread because numbers under 30 come whole
 * from `UNIDADES`.
 */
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

function menosDeCien(n: number): string {
  if (n < 30) return UNIDADES[n] ?? "";
  const unidad = n % 10;
  const decena = DECENAS[Math.floor(n / 10)] ?? "";
  // 71 gives "setenta y uno", 40 just "cuarenta".
  return unidad === 0 ? decena : `${decena} y ${UNIDADES[unidad]}`;
}

function menosDeMil(n: number): string {
  // Only the exact hundred is "cien"; 121 takes "ciento".
  if (n === 100) return "cien";
  const resto = menosDeCien(n % 100);
  const centena = CENTENAS[Math.floor(n / 100)] ?? "";
  return [centena, resto].filter(Boolean).join(" ");
}

/** A whole number from 1 to 9999 in Spanish words: 7402 is "siete mil cuatrocientos dos". */
export function numeroEnLetras(n: number): string {
  if (!Number.isInteger(n) || n < 1 || n > 9999) throw new RangeError(`out of range: ${n}`);
  const miles = Math.floor(n / 1000);
  // One thousand is plain "mil", with no "uno".
  const mil = miles === 0 ? "" : miles === 1 ? "mil" : `${UNIDADES[miles]} mil`;
  return [mil, menosDeMil(n % 1000)].filter(Boolean).join(" ");
}
