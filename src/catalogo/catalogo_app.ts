import { anotarLineas } from "../voz/lineas";
import { ACTIVIDADES } from "./actividades";
import { crearCatalogo } from "./catalogo";

/**
 * The app's catalogue: every activity, and its screens, each its own chunk fetched in the
 * background before any tap. A new activity adds its entry to `ACTIVIDADES` and its screens here.
 */
export const CATALOGO = crearCatalogo(ACTIVIDADES, {
  memoria: () => import("../paresco/pantallas").then((m) => m.PANTALLAS_MEMORIA),
  manejo: () =>
    import("../manejo/pantallas").then((m) => {
      // The game's code is here before any tap: so is the worker that will bring its pictures.
      m.prepararImagenes();
      return m.PANTALLAS_MANEJO;
    }),
  viajar: () => import("../viajar/pantallas").then((m) => m.PANTALLAS_VIAJAR),
  album: () => import("../album/pantallas").then((m) => m.PANTALLAS_ALBUM),
  cruzar: () => import("../cruzar/pantallas").then((m) => m.PANTALLAS),
  vereda: () => import("../vereda/pantallas").then((m) => m.PANTALLAS_VEREDA),
});

// What `frase` says of every activity's clips: their lines, and each sticker's name and meaning.
anotarLineas(CATALOGO.lineas);
