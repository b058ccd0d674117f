/** The crossing game's screens by route, loaded on first use. */

import type { Pantalla } from "../servicios/servicios_app";
import { RUTA_CRUZAR } from "./actividad";
import { PantallaCruzar } from "./pantalla_cruzar";

export const PANTALLAS: Readonly<Record<string, Pantalla>> = {
  [RUTA_CRUZAR]: (servicios) => <PantallaCruzar servicios={servicios} />,
};
