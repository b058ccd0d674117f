import type { Pantalla } from "../servicios/servicios_app";
import { PantallaPaseo } from "./pantalla_paseo";
import { PantallaPrueba } from "./pantalla_prueba";
import { PantallaVereda } from "./pantalla_vereda";
import { RUTAS_VEREDA } from "./rutas";
import { TarjetaPaseo } from "./tarjeta_paseo";
import "./vereda.css";

/** The activity's screens by route, loaded with its code, as a chunk of its own. */
export const PANTALLAS_VEREDA: Readonly<Record<string, Pantalla>> = {
  [RUTAS_VEREDA.inicio]: (s) => <PantallaVereda servicios={s} />,
  [RUTAS_VEREDA.paseo]: (s) => <PantallaPaseo servicios={s} />,
  [RUTAS_VEREDA.prueba]: (s) => <PantallaPrueba servicios={s} />,
  [RUTAS_VEREDA.tarjeta]: (s) => <TarjetaPaseo servicios={s} />,
};
