/** The children's pictures: each child of the app has one, shown up to 80 px wide. */
import { AVATARES } from "../../src/ninos/avatares";
import * as clase from "./draw/avatares_clase";
import { bear, carBadge, cat, dog, rabbit } from "./draw/avatars";
import { palette } from "./palette";
import { svgDoc } from "./svg";
import type { PictureSource } from "./types";

const SIZE = 160;

const DIBUJOS: Readonly<Record<string, () => string>> = {
  perro: dog,
  gato: cat,
  conejo: rabbit,
  oso: bear,
  "auto-rojo": () => carBadge(palette.rojo, palette.pasto),
  "auto-azul": () => carBadge(palette.azulClaro, palette.amarillo),
  ...clase,
};

export const pictures: PictureSource[] = AVATARES.map((a) => {
  const dibujo = DIBUJOS[a.id];
  if (!dibujo) throw new Error(`no drawing for the picture ${a.id}`);
  return {
    path: a.imagen,
    width: SIZE,
    height: SIZE,
    // Drawn in a 200 box, rendered at the picture's size.
    svg: () => svgDoc(SIZE, SIZE, `<g transform="scale(${SIZE / 200})">${dibujo()}</g>`),
  };
});
