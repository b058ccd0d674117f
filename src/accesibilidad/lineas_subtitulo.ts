/** Most characters on one caption line, and lines in one caption. */
export const ANCHO_SUBTITULO = 38;
export const LINEAS_SUBTITULO = 2;

/**
 * A spoken line cut into captions of at most two lines of 38 characters, by whole words (a word
 * longer than a line is cut); most lines fit in one caption.
 */
export function subtitulos(texto: string): string[][] {
  const lineas: string[] = [];
  let actual = "";
  for (const palabra of texto.split(/\s+/).filter(Boolean)) {
    for (let resto = palabra; resto.length > 0; ) {
      const trozo = resto.slice(0, ANCHO_SUBTITULO);
      resto = resto.slice(ANCHO_SUBTITULO);
      if (actual === "") actual = trozo;
      else if (actual.length + 1 + trozo.length <= ANCHO_SUBTITULO) actual += ` ${trozo}`;
      else {
        lineas.push(actual);
        actual = trozo;
      }
    }
  }
  if (actual) lineas.push(actual);
  const paginas: string[][] = [];
  for (let i = 0; i < lineas.length; i += LINEAS_SUBTITULO)
    paginas.push(lineas.slice(i, i + LINEAS_SUBTITULO));
  return paginas;
}
