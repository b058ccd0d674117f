import { CATALOGO } from "./catalogo_app";
import { precargarPantallas } from "./pantallas";

/**
 * Fetches, in the background, the code every tap of the home menu opens: each activity's
 * screens, then the grown-ups' corner. Called as the splash shows and again on the home menu
 * (what already came is not fetched twice; what failed is tried again). Resolves, never
 * rejecting, once the activities' screens have come or failed; the corner comes after.
 */
export function precargarActividades(): Promise<void> {
  const pantallas = precargarPantallas(CATALOGO.conPantallas);
  void pantallas.then(() => import("../adultos/pagina_para_adultos")).catch(() => {});
  return pantallas;
}
