/** The children's pictures: each child of the app picks one, shown up to 80 px wide. */
import { bear, carBadge, cat, dog, rabbit } from "./draw/avatars";
import { palette } from "./palette";
import { svgDoc } from "./svg";
import type { PictureSource } from "./types";

const SIZE = 160;

const avatar = (name: string, body: () => string): PictureSource => ({
  path: `assets/ninos/${name}.png`,
  width: SIZE,
  height: SIZE,
  // Drawn in a 200 box, rendered at the picture's size.
  svg: () => svgDoc(SIZE, SIZE, `<g transform="scale(${SIZE / 200})">${body()}</g>`),
});

export const pictures: PictureSource[] = [
  avatar("perro", dog),
  avatar("gato", cat),
  avatar("conejo", rabbit),
  avatar("oso", bear),
  avatar("auto-rojo", () => carBadge(palette.rojo, palette.pasto)),
  avatar("auto-azul", () => carBadge(palette.azulClaro, palette.amarillo)),
];
