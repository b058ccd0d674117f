import type { FiguritaDeActividad, HabilidadId } from "../actividades/actividad";

/**
 * A sticker of the album, by its stored id: a memory sign's "senial-<n>", a driving obstacle's
 * key, or the id a newer activity gives its own stickers.
 */
export type FiguritaId = FiguritaDeActividad["id"];

/** What a sticker of the album shows and says, and the skill that earns it. */
export type DatosFigurita = FiguritaDeActividad;

/**
 * The album the activities fill, and the skills they teach: what progress keeps, and a stored or
 * loaded id is checked against. The app's start builds it from the catalogue and hands it in.
 */
export interface Album {
  /** Every sticker, in album order. */
  readonly figuritas: readonly DatosFigurita[];
  /** Every sticker id, in album order. */
  readonly ids: readonly FiguritaId[];
  /** True only for the ids of the album's stickers. */
  esFiguritaId(valor: unknown): valor is FiguritaId;
  /** What sticker `id` shows and says, or undefined when it is not one of the album's. */
  datosFigurita(id: FiguritaId): DatosFigurita | undefined;
  /** The sticker a right answer on `habilidad` earns, if that skill has one. */
  figuritaDeHabilidad(habilidad: HabilidadId): FiguritaId | null;
  /** True for a skill one of the activities teaches. */
  esHabilidadConocida(valor: unknown): valor is HabilidadId;
}

/** The album of `figuritas`, in their order, for activities that teach `habilidades`. */
export function crearAlbum(
  figuritas: readonly DatosFigurita[],
  habilidades: readonly HabilidadId[],
): Album {
  const porId = new Map<string, DatosFigurita>(figuritas.map((f) => [f.id, f]));
  const porHabilidad = new Map<string, DatosFigurita>(figuritas.map((f) => [f.habilidad, f]));
  const conocidas = new Set<string>(habilidades);
  return {
    figuritas,
    ids: figuritas.map((f) => f.id),
    esFiguritaId: (valor): valor is FiguritaId => typeof valor === "string" && porId.has(valor),
    datosFigurita: (id) => porId.get(id),
    figuritaDeHabilidad: (habilidad) => porHabilidad.get(habilidad)?.id ?? null,
    esHabilidadConocida: (valor): valor is HabilidadId =>
      typeof valor === "string" && conocidas.has(valor),
  };
}
