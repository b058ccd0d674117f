import type { ComponentChild } from "preact";
import { PantallaPaseo } from "./pantalla_paseo";
import { PantallaPrueba } from "./pantalla_prueba";
import { PantallaVereda } from "./pantalla_vereda";
import { RUTAS_VEREDA } from "./rutas";
import { TarjetaPaseo } from "./tarjeta_paseo";
import "./vereda.css";

/** The activity's screens by route, loaded with its code, as a chunk of its own. */
export const PANTALLAS_VEREDA: Readonly<Record<string, () => ComponentChild>> = {
  [RUTAS_VEREDA.inicio]: () => <PantallaVereda />,
  [RUTAS_VEREDA.paseo]: () => <PantallaPaseo />,
  [RUTAS_VEREDA.prueba]: () => <PantallaPrueba />,
  [RUTAS_VEREDA.tarjeta]: () => <TarjetaPaseo />,
};
