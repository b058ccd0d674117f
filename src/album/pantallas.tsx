/*
 * Ties the album's route name to the function building its screen.
 */
import type { Pantalla } from "../servicios/servicios_app";
import { AlbumScreen } from "./album_screen";

export const PANTALLAS_ALBUM: Readonly<Record<string, Pantalla>> = {
  album: (servicios) => <AlbumScreen servicios={servicios} />,
};
