import { filesOf } from "../engine/stand_in";
import { CAPAS_DIA, IMAGENES_BOTONES, IMAGENES_JUEGO } from "./imagenes_juego";
import { IMAGENES_PREPARADAS } from "./imagenes_preparadas";

/** The day game's pictures, as a screen of `pixelRatio` device pixels a pixel loads them. */
export const imagenesDelJuego = (pixelRatio: number): string[] =>
  filesOf(
    [...IMAGENES_JUEGO, ...CAPAS_DIA, ...IMAGENES_BOTONES],
    IMAGENES_PREPARADAS,
    pixelRatio,
  ).map((file) => `assets/images/${file}`);
