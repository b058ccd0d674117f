/** What stands on and beside the street: the traffic light, the four signs and the cone. */
import { cone } from "./draw/cone";
import { animalsSign, type Luz, maxSign, minSign, stopSign, trafficLight } from "./draw/signs";
import { n, svgDoc } from "./svg";
import type { PictureSource } from "./types";

/**
 * A picture of `width` x `height` whose drawing is made in the units of the size the game shows
 * it at (`shownW` x `shownH`), stretched to fill the picture.
 */
function shownAt(
  path: string,
  width: number,
  height: number,
  shownW: number,
  shownH: number,
  draw: (bottom: number) => string,
): PictureSource {
  return {
    path: `assets/images/${path}`,
    width,
    height,
    svg: () =>
      svgDoc(
        width,
        height,
        `<g transform="scale(${n(width / shownW)} ${(height / shownH).toFixed(4)})">${draw(shownH)}</g>`,
      ),
  };
}

const luces: readonly [Luz, string][] = [
  ["Verde", "semaforoVerde.png"],
  ["Amarillo", "semaforoAmarillo.png"],
  ["Rojo", "semaforoRojo.png"],
];

export const pictures: PictureSource[] = [
  ...luces.map(([luz, file]) =>
    shownAt(file, 469, 1532, 67, 219, (bottom) => trafficLight(luz, bottom)),
  ),
  shownAt("cartelPare.png", 469, 1532, 67, 219, stopSign),
  shownAt("cartelMaxima20.png", 512, 1350, 67, 193, (bottom) => maxSign(20, bottom)),
  shownAt("cartelMinima35.png", 512, 1350, 67, 193, (bottom) => minSign(35, bottom)),
  shownAt("cartelAnimales.png", 512, 1350, 67, 193, animalsSign),
  shownAt("conos.png", 516, 484, 43, 42, () => cone()),
];
