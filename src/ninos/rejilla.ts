/** How `n` pictures with a name under each fill a box: columns, and the picture's side in px. */
export interface Rejilla {
  readonly columnas: number;
  readonly lado: number;
}

/**
 * The grid of `n` cells that makes the pictures largest in `ancho` x `alto`, with `hueco` px
 * between cells and `etiqueta` px for the name under each picture; never above `maximo`.
 */
export function rejillaPara(
  n: number,
  ancho: number,
  alto: number,
  opciones: { hueco: number; etiqueta: number; maximo: number },
): Rejilla {
  const { hueco, etiqueta, maximo } = opciones;
  let mejor: Rejilla = { columnas: 1, lado: 0 };
  for (let columnas = 1; columnas <= Math.max(1, n); columnas++) {
    const filas = Math.ceil(n / columnas);
    const porAncho = (ancho - (columnas - 1) * hueco) / columnas;
    const porAlto = (alto - (filas - 1) * hueco) / filas - etiqueta;
    const lado = Math.floor(Math.min(porAncho, porAlto, maximo));
    if (lado > mejor.lado) mejor = { columnas, lado };
  }
  return mejor;
}
