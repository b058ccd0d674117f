import type { ComponentChild } from "preact";
import { MenuViajar } from "./menu_viajar";
import { PantallaCual } from "./pantalla_cual";
import { PantallaViaje } from "./pantalla_viaje";
import { VIAJES } from "./recorridos";
import { RUTAS_VIAJAR } from "./rutas_viajar";
import "./viajar.css";

/** The activity's screens by route; loaded with the activity, as a chunk of its own. */
export const PANTALLAS_VIAJAR: Readonly<Record<string, () => ComponentChild>> = {
  [RUTAS_VIAJAR.menu]: () => <MenuViajar />,
  [RUTAS_VIAJAR.auto]: () => <PantallaViaje viaje={VIAJES.auto} />,
  [RUTAS_VIAJAR.colectivo]: () => <PantallaViaje viaje={VIAJES.colectivo} />,
  [RUTAS_VIAJAR.bici]: () => <PantallaViaje viaje={VIAJES.bici} />,
  [RUTAS_VIAJAR.cual]: () => <PantallaCual />,
};
