import type { FiguritaDeActividad, HabilidadId } from "../actividades/actividad";
import { ACTIVIDADES } from "../catalogo/actividades";

/**
 * A sticker of the album, by its stored id: a memory sign's "senial-<n>", a driving obstacle's
 * key, or the id a newer activity gives its own stickers.
 */
export type FiguritaId = FiguritaDeActividad["id"];

/** What a sticker of the album shows and says, and the skill that earns it. */
export type DatosFigurita = FiguritaDeActividad;

/** Every sticker of the album, in album order. */
export const FIGURITAS_ALBUM: readonly DatosFigurita[] = ACTIVIDADES.flatMap((a) => a.figuritas);

/** Every sticker id of the album, in album order. */
export const FIGURITAS: readonly FiguritaId[] = FIGURITAS_ALBUM.map((f) => f.id);

const porId = new Map<string, DatosFigurita>(FIGURITAS_ALBUM.map((f) => [f.id, f]));
const porHabilidad = new Map<string, DatosFigurita>(FIGURITAS_ALBUM.map((f) => [f.habilidad, f]));

/** True only for the ids of the album's stickers: a stored or loaded id is checked before use. */
export function esFiguritaId(valor: unknown): valor is FiguritaId {
  return typeof valor === "string" && porId.has(valor);
}

/** What sticker `id` shows and says, or undefined when it is not one of the album's. */
export function datosFigurita(id: FiguritaId): DatosFigurita | undefined {
  return porId.get(id);
}

/** The sticker a right answer on `habilidad` earns, if that skill has one. */
export function figuritaDeHabilidad(habilidad: HabilidadId): FiguritaId | null {
  return porHabilidad.get(habilidad)?.id ?? null;
}
