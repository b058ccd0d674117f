/** Houses, trees, lamps, clouds and skies for the background layers. */
import { palette } from "../palette";
import { seeded } from "../svg";

/**
 * Default line colour for houses, trees and bushes; lamps use it with no way to override it.
 */
const O = palette.outline;

/** Draws `body` three times, one layer-width apart, so the layer's left and right edges meet. */
export const tiled = (width: number, body: string): string =>
  [-width, 0, width].map((dx) => `<g transform="translate(${dx} 0)">${body}</g>`).join("");

/**
 * `night` switches the glass and the door only. Wall, roof and outline keep the colours given, so
 * a night style has to bring its own dark ones.
 */
export interface HouseStyle {
  readonly wall: string;
  readonly roof: string;
  /**
   * Glass colour by day; it is ignored when `night` is set.
   */
  readonly window: string;
  /** Lit windows at night: some are warm yellow, some dark. */
  readonly night?: boolean;
  /**
   * Left out, the shared outline colour is used.
   */
  readonly outline?: string;
}

/** A house whose front stands on `base`, `w` wide, its wall `h` high, under a roof. */
export function house(
  x: number,
  base: number,
  w: number,
  h: number,
  s: HouseStyle,
  seed: number,
): string {
  // The order of the draws matters: the first picks the roof, and later ones are taken only for
  // lit or dark windows at night. A new draw put before these would change the look of existing
  // houses.
  const rnd = seeded(seed);
  const line = s.outline ?? O;
  const top = base - h;
  // The roof grows with the width up to a limit: a house 150 wide gets 63, one 187 wide would get
  // 78.5 and is held at 70.
  const roofH = Math.min(70, w * 0.42);
  const flat = rnd() < 0.3;
  const roof = flat
    ? `<rect x="${x - 8}" y="${top - 16}" width="${w + 16}" height="20" rx="5" fill="${s.roof}" stroke="${line}" stroke-width="4"/>`
    : `<path d="M ${x - 12} ${top + 2} L ${x + w / 2} ${top - roofH} L ${x + w + 12} ${top + 2} Z" fill="${s.roof}" stroke="${line}" stroke-width="4" stroke-linejoin="round"/>`;
  // The chimney is painted before the roof, which hides its lower end. A flat roof has none.
  const chimney = flat
    ? ""
    : `<rect x="${x + w * 0.68}" y="${top - roofH * 0.8}" width="16" height="${roofH * 0.6}" fill="${s.roof}" stroke="${line}" stroke-width="4"/>`;
  // Each column needs about 46 units after a margin of 20: a width of 150 gives 2 columns, 187
  // gives 3. A narrow house still gets one.
  const cols = Math.max(1, Math.floor((w - 20) / 46));
  // A second row appears once the wall is 122 high: 110 gives one row, 163 gives two. The outer
  // maximum keeps one row on walls lower than 70.
  const rows = Math.max(1, Math.floor((h - 70) / 52) + 1);
  const windows: string[] = [];
  // The space left over is shared equally between the columns and both edges. With w = 150 and 2
  // columns it is 30, so the windows start at x + 30 and x + 90.
  const gap = (w - cols * 30) / (cols + 1);
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      const wx = x + gap + c * (30 + gap);
      const wy = top + 16 + r * 52;
      // Leaves room for the door: a window ending less than 50 above the ground is dropped in the
      // middle column, or in the right one of two. With h = 146 the second row ends 44 above the
      // ground, so it loses that window. The skip comes before the draw for the glass, so it uses
      // up no random number.
      if (wy + 34 > base - 50 && c === Math.floor(cols / 2)) continue;
      const glass = s.night ? (rnd() < 0.6 ? palette.amarillo : "#2a355c") : s.window;
      windows.push(
        `<rect x="${wx}" y="${wy}" width="30" height="34" rx="5" fill="${glass}" stroke="${line}" stroke-width="3.5"/>
         <path d="M ${wx + 15} ${wy} V ${wy + 34} M ${wx} ${wy + 17} H ${wx + 30}" stroke="${line}" stroke-width="2.5"/>`,
      );
    }
  }
  // Half the door's 32 units, to centre it on the front.
  const doorX = x + w / 2 - 16;
  // The arc of radius 16 spans the full 32, so it is a half circle and the door's top is 56 above
  // the ground.
  const door = `<path d="M ${doorX} ${base} V ${base - 40} A 16 16 0 0 1 ${doorX + 32} ${base - 40} V ${base} Z" fill="${s.night ? "#3b2a22" : palette.marron}" stroke="${line}" stroke-width="3.5"/>
    <circle cx="${doorX + 24}" cy="${base - 24}" r="3" fill="${palette.amarillo}"/>`;
  // The wall goes over the lower edge of the roof, and windows and door over the wall.
  return `<g>${chimney}${roof}
    <rect x="${x}" y="${top}" width="${w}" height="${h}" fill="${s.wall}" stroke="${line}" stroke-width="4"/>
    ${windows.join("")}${door}</g>`;
}

