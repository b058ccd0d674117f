import { crearAlbum } from "../progreso/figuritas";
import { ACTIVIDADES } from "./actividades";

/** The app's album: every activity's stickers in album order, and the skills they teach. */
export const ALBUM = crearAlbum(
  ACTIVIDADES.flatMap((a) => a.figuritas),
  ACTIVIDADES.flatMap((a) => a.habilidades.map((h) => h.id)),
);

/** Every sticker of the album, in album order. */
export const FIGURITAS_ALBUM = ALBUM.figuritas;
/** Every sticker id of the album, in album order. */
export const FIGURITAS = ALBUM.ids;
export const { datosFigurita, figuritaDeHabilidad, esFiguritaId } = ALBUM;
