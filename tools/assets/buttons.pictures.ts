/** The six driving controls: round, bright, one symbol each, shown at 50 x 50. */
import { palette } from "./palette";
import { svgDoc } from "./svg";
import type { PictureSource } from "./types";

/** The side of the box the buttons are drawn in. */
export const BUTTON_BOX = 150;
const SIZE = BUTTON_BOX;
const C = SIZE / 2;

/**
 * A round button of one colour with a darker rim, a soft shine and a white symbol, drawn in a
 * 150 x 150 box: the symbol's shapes take a white fill and a dark outline unless they set theirs.
 */
export function roundButtonBody(fill: string, rim: string, symbol: string): string {
  return `<circle cx="${C}" cy="${C + 3}" r="${C - 5}" fill="${palette.outline}"/>
     <circle cx="${C}" cy="${C}" r="${C - 7}" fill="${rim}" stroke="${palette.outline}" stroke-width="6"/>
     <circle cx="${C}" cy="${C - 3}" r="${C - 18}" fill="${fill}"/>
     <path d="M ${C - 42} ${C - 28} A 46 46 0 0 1 ${C + 20} ${C - 50}" fill="none" stroke="#ffffff" stroke-opacity="0.55" stroke-width="9" stroke-linecap="round"/>
     <g stroke="${palette.outline}" stroke-width="6" stroke-linejoin="round" stroke-linecap="round" fill="#ffffff">${symbol}</g>`;
}

/** A round button of one colour with a darker rim, a soft shine and a white symbol. */
function roundButton(fill: string, rim: string, symbol: string): string {
  return svgDoc(SIZE, SIZE, roundButtonBody(fill, rim, symbol));
}

/** A thick plus or minus bar, outlined. */
const bar = (w: number, h: number) =>
  `<rect x="${C - w / 2}" y="${C - 3 - h / 2}" width="${w}" height="${h}" rx="${h / 2.5}"/>`;

/** A fat arrow pointing up; `flip` turns it down. */
const arrow = (flip: boolean) => {
  const d = `M ${C} ${C - 43} L ${C + 35} ${C - 5} L ${C + 14} ${C - 5} L ${C + 14} ${C + 32} L ${C - 14} ${C + 32} L ${C - 14} ${C - 5} L ${C - 35} ${C - 5} Z`;
  return flip ? `<path d="${d}" transform="rotate(180 ${C} ${C - 5.5})"/>` : `<path d="${d}"/>`;
};

const button = (name: string, svg: string): PictureSource => ({
  path: `assets/images/${name}`,
  width: SIZE,
  height: SIZE,
  svg: () => svg,
});

export const pictures: PictureSource[] = [
  button(
    "GoButton.png",
    roundButton(
      palette.verde,
      palette.verdeOscuro,
      `<path d="M ${C - 20} ${C - 36} L ${C + 34} ${C - 3} L ${C - 20} ${C + 30} Z"/>`,
    ),
  ),
  button(
    "MasButton.png",
    roundButton(
      palette.naranja,
      "#d9731f",
      `<path d="M ${C - 11} ${C - 40} h 22 v 26 h 26 v 22 h -26 v 26 h -22 v -26 h -26 v -22 h 26 Z"/>`,
    ),
  ),
  button("MinusButton.png", roundButton(palette.azulClaro, palette.azul, bar(74, 22))),
  button(
    "StopButton.png",
    roundButton(
      palette.rojo,
      palette.rojoOscuro,
      `<rect x="${C - 28}" y="${C - 31}" width="56" height="56" rx="9"/>`,
    ),
  ),
  button("UpButton.png", roundButton(palette.azulClaro, palette.azul, arrow(false))),
  button("DownButton.png", roundButton(palette.azulClaro, palette.azul, arrow(true))),
];
