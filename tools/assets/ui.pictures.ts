/** Pictures of the app's shared controls: the rating star and the two buttons at the end of a drive. */
import { BUTTON_BOX, roundButtonBody } from "./buttons.pictures";
import { palette } from "./palette";
import { n, points, svgDoc } from "./svg";
import type { PictureSource } from "./types";

/** Shown up to 56 px wide; drawn for screens of two device pixels per pixel. */
const STAR_SIZE = 128;
/** The end buttons are shown at 96 px. */
const END_BUTTON_SIZE = 192;
/** The hand that points at a control is shown at 72 px. */
const HAND_SIZE = 144;

/** The points of a five-pointed star around (cx, cy), its first point straight up. */
function starPoints(cx: number, cy: number, outer: number, inner: number): [number, number][] {
  return Array.from({ length: 10 }, (_, i) => {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });
}

/** A plump gold star with a dark outline and a shine on its upper left, in a 200 box. */
function star(): string {
  return `<polygon points="${points(starPoints(100, 108, 88, 42))}" fill="${palette.amarillo}" stroke="${palette.outline}" stroke-width="12" stroke-linejoin="round"/>
    <polygon points="${points(starPoints(100, 108, 60, 28))}" fill="#ffe98f"/>
    <polygon points="${points(starPoints(100, 112, 58, 27))}" fill="${palette.amarillo}"/>
    <path d="M 62 86 L 82 84" stroke="#ffffff" stroke-opacity="0.8" stroke-width="9" stroke-linecap="round"/>`;
}

/** A round arrow going clockwise most of the way round, its head at the top left: "again". */
function roundArrow(): string {
  const [cx, cy, r] = [75, 72, 30];
  const from = (-50 * Math.PI) / 180;
  const to = (195 * Math.PI) / 180;
  const at = (a: number, radius = r) => [cx + radius * Math.cos(a), cy + radius * Math.sin(a)];
  const [x0, y0] = at(from);
  const [x1, y1] = at(to);
  const arc = `M ${n(x0!)} ${n(y0!)} A ${r} ${r} 0 1 1 ${n(x1!)} ${n(y1!)}`;
  // The head points along the arrow's way round, its base across the line.
  const [tx, ty] = [-Math.sin(to), Math.cos(to)];
  const head: [number, number][] = [
    [x1! + tx * 20, y1! + ty * 20],
    [x1! - ty * 17, y1! + tx * 17],
    [x1! + ty * 17, y1! - tx * 17],
  ];
  return `<path d="${arc}" fill="none" stroke="${palette.outline}" stroke-width="25"/>
    <path d="${arc}" fill="none" stroke="#ffffff" stroke-width="13"/>
    <polygon points="${points(head)}"/>`;
}

/**
 * A hand pointing up with its index finger, the other fingers curled (their knuckles showing) and
 * the thumb across them; its fingertip at (44, 8) of a 144 box, in the app's outlined style.
 */
function pointingHand(): string {
  const O = palette.outline;
  const skin = palette.piel;
  return `<g stroke="${O}" stroke-width="7" stroke-linejoin="round" stroke-linecap="round" fill="${skin}">
    <rect x="30" y="66" width="88" height="70" rx="26"/>
    <rect x="30" y="8" width="28" height="86" rx="14"/>
    <rect x="56" y="62" width="26" height="30" rx="12"/>
    <rect x="80" y="66" width="22" height="28" rx="11"/>
    <rect x="100" y="72" width="20" height="26" rx="10"/>
    <rect x="34" y="98" width="62" height="24" rx="12"/>
    <path d="M 38 20 L 50 20" stroke="#ffffff" stroke-opacity="0.7" stroke-width="5"/>
  </g>`;
}

/** A house with a pointed roof and a door. */
function house(): string {
  return `<path d="M 75 31 L 116 70 L 104 70 L 104 108 L 46 108 L 46 70 L 34 70 Z"/>
    <rect x="66" y="84" width="18" height="24" rx="3" fill="${palette.outline}" stroke="none"/>`;
}

const endButton = (name: string, fill: string, rim: string, symbol: string): PictureSource => ({
  path: `assets/ui/${name}`,
  width: END_BUTTON_SIZE,
  height: END_BUTTON_SIZE,
  svg: () =>
    svgDoc(
      END_BUTTON_SIZE,
      END_BUTTON_SIZE,
      `<g transform="scale(${END_BUTTON_SIZE / BUTTON_BOX})">${roundButtonBody(fill, rim, symbol)}</g>`,
    ),
});

export const pictures: PictureSource[] = [
  {
    path: "assets/ui/estrella.png",
    width: STAR_SIZE,
    height: STAR_SIZE,
    svg: () =>
      svgDoc(STAR_SIZE, STAR_SIZE, `<g transform="scale(${STAR_SIZE / 200})">${star()}</g>`),
  },
  endButton("otra-vez.png", palette.verde, palette.verdeOscuro, roundArrow()),
  endButton("inicio.png", palette.azulClaro, palette.azul, house()),
  {
    path: "assets/ui/mano-guia.png",
    width: HAND_SIZE,
    height: HAND_SIZE,
    svg: () =>
      svgDoc(
        HAND_SIZE,
        HAND_SIZE,
        `<g transform="scale(${HAND_SIZE / 144})">${pointingHand()}</g>`,
      ),
  },
];
