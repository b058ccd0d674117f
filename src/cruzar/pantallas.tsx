/** The crossing game's screens by route, loaded on first use. */
import { RUTA_CRUZAR } from "./actividad";
import { PantallaCruzar } from "./pantalla_cruzar";

export const PANTALLAS = { [RUTA_CRUZAR]: () => <PantallaCruzar /> };
