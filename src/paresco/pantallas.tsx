import type { Pantalla } from "../servicios/servicios_app";
import { Paresco_Menu } from "./paresco_menu";
import { TableroPageScreen } from "./tablero_page";

/** The memory game's screens: its level menu, under two names, and its board. */
export const PANTALLAS_MEMORIA: Readonly<Record<string, Pantalla>> = {
  paresco: (servicios) => <Paresco_Menu servicios={servicios} />,
  homePage: (servicios) => <Paresco_Menu servicios={servicios} />,
  juegoPage: (servicios) => <TableroPageScreen servicios={servicios} />,
};
