/*
 * Ties the album's route to its screen, in the module the album's activity loads on demand.
 */
import type { PantallaDeActividad } from "../actividades/actividad";
import { AlbumScreen } from "./album_screen";

/**
 * The key has to match the route named in `actividadAlbum`.
 */
export const PANTALLAS_ALBUM: Readonly<Record<string, PantallaDeActividad>> = {
  album: () => <AlbumScreen />,
};
