/**
 * "En la vereda": short walks a grown-up leads at a real street, and the picture check of where
 * to cross. Its walks (their lines and pictures) are in `paseos.ts`, its streets in
 * `escenas.ts`; both come with its screens' code. It practises the crossing and travelling
 * skills, so it has none of its own, and no picture on the home menu: it opens from the
 * grown-ups' corner. Its screens load from the catalogue.
 */
import type { Actividad } from "../actividades/actividad";
import { RUTAS_VEREDA } from "./rutas";

export const actividadVereda: Actividad = {
  id: "vereda",
  nombre: "En la vereda",
  rutas: Object.values(RUTAS_VEREDA),
  rutasDeJuego: [],
  rutasVerticales: Object.values(RUTAS_VEREDA),
  habilidades: [],
  figuritas: [],
  lineas: {},
  lineasDePantallas: () => import("./lineas").then((m) => m.LINEAS_VEREDA),
};
