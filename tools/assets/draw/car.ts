/** The player's little car, side view, facing right, in a 285 x 115 box. */
import { palette } from "../palette";

/**
 * The width is fractional, so callers round whole pictures and not single frames: six frames make
 * 1714.98, drawn as 1715, while each frame is still offset by exactly 285.83.
 */
export const CAR_WIDTH = 285.83;
export const CAR_HEIGHT = 115;
const O = palette.outline;

/** One wheel at (cx, cy), its hub turned by `turn` degrees. */
function wheel(cx: number, cy: number, turn: number): string {
  // Each spoke is drawn pointing up from the axle and then rotated, so a `turn` of 40 gives spokes
  // at 40, 160 and 280 degrees. Positive angles turn clockwise because y grows downwards.
  const spokes = [0, 120, 240]
    .map(
      (a) =>
        `<path d="M 0 -3 L 0 -12" transform="rotate(${a + turn})" stroke="${palette.gris}" stroke-width="6" stroke-linecap="round"/>`,
    )
    .join("");
  // Moving the origin to the axle lets the spokes rotate about it without naming a centre. The
  // small cap goes last to cover the point where they meet.
  return `<g transform="translate(${cx} ${cy})">
    <circle r="23" fill="${palette.negro}" stroke="${O}" stroke-width="5"/>
    <circle r="14" fill="${palette.grisClaro}" stroke="${O}" stroke-width="3"/>
    ${spokes}
    <circle r="4.5" fill="${palette.azul}"/>
  </g>`;
}

/**
 * The car with its wheels turned by `turn` degrees and its body raised by `bob` pixels
 * (the body rides a little on its springs while it drives). A parked car has no one at the
 * wheel and its lights off.
 */
export function car(turn = 0, bob = 0, body: string = palette.rojo, estacionado = false): string {
  const conductor = estacionado
    ? ""
    : `<circle cx="174" cy="38" r="9" fill="${palette.piel}" stroke="${O}" stroke-width="3"/>
      <path d="M 165 35 C 167 27 180 26 183 34 Z" fill="${palette.marron}"/>`;
  const delantera = estacionado ? palette.grisClaro : palette.amarillo;
  const trasera = estacionado ? palette.gris : palette.naranja;
  return `<g stroke-linejoin="round">
    <ellipse cx="143" cy="110" rx="118" ry="4" fill="#000000" fill-opacity="0.18"/>
    <g transform="translate(0 ${-bob})">
      <path d="M 64 50 C 72 20 92 9 124 9 L 164 9 C 188 9 204 22 222 50 Z" fill="${body}" stroke="${O}" stroke-width="5"/>
      <path d="M 84 47 C 89 29 100 20 124 20 L 137 20 L 137 47 Z" fill="${palette.cielo}" stroke="${O}" stroke-width="4"/>
      <path d="M 149 20 L 164 20 C 181 20 192 30 205 47 L 149 47 Z" fill="${palette.cielo}" stroke="${O}" stroke-width="4"/>
      ${conductor}
      <path d="M 100 31 C 104 26 110 24 116 24" fill="none" stroke="#ffffff" stroke-width="4" stroke-linecap="round" stroke-opacity="0.8"/>
      <rect x="10" y="46" width="266" height="50" rx="22" fill="${body}" stroke="${O}" stroke-width="5"/>
      <path d="M 20 64 L 266 64" stroke="${palette.amarillo}" stroke-width="7" stroke-linecap="round"/>
      <path d="M 143 50 L 143 88" stroke="${O}" stroke-width="3" stroke-opacity="0.55"/>
      <rect x="150" y="54" width="16" height="5" rx="2.5" fill="${O}" fill-opacity="0.6"/>
      <path d="M 262 54 C 272 55 275 62 274 70 L 262 70 Z" fill="${delantera}" stroke="${O}" stroke-width="3.5"/>
      <path d="M 12 56 L 20 56 L 20 72 L 11 72 Z" fill="${trasera}" stroke="${O}" stroke-width="3.5"/>
      <rect x="246" y="82" width="32" height="11" rx="5.5" fill="${palette.grisClaro}" stroke="${O}" stroke-width="3.5"/>
      <rect x="8" y="82" width="30" height="11" rx="5.5" fill="${palette.grisClaro}" stroke="${O}" stroke-width="3.5"/>
      <path d="M 44 96 A 28 28 0 0 1 100 96 Z" fill="${O}"/>
      <path d="M 186 96 A 28 28 0 0 1 242 96 Z" fill="${O}"/>
    </g>
    ${wheel(72, 88, turn)}
    ${wheel(214, 88, turn)}
  </g>`;
}
