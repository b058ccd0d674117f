/*
 * Ties each route of the activity to a function that builds its screen from the app's services.
 * The three trips share one component and differ only in the `Viaje` they are given. Importing
 * this also builds `VIAJES`, so a trip naming an unknown scene throws here.
 */
import type { Pantalla } from "../servicios/servicios_app";
import { MenuViajar } from "./menu_viajar";
import { PantallaCual } from "./pantalla_cual";
import { PantallaViaje } from "./pantalla_viaje";
import { VIAJES } from "./recorridos";
import { RUTAS_VIAJAR } from "./rutas_viajar";
import "./viajar.css";

/** The activity's screens by route; loaded with the activity, as a chunk of its own. */
export const PANTALLAS_VIAJAR: Readonly<Record<string, Pantalla>> = {
  [RUTAS_VIAJAR.menu]: (s) => <MenuViajar servicios={s} />,
  [RUTAS_VIAJAR.auto]: (s) => <PantallaViaje viaje={VIAJES.auto} servicios={s} />,
  [RUTAS_VIAJAR.colectivo]: (s) => <PantallaViaje viaje={VIAJES.colectivo} servicios={s} />,
  [RUTAS_VIAJAR.bici]: (s) => <PantallaViaje viaje={VIAJES.bici} servicios={s} />,
  [RUTAS_VIAJAR.cual]: (s) => <PantallaCual servicios={s} />,
};
