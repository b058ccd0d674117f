import { datosFigurita } from "../catalogo/figuritas";

/** The name a sticker goes by, as the album writes it. */
export function nombreFigurita(id: string): string {
  return datosFigurita(id)?.nombre ?? id;
}
