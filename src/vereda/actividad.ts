/**
 * "En la vereda": short walks a grown-up leads at a real street, and the picture check of where
 * to cross. The entry holds its content: each walk's steps (their lines, the sign drawn beside
 * them, the skill a tick practises) and picture, and the check's streets in their order. It
 * practises the crossing and travelling skills, so it has none of its own, and no picture on the
 * home menu: it opens from the grown-ups' corner. Its screens load from the catalogue.
 */
import type { Actividad } from "../actividades/actividad";
import { ESCENAS_PRUEBA, type EscenaPrueba } from "./escenas";
import { LINEAS_VEREDA } from "./lineas";
import { imagenDe, PASEOS, type Paseo } from "./paseos";
import { RUTAS_VEREDA } from "./rutas";

export interface ActividadVereda extends Actividad {
  /** The six walks, in the order the grown-up sees them. */
  readonly paseos: readonly Paseo[];
  /** The check's streets, always in this order. */
  readonly escenas: readonly EscenaPrueba[];
}

export const actividadVereda: ActividadVereda = {
  id: "vereda",
  nombre: "En la vereda",
  rutas: Object.values(RUTAS_VEREDA),
  rutasDeJuego: [],
  rutasVerticales: Object.values(RUTAS_VEREDA),
  habilidades: [],
  figuritas: [],
  lineas: LINEAS_VEREDA,
  imagenesDeEntrada: () => PASEOS.map((p) => imagenDe(p.dibujo)),
  paseos: PASEOS,
  escenas: ESCENAS_PRUEBA,
};
