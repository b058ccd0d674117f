/** The car and the cat: the two animated strips of the driving game. */
import { CAR_HEIGHT, CAR_WIDTH, car } from "./draw/car";
import { CAT_HEIGHT, CAT_WIDTH, cat } from "./draw/cat";
import { n, svgDoc } from "./svg";
import type { PictureSource } from "./types";

const CAR_FRAMES = 6;
/** The body's rise per frame: a gentle rock on the springs, one cycle per strip. */
const BOB = [0, 1, 2, 2, 1, 0];

const carWidth = Math.round(CAR_FRAMES * CAR_WIDTH);
const catWidth = 3 * CAT_WIDTH;

export const pictures: PictureSource[] = [
  {
    path: "assets/images/auto.png",
    width: carWidth,
    height: CAR_HEIGHT,
    // Driving right, the wheels turn clockwise; three spokes repeat every 120 degrees.
    svg: () =>
      svgDoc(
        carWidth,
        CAR_HEIGHT,
        BOB.map(
          (bob, i) => `<g transform="translate(${n(i * CAR_WIDTH)} 0)">${car(i * 20, bob)}</g>`,
        ).join(""),
      ),
  },
  {
    path: "assets/images/gato.png",
    width: catWidth,
    height: CAT_HEIGHT,
    svg: () =>
      svgDoc(
        catWidth,
        CAT_HEIGHT,
        [0, 1, 2].map((i) => `<g transform="translate(${i * CAT_WIDTH} 0)">${cat(i)}</g>`).join(""),
      ),
  },
];
