/**
 * Where the street lies in the background layers, which the game scales to the screen's height.
 * The car's top edge is at H - H / d in its four lanes; the road is laid so that the car's
 * wheels run inside one lane each, for every game height from 320 to 430.
 */
import { palette } from "../palette";

/** The layers' stored size: three screens' heights wide, so the repeat is out of sight. */
export const LAYER_WIDTH = 2160;
export const LAYER_HEIGHT = 720;

const CAR_HEIGHT = 57;
/** The usual game height (a phone held sideways); the lanes are fitted to it. */
const TYPICAL_HEIGHT = 390;
/** The lane divisors, lane 4 (highest on the screen) first. */
const DIVISORS = [2.3, 2.8, 4.2, 6];

/** The car's wheel line in each lane, as a fraction of the height, lane 4 first. */
export const wheelLines = DIVISORS.map((d) => 1 - 1 / d + CAR_HEIGHT / TYPICAL_HEIGHT);
/** Lane lines half-way between the wheel lines. */
export const laneLines = wheelLines.slice(1).map((w, i) => (w + wheelLines[i]!) / 2);
/** The road's far edge, a little above the highest lane's wheels. */
export const roadTop = wheelLines[0]! - 0.056;
/** The pavement where the signs and the traffic light stand, between the houses and the road. */
export const pavementTop = 0.5;

const Y = (fraction: number) => fraction * LAYER_HEIGHT;

export interface GroundColours {
  readonly asphalt: string;
  readonly pavement: string;
  readonly joint: string;
  readonly kerb: string;
  readonly line: string;
}

export const dayGround: GroundColours = {
  asphalt: palette.asfalto,
  pavement: "#c9705a",
  joint: "#a9573f",
  kerb: palette.grisClaro,
  line: "#ffffff",
};

export const nightGround: GroundColours = {
  asphalt: "#2c303b",
  pavement: "#5a6079",
  joint: "#474c63",
  kerb: "#8891a6",
  line: "#e9ecf2",
};

/** The nearest layer: pavement, kerb and a road of four lanes down to the bottom edge. */
export function ground(c: GroundColours): string {
  const W = LAYER_WIDTH;
  const top = Y(pavementTop);
  const kerbTop = Y(roadTop) - 16;
  const road = Y(roadTop);
  const slabs: string[] = [];
  for (let x = 40; x < W + 40; x += 80) {
    slabs.push(
      `<path d="M ${x} ${top + 4} L ${x - 18} ${kerbTop}" stroke="${c.joint}" stroke-width="4"/>`,
    );
  }
  const rows = [0.35, 0.68].map(
    (k) =>
      `<path d="M 0 ${top + (kerbTop - top) * k} H ${W}" stroke="${c.joint}" stroke-width="4"/>`,
  );
  // Dashes repeat every 120 px, which divides the layer's width, so they run on across the seam.
  const dashes = laneLines
    .map(
      (f) =>
        `<path d="M 0 ${Y(f)} H ${W}" stroke="${c.line}" stroke-width="9" stroke-dasharray="64 56" stroke-dashoffset="30"/>`,
    )
    .join("");
  return `<rect x="0" y="${top}" width="${W}" height="${LAYER_HEIGHT - top}" fill="${c.pavement}"/>
    <rect x="0" y="${top - 6}" width="${W}" height="10" fill="${palette.outline}" fill-opacity="0.55"/>
    ${slabs.join("")}${rows.join("")}
    <rect x="0" y="${kerbTop}" width="${W}" height="${road - kerbTop}" fill="${c.kerb}"/>
    <rect x="0" y="${kerbTop}" width="${W}" height="4" fill="#ffffff" fill-opacity="0.5"/>
    <rect x="0" y="${road}" width="${W}" height="${LAYER_HEIGHT - road}" fill="${c.asphalt}"/>
    <rect x="0" y="${road}" width="${W}" height="7" fill="#000000" fill-opacity="0.25"/>
    <path d="M 0 ${road + 18} H ${W}" stroke="${c.line}" stroke-width="6"/>
    ${dashes}`;
}
