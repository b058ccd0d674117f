/**
 * The traffic light and the road signs, drawn in the units of the screen (the size the game
 * shows them at), so that a circle stays round however the picture is stretched to fit.
 */
import { FONT_ROUNDED } from "../fonts";
import { palette } from "../palette";

const O = palette.outline;

/** A grey pole from `top` down to `bottom`, with a foot, centred at x. */
export function pole(x: number, top: number, bottom: number, width = 8): string {
  return `<rect x="${x - width / 2}" y="${top}" width="${width}" height="${bottom - top - 4}" rx="2" fill="${palette.gris}" stroke="${O}" stroke-width="2"/>
    <rect x="${x - width / 2 - 1.5}" y="${top}" width="3" height="${bottom - top - 6}" fill="#ffffff" fill-opacity="0.35"/>
    <rect x="${x - width}" y="${bottom - 8}" width="${width * 2}" height="7" rx="2.5" fill="${palette.grisClaro}" stroke="${O}" stroke-width="2"/>`;
}

export type Luz = "Rojo" | "Amarillo" | "Verde";

const LAMPS: readonly { luz: Luz; on: string; off: string }[] = [
  { luz: "Rojo", on: "#e8382a", off: "#5b2a2e" },
  { luz: "Amarillo", on: "#ffd23a", off: "#5a5030" },
  { luz: "Verde", on: "#38e07a", off: "#23493a" },
];

/**
 * The mark a lit lamp carries, centred on (0, 0) within a radius of 7.5, so the light reads by
 * shape and lightness as well as by colour and place: a bar on red, "!" on yellow, an arrow
 * the way the car goes on green.
 */
const MARKS: Readonly<Record<Luz, string>> = {
  Rojo: `<rect x="-7.5" y="-3.5" width="15" height="7" rx="1.5" fill="${O}"/>`,
  Amarillo: `<rect x="-1.6" y="-7" width="3.2" height="8.5" rx="1.4" fill="${O}"/><circle cy="4.8" r="1.9" fill="${O}"/>`,
  Verde: `<path d="M -7.5 -2.8 H 0 V -7.5 L 7.5 0 L 0 7.5 V 2.8 H -7.5 Z" fill="${O}" stroke="${O}" stroke-width="0.8" stroke-linejoin="round"/>`,
};

/** A traffic light, 67 wide, its housing on top of a pole that reaches `bottom`; one lamp lit. */
export function trafficLight(lit: Luz, bottom: number): string {
  const lamps = LAMPS.map(({ luz, on, off }, i) => {
    const cy = 24 + i * 32;
    const isLit = luz === lit;
    const glow = isLit
      ? `<circle cx="33.5" cy="${cy}" r="20" fill="url(#glow-${i})"/>
           <defs><radialGradient id="glow-${i}"><stop offset="0.45" stop-color="${on}" stop-opacity="0.85"/><stop offset="1" stop-color="${on}" stop-opacity="0"/></radialGradient></defs>`
      : "";
    // The shine is a thin arc near the rim, clear of the mark.
    const lit_ = isLit
      ? `<path d="M 25.8 ${cy - 2.8} A 8.2 8.2 0 0 1 30.7 ${cy - 7.7}" fill="none" stroke="#ffffff" stroke-opacity="0.85" stroke-width="2" stroke-linecap="round"/>
         <g transform="translate(33.5 ${cy})">${MARKS[luz]}</g>`
      : "";
    return `<path d="M 19 ${cy - 9} A 15 15 0 0 1 48 ${cy - 9} L 50 ${cy - 15} L 17 ${cy - 15} Z" fill="${palette.negro}" stroke="${O}" stroke-width="1.5"/>
      ${glow}
      <circle cx="33.5" cy="${cy}" r="11" fill="${isLit ? on : off}" stroke="${O}" stroke-width="2"/>
      ${lit_}`;
  }).join("");
  return `${pole(33.5, 108, bottom)}
    <rect x="12" y="3" width="43" height="106" rx="11" fill="${palette.azul}" stroke="${O}" stroke-width="2.5"/>
    <rect x="16" y="7" width="35" height="98" rx="8" fill="#21365a"/>
    ${lamps}`;
}

/** A regular octagon of radius r around (cx, cy), flat on top. */
function octagon(cx: number, cy: number, r: number): string {
  const pts: string[] = [];
  for (let i = 0; i < 8; i++) {
    const a = ((22.5 + i * 45) * Math.PI) / 180;
    pts.push(`${(cx + r * Math.cos(a)).toFixed(2)},${(cy + r * Math.sin(a)).toFixed(2)}`);
  }
  return pts.join(" ");
}

