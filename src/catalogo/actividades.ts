import type { Actividad } from "../actividades/actividad";
import { actividadAlbum } from "../album/actividad";
import { actividadCruzar } from "../cruzar/actividad";
import { actividadManejo } from "../manejo/actividad";
import { actividadMemoria } from "../paresco/actividad";
import { actividadVereda } from "../vereda/actividad";
import { actividadViajar } from "../viajar/actividad";

/**
 * Every activity of the app, one entry each, in the album's order of stickers: what it teaches,
 * its stickers and lines. Its screens are loaded by `CATALOGO` (`catalogo_app.ts`).
 */
export const ACTIVIDADES: readonly Actividad[] = [
  actividadMemoria,
  actividadManejo,
  actividadViajar,
  actividadAlbum,
  actividadCruzar,
  actividadVereda,
];
