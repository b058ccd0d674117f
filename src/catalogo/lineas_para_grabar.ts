import { LINEAS } from "../voz/lineas";
import { CATALOGO } from "./catalogo_app";

/** Every clip there is: the voice's table, and the lines the activities' screens bring along. */
export async function lineasParaGrabar(): Promise<Readonly<Record<string, string>>> {
  const deLasPantallas = await CATALOGO.lineasDePantallas();
  for (const id of Object.keys(deLasPantallas)) {
    if (Object.hasOwn(LINEAS, id)) throw new Error(`Clip ${id} is said twice`);
  }
  return { ...LINEAS, ...deLasPantallas };
}
