/** A sunny street seen from the side, for the menu background and the splash. */
import { palette } from "../palette";
import { cloud, type HouseStyle, house, tree } from "./scenery";

/**
 * The street takes these styles in order and starts again after the last, so house 5 looks like
 * house 0. The list must not be empty, or the modulo below yields no valid index.
 */
const HOUSES: readonly HouseStyle[] = [
  { wall: "#ffe08a", roof: palette.rojo, window: palette.cielo },
  { wall: "#bfe0ff", roof: palette.azul, window: "#eaf8ff" },
  { wall: "#ffd2a6", roof: palette.rojoOscuro, window: palette.cielo },
  { wall: "#c8efb5", roof: palette.verdeOscuro, window: palette.cielo },
  { wall: "#ffc9d9", roof: "#c24d6e", window: palette.cielo },
];

/** Sky, sun, clouds, hills, a row of houses and trees on `base`, and a road below it. */
export function landscape(width: number, height: number, base: number): string {
  // Sizes come from the index, not from chance, so equal arguments give the same street. House 0
  // is 150 wide and 110 high at x 30, house 1 is 187 by 163 at x 300. The step of w + 120 leaves a
  // gap with a tree 50 into it, and the last house may run past the right edge.
  const houses: string[] = [];
  let x = 30;
  let i = 0;
  while (x < width) {
    const w = 150 + ((i * 37) % 60);
    const h = 110 + ((i * 53) % 70);
    houses.push(house(x, base, w, h, HOUSES[i % HOUSES.length]!, 100 + i));
    houses.push(tree(x + w + 50, base, 44, palette.verde, palette.marron));
    x += w + 120;
    i++;
  }
  // The 60 units under `base` hold the pavement, whose last 14 become the kerb. `height` must
  // exceed `base + 60`, or the road's rectangle gets no positive height.
  const roadTop = base + 60;
  const dashes = `<path d="M 0 ${(roadTop + height) / 2} H ${width}" stroke="#ffffff" stroke-width="10" stroke-dasharray="70 60"/>`;
  // Later shapes cover earlier ones: the hills reach 10 below `base` so that no sky shows at their
  // foot, and the pavement then hides that overlap.
  return `<defs><linearGradient id="landSky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#5db4ee"/><stop offset="0.6" stop-color="${palette.cielo}"/><stop offset="1" stop-color="#e4f8ff"/>
    </linearGradient></defs>
    <rect width="${width}" height="${height}" fill="url(#landSky)"/>
    <circle cx="${width * 0.905}" cy="${height * 0.13}" r="66" fill="${palette.amarillo}" stroke="${palette.naranja}" stroke-width="8"/>
    ${cloud(width * 0.08, height * 0.2, 220)}${cloud(width * 0.42, height * 0.14, 170)}${cloud(width * 0.66, height * 0.26, 240)}
    <path d="M 0 ${base - 60} C ${width * 0.2} ${base - 150} ${width * 0.35} ${base - 40} ${width * 0.55} ${base - 110} C ${width * 0.75} ${base - 170} ${width * 0.9} ${base - 60} ${width} ${base - 90} L ${width} ${base + 10} L 0 ${base + 10} Z" fill="#b5e6a8" stroke="#8fcf86" stroke-width="5"/>
    ${houses.join("")}
    <rect x="0" y="${base}" width="${width}" height="${roadTop - base}" fill="#c9705a"/>
    <rect x="0" y="${base - 5}" width="${width}" height="9" fill="${palette.outline}" fill-opacity="0.5"/>
    <rect x="0" y="${roadTop - 14}" width="${width}" height="14" fill="${palette.grisClaro}"/>
    <rect x="0" y="${roadTop}" width="${width}" height="${height - roadTop}" fill="${palette.asfalto}"/>
    ${dashes}`;
}
