import { anchoTexto, FUENTE } from "../fuente";

export interface Renglones {
  readonly lineas: readonly string[];
  readonly size: number;
}

/** A name of one long word may be set this much narrower than the font draws it. */
const ESTRECHO = 0.72;

/** Every way of breaking `palabras` into `n` lines, words kept whole and in order. */
function cortes(palabras: readonly string[], n: number): string[][] {
  if (n === 1) return [[palabras.join(" ")]];
  const out: string[][] = [];
  for (let i = 1; i <= palabras.length - n + 1; i++) {
    const primera = palabras.slice(0, i).join(" ");
    for (const resto of cortes(palabras.slice(i), n - 1)) out.push([primera, ...resto]);
  }
  return out;
}

/**
 * The largest font size (at most `maximo`) that sets `texto` inside `ancho` x `alto`, with its
 * line breaks: fewer lines win when they reach the same size.
 */
export function ajustarTexto(
  texto: string,
  ancho: number,
  alto: number,
  maximo: number,
  interlineado = 1.08,
): Renglones {
  const palabras = texto.split(" ");
  let mejor: Renglones = { lineas: [texto], size: 0 };
  for (let n = 1; n <= Math.min(3, palabras.length); n++) {
    for (const lineas of cortes(palabras, n)) {
      const porAncho = Math.min(
        ...lineas.map(
          (l) => (ancho / anchoTexto(l, 100)) * 100 * (palabras.length === 1 ? 1 / ESTRECHO : 1),
        ),
      );
      const porAlto = alto / (n * interlineado);
      const size = Math.min(maximo, porAncho, porAlto);
      if (size > mejor.size + 0.5) mejor = { lineas, size };
    }
  }
  return mejor;
}

/** `texto` set centred on (cx, cy), as large as fits in `ancho` x `alto`. */
export function textoCentrado(
  texto: string,
  cx: number,
  cy: number,
  ancho: number,
  alto: number,
  maximo: number,
  color: string,
): string {
  // The display font slashes its zero; its letter O reads as the plain zero of road signs.
  const { lineas, size } = ajustarTexto(texto.replaceAll("0", "O"), ancho, alto, maximo);
  const paso = size * 1.08;
  // Capitals sit about 0.36 em below the baseline's midpoint.
  const y0 = cy - ((lineas.length - 1) * paso) / 2 + size * 0.36;
  return lineas
    .map((l, i) => {
      const estrecho = Math.min(1, ancho / anchoTexto(l, size));
      const y = (y0 + i * paso).toFixed(1);
      return `<text transform="translate(${cx} ${y}) scale(${estrecho.toFixed(3)} 1)" text-anchor="middle" font-family="${FUENTE}" font-size="${size.toFixed(1)}" fill="${color}" stroke="${color}" stroke-width="${(size * 0.045).toFixed(2)}" stroke-linejoin="round">${l}</text>`;
    })
    .join("");
}
