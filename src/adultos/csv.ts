/** A table as CSV text a spreadsheet opens: UTF-8 with its mark, commas, one line a row. */

/** Marks the text as UTF-8, so a spreadsheet reads its accents right. */
export const BOM = "\uFEFF";

/** A field as CSV writes it: quoted when it holds a comma, a quote, a line break or edge spaces. */
export function campoCsv(valor: string | number): string {
  const texto = String(valor);
  return /[",\r\n]|^\s|\s$/.test(texto) ? `"${texto.replace(/"/g, '""')}"` : texto;
}

/** The rows, the first being the header, as one CSV text with CRLF line ends. */
export function aCsv(filas: readonly (readonly (string | number)[])[]): string {
  const lineas = filas.map((fila) => fila.map(campoCsv).join(","));
  return `${BOM}${lineas.join("\r\n")}\r\n`;
}
