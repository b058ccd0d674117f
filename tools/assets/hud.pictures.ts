/** The heads-up display's pictures: the four speedometer dials and the lives. */
import { FONT_DISPLAY, FONT_ROUNDED } from "./fonts";
import { palette } from "./palette";
import { svgDoc } from "./svg";
import type { PictureSource } from "./types";

const O = palette.outline;
/**
 * The outermost circle has radius 288, which leaves 12 px clear on each side of the 600 px square.
 */
const DIAL = 600;
const C = DIAL / 2;
/** The needle sweeps 240 degrees, from 0 at the lower left to 60 at the lower right. */
const angleOf = (speed: number) => -120 + (speed / 60) * 240;

/**
 * Zero degrees points straight up and angles grow clockwise, as in an SVG rotate, so ticks, labels
 * and needle agree. The 90 is taken off because Math.cos starts at the right: polar(236, 0) gives
 * (300, 64), above the centre.
 */
const polar = (r: number, deg: number): [number, number] => {
  const a = ((deg - 90) * Math.PI) / 180;
  return [C + r * Math.cos(a), C + r * Math.sin(a)];
};

/**
 * Takes speeds for both ends, not degrees, and needs from to be below to, because the sweep flag
 * is fixed to clockwise.
 */
function arc(r: number, from: number, to: number, color: string, width: number): string {
  const [x1, y1] = polar(r, angleOf(from));
  const [x2, y2] = polar(r, angleOf(to));
  // SVG needs this flag to choose between the two arcs joining the same points. From 0 to 40 the
  // span is 160 degrees, so it is 0; a band from 0 to 60 would span 240 and need 1.
  const large = angleOf(to) - angleOf(from) > 180 ? 1 : 0;
  return `<path d="M ${x1.toFixed(1)} ${y1.toFixed(1)} A ${r} ${r} 0 ${large} 1 ${x2.toFixed(1)} ${y2.toFixed(1)}" fill="none" stroke="${color}" stroke-width="${width}"/>`;
}

/**
 * Later shapes cover earlier ones, so the needle goes over the scale and the hub over the needle's
 * foot. The needle is drawn pointing up and then turned by angleOf: at 20 it leans -40 degrees.
 * The readout sits in the 120-degree gap that the scale leaves at the bottom.
 */
function speedometer(speed: number): string {
  const ticks: string[] = [];
  for (let v = 0; v <= 60; v += 5) {
    const major = v % 20 === 0;
    // Multiples of 20 start nearer the centre and are drawn thicker; all ticks end at the same
    // radius.
    const [x1, y1] = polar(major ? 196 : 208, angleOf(v));
    const [x2, y2] = polar(236, angleOf(v));
    ticks.push(
      `<line x1="${x1.toFixed(1)}" y1="${y1.toFixed(1)}" x2="${x2.toFixed(1)}" y2="${y2.toFixed(1)}" stroke="${O}" stroke-width="${major ? 14 : 7}" stroke-linecap="round"/>`,
    );
  }
  const labels = [0, 20, 40, 60]
    .map((v) => {
      // The 26 added to y lowers the baseline, since SVG places text by its baseline and not by
      // its middle.
      const [x, y] = polar(158, angleOf(v));
      return `<text x="${x.toFixed(1)}" y="${(y + 26).toFixed(1)}" text-anchor="middle" font-family="${FONT_ROUNDED}" font-weight="700" font-size="76" fill="${O}">${v}</text>`;
    })
    .join("");
  const lit = speed === 0 ? palette.gris : speed === 60 ? palette.rojo : palette.verde;
  return svgDoc(
    DIAL,
    DIAL,
    `<circle cx="${C}" cy="${C}" r="288" fill="${O}"/>
     <circle cx="${C}" cy="${C}" r="262" fill="${palette.azul}"/>
     <circle cx="${C}" cy="${C}" r="248" fill="#ffffff"/>
     ${arc(222, 0, 40, palette.pasto, 30)}
     ${arc(222, 40, 60, palette.naranja, 30)}
     ${ticks.join("")}
     ${labels}
     <rect x="${C - 92}" y="${C + 112}" width="184" height="100" rx="26" fill="${lit}" stroke="${O}" stroke-width="10"/>
     <text x="${C}" y="${C + 190}" text-anchor="middle" font-family="${FONT_DISPLAY}" font-size="76" fill="#ffffff">${speed}</text>
     <g transform="rotate(${angleOf(speed)} ${C} ${C})">
       <path d="M ${C - 22} ${C + 24} L ${C - 8} ${C - 70} L ${C - 26} ${C - 70} L ${C} ${C - 112} L ${C + 26} ${C - 70} L ${C + 8} ${C - 70} L ${C + 22} ${C + 24} Z" fill="${palette.rojo}" stroke="${O}" stroke-width="9" stroke-linejoin="round"/>
     </g>
     <circle cx="${C}" cy="${C}" r="36" fill="${O}"/>
     <circle cx="${C}" cy="${C}" r="18" fill="${palette.grisClaro}"/>`,
  );
}

/**
 * Drawn around the origin, so that translate alone sets where each heart's centre lies.
 */
const HEART =
  "M 0 30 C -30 8 -42 -6 -42 -20 C -42 -34 -31 -42 -21 -42 C -11 -42 -4 -36 0 -28 C 4 -36 11 -42 21 -42 C 31 -42 42 -34 42 -20 C 42 -6 30 8 0 30 Z";

/**
 * Two hearts on a white badge, `full` of them red and the rest grey. Every version has the same
 * outline and the badge is opaque, so a later picture covers an earlier one completely.
 */
function lives(full: number): string {
  const heart = (x: number, on: boolean) =>
    `<g transform="translate(${x} 104) scale(1.05)">
      <path d="${HEART}" fill="${on ? palette.rojo : palette.grisClaro}" stroke="${O}" stroke-width="8" stroke-linejoin="round"/>
      ${on ? `<path d="M -28 -22 C -27 -30 -20 -33 -14 -32" fill="none" stroke="#ffffff" stroke-opacity="0.75" stroke-width="7" stroke-linecap="round"/>` : ""}
    </g>`;
  return svgDoc(
    200,
    200,
    `<rect x="6" y="46" width="188" height="108" rx="40" fill="#ffffff" stroke="${O}" stroke-width="8"/>
     ${heart(55, full >= 1)}${heart(145, full >= 2)}`,
  );
}

export const pictures: PictureSource[] = [
  ...[0, 20, 40, 60].map(
    (speed): PictureSource => ({
      path: `assets/images/velocimetro${speed}.png`,
      width: DIAL,
      height: DIAL,
      // A function, so the drawing is built only when the renderer asks for it.
      svg: () => speedometer(speed),
    }),
  ),
  { path: "assets/images/1vida.png", width: 200, height: 200, svg: () => lives(1) },
  { path: "assets/images/2vida.png", width: 200, height: 200, svg: () => lives(2) },
];