/** A round tree on a trunk, its crown `r` across. */
export function tree(
  x: number,
  base: number,
  r: number,
  crown: string,
  trunk: string,
  line: string = O,
): string {
  // `r` works as a scale and not as an exact radius: the three overlapping circles span about 2.15
  // r, and the top is 2.9 r above the ground. With r = 44 that is roughly 95 wide and 128 high.
  // The trunk is drawn first, so the crown covers its upper end.
  return `<g>
    <rect x="${x - 7}" y="${base - r * 1.6}" width="14" height="${r * 1.6}" rx="4" fill="${trunk}" stroke="${line}" stroke-width="3.5"/>
    <circle cx="${x - r * 0.45}" cy="${base - r * 1.75}" r="${r * 0.65}" fill="${crown}" stroke="${line}" stroke-width="4"/>
    <circle cx="${x + r * 0.45}" cy="${base - r * 1.7}" r="${r * 0.6}" fill="${crown}" stroke="${line}" stroke-width="4"/>
    <circle cx="${x}" cy="${base - r * 2.2}" r="${r * 0.7}" fill="${crown}" stroke="${line}" stroke-width="4"/>
    <circle cx="${x - r * 0.25}" cy="${base - r * 2.45}" r="${r * 0.18}" fill="#ffffff" fill-opacity="0.3"/>
  </g>`;
}

/** A low rounded bush. */
export function bush(x: number, base: number, w: number, fill: string, line: string = O): string {
  // Only the width follows `w`; the heights are fixed, so a wide bush is a flat one.
  return `<path d="M ${x} ${base} C ${x - 6} ${base - 34} ${x + w * 0.3} ${base - 44} ${x + w * 0.45} ${base - 30} C ${x + w * 0.55} ${base - 50} ${x + w} ${base - 40} ${x + w} ${base} Z" fill="${fill}" stroke="${line}" stroke-width="4" stroke-linejoin="round"/>`;
}

/** A street lamp; at night its lamp glows. */
export function lamp(x: number, base: number, night: boolean): string {
  // The fill refers to the gradient in `lampGlowDefs`, which must be in the same SVG, or the glow
  // will not show.
  const glow = night
    ? `<circle cx="${x + 28}" cy="${base - 176}" r="46" fill="url(#lampGlow)"/>`
    : "";
  return `<g>
    ${glow}
    <rect x="${x - 5}" y="${base - 190}" width="10" height="188" fill="${night ? "#6b7490" : palette.gris}" stroke="${O}" stroke-width="3.5"/>
    <path d="M ${x} ${base - 188} C ${x} ${base - 204} ${x + 28} ${base - 204} ${x + 28} ${base - 190}" fill="none" stroke="${O}" stroke-width="11" stroke-linecap="round"/>
    <path d="M ${x} ${base - 188} C ${x} ${base - 204} ${x + 28} ${base - 204} ${x + 28} ${base - 190}" fill="none" stroke="${night ? "#6b7490" : palette.gris}" stroke-width="5" stroke-linecap="round"/>
    <path d="M ${x + 16} ${base - 190} L ${x + 40} ${base - 190} L ${x + 35} ${base - 178} L ${x + 21} ${base - 178} Z" fill="${night ? "#fff3b0" : palette.grisClaro}" stroke="${O}" stroke-width="3.5" stroke-linejoin="round"/>
    <rect x="${x - 10}" y="${base - 12}" width="20" height="12" rx="3" fill="${night ? "#6b7490" : palette.gris}" stroke="${O}" stroke-width="3.5"/>
  </g>`;
}

/**
 * Put this once into a picture that has night lamps; the id must match the one `lamp` uses.
 */
export const lampGlowDefs = `<defs><radialGradient id="lampGlow"><stop offset="0" stop-color="#fff3b0" stop-opacity="0.75"/><stop offset="1" stop-color="#fff3b0" stop-opacity="0"/></radialGradient></defs>`;

/** A fluffy cloud about `w` wide, its flat bottom at y. */
export function cloud(x: number, y: number, w: number, fill = "#ffffff", line = "#bfe6f7"): string {
  // The outline is built in quarters of the width. For w = 220, r is 55 and the flat bottom runs
  // from x to x + 209; the side curves bulge beyond both ends.
  const r = w / 4;
  return `<path d="M ${x} ${y} C ${x - r} ${y} ${x - r} ${y - r * 1.1} ${x + r * 0.3} ${y - r * 0.9} C ${x + r * 0.5} ${y - r * 2} ${x + r * 2} ${y - r * 2.1} ${x + r * 2.3} ${y - r * 1.2} C ${x + r * 2.9} ${y - r * 1.8} ${x + r * 4.1} ${y - r * 1.3} ${x + r * 3.8} ${y - r * 0.5} C ${x + r * 4.6} ${y - r * 0.4} ${x + r * 4.4} ${y} ${x + r * 3.8} ${y} Z" fill="${fill}" stroke="${line}" stroke-width="5" stroke-linejoin="round"/>`;
}

/** Twinkling stars over the upper part of a night sky. */
export function stars(width: number, height: number, count: number, seed: number): string {
  // Each star takes its numbers in turn: x, y, size class, then radius and opacity for a small one
  // only. Changing that order moves the stars that follow.
  const rnd = seeded(seed);
  const out: string[] = [];
  for (let i = 0; i < count; i++) {
    const x = rnd() * width;
    const y = rnd() * height;
    const big = rnd() < 0.18;
    out.push(
      big
        ? `<path d="M ${x} ${y - 9} L ${x + 2.5} ${y - 2.5} L ${x + 9} ${y} L ${x + 2.5} ${y + 2.5} L ${x} ${y + 9} L ${x - 2.5} ${y + 2.5} L ${x - 9} ${y} L ${x - 2.5} ${y - 2.5} Z" fill="#fff6c7"/>`
        : `<circle cx="${x}" cy="${y}" r="${1.5 + rnd() * 2}" fill="#ffffff" fill-opacity="${0.5 + rnd() * 0.5}"/>`,
    );
  }
  return out.join("");
}