/** The red octagon reading "PARE" on its pole. */
export function stopSign(bottom: number): string {
  return `${pole(33.5, 60, bottom)}
    <polygon points="${octagon(33.5, 33, 32)}" fill="#ffffff" stroke="${O}" stroke-width="2.5" stroke-linejoin="round"/>
    <polygon points="${octagon(33.5, 33, 28)}" fill="${palette.rojo}"/>
    <text x="33.5" y="39.5" text-anchor="middle" font-family="${FONT_ROUNDED}" font-weight="700" font-size="18" fill="#ffffff" stroke="${O}" stroke-width="0.6">PARE</text>`;
}

/** A small white plate under a sign, with a word on it. */
function plate(word: string, y: number): string {
  return `<rect x="6" y="${y}" width="55" height="17" rx="4" fill="#ffffff" stroke="${O}" stroke-width="2"/>
    <text x="33.5" y="${y + 13}" text-anchor="middle" font-family="${FONT_ROUNDED}" font-weight="700" font-size="12" fill="${O}">${word}</text>`;
}

/** Maximum speed: a red ring around a white disc with the number. */
export function maxSign(speed: number, bottom: number): string {
  return `${pole(33.5, 60, bottom)}
    <circle cx="33.5" cy="32" r="31" fill="#ffffff" stroke="${O}" stroke-width="2.5"/>
    <circle cx="33.5" cy="32" r="23.5" fill="#ffffff" stroke="${palette.rojo}" stroke-width="8.5"/>
    <text x="33.5" y="41" text-anchor="middle" font-family="${FONT_ROUNDED}" font-weight="700" font-size="25" fill="${palette.negro}">${speed}</text>
    ${plate("MÁXIMA", 66)}`;
}

/** Minimum speed: a blue disc with the number in white. */
export function minSign(speed: number, bottom: number): string {
  return `${pole(33.5, 60, bottom)}
    <circle cx="33.5" cy="32" r="31" fill="#ffffff" stroke="${O}" stroke-width="2.5"/>
    <circle cx="33.5" cy="32" r="27" fill="${palette.azulClaro}"/>
    <text x="33.5" y="41" text-anchor="middle" font-family="${FONT_ROUNDED}" font-weight="700" font-size="25" fill="#ffffff" stroke="${O}" stroke-width="0.8">${speed}</text>
    ${plate("MÍNIMA", 66)}`;
}

/** A cow seen from the side, facing left, about 40 x 26 around (0, 0). */
export function cow(color: string): string {
  return `<g fill="${color}" stroke="${color}" stroke-linejoin="round" stroke-linecap="round">
    <path d="M -10 -8 C -4 -11 10 -11 16 -8 C 19 -6 19 4 16 6 L -8 6 C -11 4 -12 -4 -10 -8 Z"/>
    <path d="M -8 4 L -8 14 M -2.5 5 L -2.5 14 M 10 5 L 10 14 M 15 4 L 15.5 14" stroke-width="3.2" fill="none"/>
    <path d="M -9 -6 L -14 -8.5 C -18 -9.5 -21 -7 -21 -3 L -21 1 C -21 3 -19 4.5 -17 4.5 C -15 4.5 -13 2 -10 -1 Z"/>
    <ellipse cx="-12" cy="-8.5" rx="3" ry="1.6" transform="rotate(-25 -12 -8.5)"/>
    <path d="M -16 -9 C -17.5 -12 -16 -14 -14 -15" stroke-width="1.6" fill="none"/>
    <path d="M 17.5 -6 C 21 -4 21.5 2 20.5 6" stroke-width="1.4" fill="none"/>
    <circle cx="20.5" cy="7" r="1.6"/>
    <ellipse cx="8" cy="6.5" rx="3" ry="2"/>
  </g>`;
}

/** Animals crossing: a yellow diamond with a black cow. */
export function animalsSign(bottom: number): string {
  return `${pole(33.5, 60, bottom)}
    <rect x="11" y="10" width="45" height="45" rx="6" transform="rotate(45 33.5 32.5)" fill="${palette.amarillo}" stroke="${O}" stroke-width="2.5"/>
    <rect x="14.5" y="13.5" width="38" height="38" rx="4" transform="rotate(45 33.5 32.5)" fill="none" stroke="${palette.negro}" stroke-width="2"/>
    <g transform="translate(34 32) scale(0.85)">${cow(palette.negro)}</g>`;
}
