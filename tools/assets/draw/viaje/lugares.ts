/** Where the travel scenes happen, 440 x 330: the street seen from across it, a square, a yard. */
import { palette } from "../../palette";
import { n } from "../../svg";
import { cloud, tree } from "../scenery";

const O = palette.outline;

/** The street's bands, top to bottom: houses down to VEREDA, the pavement to CORDON, then the road. */
export const VEREDA = 176;
/**
 * The pavement is 50 px deep, from 176 to 226. The kerb, crossing, bike lane and lane line in
 * calle are offsets from this value, so they move with it.
 */
export const CORDON = 226;

/**
 * Each field is optional, so an empty object gives a plain day street. The sky follows atardecer
 * first and noche second, while either one dims the houses, pavement and road.
 */
export interface Calle {
  readonly noche?: boolean;
  /** The sun setting: a warm sky, the street already dim. */
  readonly atardecer?: boolean;
  /** A zebra crossing centred at this x. */
  readonly senda?: number;
  /** A bike lane, painted green along the near side of the road. */
  readonly bicisenda?: boolean;
}

/**
 * Returns four houses standing on VEREDA as a bare fragment without a sky, so callers must paint
 * the sky first. Both street views use it, which ties their house line to VEREDA.
 */
function casas(noche: boolean): string {
  const colores = noche
    ? ["#3a4470", "#4a3f6b", "#34507a", "#46406e"]
    : ["#f2b57a", "#9fd0a8", "#f4d98a", "#c9b4e8"];
  const ventana = noche ? "#ffe27a" : "#dff4ff";
  return [0, 1, 2, 3]
    .map((i) => {
      // Houses are 104 wide on a step of 112, which leaves 8 px between them. They start at -6,
      // 106, 218 and 330, so the first runs off the left edge and the last ends at 434.
      const x = i * 112 - 6;
      // One height per house; a missing entry would put NaN and "undefined" into the markup.
      // Windows end 42 below the roof and the door takes the lowest 42, so a height under 84 would
      // make them overlap. The lowest house, 96, leaves 12 between them.
      const h = [96, 120, 104, 128][i]!;
      const top = VEREDA - h;
      return `<rect x="${x}" y="${top}" width="104" height="${h}" fill="${colores[i]}" stroke="${O}" stroke-width="3"/>
        <rect x="${x + 16}" y="${top + 18}" width="26" height="24" rx="3" fill="${ventana}" stroke="${O}" stroke-width="2.5"/>
        <rect x="${x + 62}" y="${top + 18}" width="26" height="24" rx="3" fill="${ventana}" stroke="${O}" stroke-width="2.5"/>
        <rect x="${x + 40}" y="${VEREDA - 42}" width="24" height="42" rx="3" fill="${palette.marron}" stroke="${O}" stroke-width="2.5"/>`;
    })
    .join("");
}

/** Sky, houses, pavement and road. */
export function calle(c: Calle = {}): string {
  // Sunset counts as night from here on, so the houses, pavement and road need only two sets of
  // colours. Only the sky below tells the two apart.
  const noche = (c.noche ?? false) || (c.atardecer ?? false);
  // With both flags set, the sunset sky wins because it is tested first. In the night sky the
  // second circle has the sky's own colour and cuts the moon to a crescent, so the two fills must
  // stay equal.
  const cielo = c.atardecer
    ? `<defs><linearGradient id="atardecer" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#5b4a8a"/><stop offset="1" stop-color="#f2955a"/></linearGradient></defs>
       <rect width="440" height="330" fill="url(#atardecer)"/><circle cx="370" cy="112" r="26" fill="#ffb347" stroke="#ff8a3d" stroke-width="4"/>`
    : noche
      ? `<rect width="440" height="330" fill="${palette.noche}"/><circle cx="380" cy="40" r="18" fill="#fff6c7"/><circle cx="388" cy="34" r="16" fill="${palette.noche}"/>`
      : `<rect width="440" height="330" fill="${palette.cielo}"/>${cloud(40, 40, 70)}${cloud(300, 30, 60)}`;
  // Compared with undefined rather than tested for truth, so a crossing centred at x = 0 is still
  // drawn. The five bars start at y 234, 254, 274, 294 and 314, and the last ends at 326, just
  // inside the picture. A centre of 220 gives bars from 150 to 290.
  const senda =
    c.senda === undefined
      ? ""
      : [0, 1, 2, 3, 4]
          .map(
            (i) =>
              `<rect x="${c.senda! - 70}" y="${CORDON + 8 + i * 20}" width="140" height="12" fill="#ffffff" fill-opacity="${noche ? 0.6 : 1}"/>`,
          )
          .join("");
  // The lane fills y 228 to 268, with its white edge line at 270 and the symbol centred at 248.
  const bici = c.bicisenda
    ? `<rect y="${CORDON + 2}" width="440" height="40" fill="${palette.verde}" fill-opacity="0.85"/>
       <path d="M 0 ${CORDON + 44} H 440" stroke="#ffffff" stroke-width="4"/>
       ${bicisendaSimbolo(200, CORDON + 22)}`
    : "";
  // Later shapes cover earlier ones. The kerb, 220 to 228, hides the lower ends of the paving
  // joints, and the road has to come before the crossing and the lane painted on it. The lane goes
  // last, so its green tints the crossing bars it meets.
  return `${cielo}${casas(noche)}
    <rect y="${VEREDA}" width="440" height="${CORDON - VEREDA}" fill="${noche ? "#6e7385" : palette.grisClaro}"/>
    <path d="${[60, 160, 260, 360].map((x) => `M ${x} ${VEREDA} L ${x - 14} ${CORDON}`).join(" ")}" stroke="${palette.gris}" stroke-width="2"/>
    <rect y="${CORDON - 6}" width="440" height="8" fill="${palette.gris}" stroke="${O}" stroke-width="2"/>
    <rect y="${CORDON + 2}" width="440" height="${330 - CORDON}" fill="${noche ? "#33363f" : palette.asfalto}"/>
    <path d="M 0 ${CORDON + 66} H 440" stroke="#ffffff" stroke-width="4" stroke-dasharray="28 20" stroke-opacity="${noche ? 0.5 : 1}"/>
    ${senda}${bici}`;
}

/**
 * The drawing spans 20 px either side of x and 12 above and below y, before stroke width. At y =
 * 248 that is 236 to 260, which fits the 40 px lane.
 */
function bicisendaSimbolo(x: number, y: number): string {
  return `<g stroke="#ffffff" stroke-width="3" fill="none"><circle cx="${x - 12}" cy="${y + 4}" r="8"/><circle cx="${x + 12}" cy="${y + 4}" r="8"/><path d="M ${x - 12} ${y + 4} L ${x - 2} ${y - 8} L ${x + 12} ${y + 4} M ${x - 4} ${y - 12} L ${x + 2} ${y - 12}"/></g>`;
}

/** A square: grass, trees, a path; far behind it a street. */
export function plaza(camino = false): string {
  // Grass starts at y 150 and covers the lower sky. The trees follow it, so their trunks stand on
  // the grass, and the optional path comes after them and would cover any part it reaches. The
  // bench goes last.
  return `<rect width="440" height="330" fill="${palette.cielo}"/>${cloud(60, 46, 60)}${cloud(320, 36, 70)}
    <rect y="150" width="440" height="180" fill="${palette.pasto}"/>
    <path d="M 0 150 H 440" stroke="${palette.verdeOscuro}" stroke-width="3"/>
    ${tree(50, 170, 38, palette.verde, palette.marron)}${tree(390, 176, 44, palette.verde, palette.marron)}
    ${tree(300, 160, 28, palette.verdeOscuro, palette.marron)}
    ${camino ? `<path d="M 0 290 C 120 250 300 250 440 280 L 440 316 C 300 290 120 290 0 328 Z" fill="#e8d6a8" stroke="${palette.marron}" stroke-width="2"/>` : ""}
    <rect x="150" y="172" width="60" height="8" rx="3" fill="${palette.marron}" stroke="${O}" stroke-width="2"/>
    <path d="M 156 180 v 14 M 204 180 v 14" stroke="${O}" stroke-width="3"/>`;
}

/** A yard with a fence between it and the street behind. */
export function patio(): string {
  // Boards are 20 wide on a step of 30. The fifteenth runs from 424 to 444, past the right edge;
  // with fourteen the fence would stop at 414.
  const tablas = Array.from(
    { length: 15 },
    (_, i) =>
      `<rect x="${i * 30 + 4}" y="136" width="20" height="70" rx="4" fill="#f7e2b5" stroke="${O}" stroke-width="2.5"/>`,
  ).join("");
  // The street, 110 to 150, goes in before the boards, so it shows above their tops at 136 and
  // through the gaps. The rail is drawn over the boards, and the lawn starts at 206, exactly where
  // they end.
  return `<rect width="440" height="330" fill="${palette.cielo}"/>${cloud(280, 50, 70)}
    <rect y="110" width="440" height="40" fill="${palette.asfalto}"/>
    ${tablas}<rect y="150" width="440" height="8" fill="#d9b77a" stroke="${O}" stroke-width="2"/>
    <rect y="206" width="440" height="124" fill="${palette.pasto}"/>
    ${tree(400, 226, 34, palette.verde, palette.marron)}`;
}

/** A pedestrian light on a pole: a walking figure, or a raised hand, lit. */
export function semaforoPeaton(x: number, base: number, camina: boolean): string {
  // Both figures are placed from x and base and stay inside the lamp box, which spans base - 178
  // to base - 118. A change to the box's size or height has to be carried into these paths by
  // hand.
  const muneco = camina
    ? `<g fill="#5cff7a" stroke="none"><circle cx="${x}" cy="${base - 168}" r="5"/><path d="M ${x - 3} ${base - 162} L ${x + 4} ${base - 162} L ${x + 9} ${base - 146} L ${x + 4} ${base - 146} L ${x + 2} ${base - 152} L ${x - 2} ${base - 140} L ${x + 6} ${base - 128} L ${x + 1} ${base - 127} L ${x - 6} ${base - 138} L ${x - 10} ${base - 127} L ${x - 15} ${base - 129} L ${x - 8} ${base - 145} Z"/></g>`
    : `<path d="M ${x - 9} ${base - 126} L ${x - 9} ${base - 150} Q ${x - 9} ${base - 154} ${x - 6} ${base - 154} L ${x - 6} ${base - 142} L ${x - 5} ${base - 164} Q ${x - 2} ${base - 167} ${x} ${base - 164} L ${x} ${base - 144} L ${x + 1} ${base - 166} Q ${x + 4} ${base - 169} ${x + 6} ${base - 166} L ${x + 5} ${base - 144} L ${x + 7} ${base - 160} Q ${x + 10} ${base - 162} ${x + 11} ${base - 159} L ${x + 10} ${base - 136} Q ${x + 8} ${base - 126} ${x} ${base - 126} Z" fill="#ff5a4a"/>`;
  // x is the pole's centre and base the y of its foot. The box reaches 2 px below the pole's top,
  // so no gap shows, and the figure comes last because the box is filled. A base of 226 puts the
  // box's top at 48.
  return `<rect x="${x - 4}" y="${base - 120}" width="8" height="120" fill="${palette.gris}" stroke="${O}" stroke-width="2.5"/>
    <rect x="${x - 20}" y="${base - 178}" width="40" height="60" rx="6" fill="${palette.negro}" stroke="${O}" stroke-width="3"/>${muneco}`;
}

/** A bus stop sign on its pole. */
export function parada(x: number, base: number): string {
  // The sign reaches down to base - 114 and the pole up to base - 130, so the sign, drawn second,
  // hides the pole's top 16 px.
  return `<rect x="${x - 3}" y="${base - 130}" width="6" height="130" fill="${palette.gris}" stroke="${O}" stroke-width="2"/>
    <rect x="${x - 24}" y="${base - 150}" width="48" height="36" rx="6" fill="${palette.azul}" stroke="${O}" stroke-width="3"/>
    <rect x="${x - 14}" y="${base - 144}" width="28" height="18" rx="3" fill="#ffffff"/>
    <rect x="${x - 11}" y="${base - 141}" width="22" height="10" rx="2" fill="${palette.azul}"/>`;
}

/** A garage door open in a house, 96 wide, its bottom at `base`. */
export function garaje(x: number, base: number): string {
  // Here x is the left edge, not the centre as in parada. The opening is 100 wide and 80 high, and
  // the raised door takes its top 18, leaving 62 clear. With base 176 the clear part starts at y
  // 114.
  return `<rect x="${x}" y="${base - 80}" width="100" height="80" fill="#5a4a3a" stroke="${O}" stroke-width="3"/>
    <rect x="${x}" y="${base - 80}" width="100" height="18" fill="${palette.grisClaro}" stroke="${O}" stroke-width="3"/>`;
}

/** Lines that say something is shining. */
export function brillo(cx: number, cy: number, r: number): string {
  // Eight rays, 45 degrees apart, each 8 px long whatever the radius. They start on the circle of
  // radius r, so r should clear the object they surround.
  const rayos = [0, 45, 90, 135, 180, 225, 270, 315]
    .map((a) => {
      const c = Math.cos((a * Math.PI) / 180);
      const s = Math.sin((a * Math.PI) / 180);
      // With centre (100, 100) and r = 20, angle 0 gives a line from (120, 100) to (128, 100).
      // Angle 90 points down, since y grows downward in SVG.
      return `M ${n(cx + c * r)} ${n(cy + s * r)} L ${n(cx + c * (r + 8))} ${n(cy + s * (r + 8))}`;
    })
    .join(" ");
  return `<path d="${rayos}" stroke="#fff7a0" stroke-width="3" stroke-linecap="round"/>`;
}

/** The street seen from its pavement: the road across the middle, the pavement near us from ORILLA down. */
export const ORILLA = 250;

/**
 * Uses its own bands below the houses and ignores CORDON, so positions worked out for calle don't
 * carry over. It takes no options and draws the houses in their day colours.
 */
export function calleDesdeVereda(): string {
  // From top to bottom: far pavement 176 to 188, road to 250, kerb 248 to 256, then the near
  // pavement to 330. The kerb overlaps the road by 2 px, so it has to be drawn after it.
  return `<rect width="440" height="330" fill="${palette.cielo}"/>${cloud(60, 40, 60)}${cloud(330, 50, 50)}
    ${casas(false)}
    <rect y="${VEREDA}" width="440" height="12" fill="${palette.grisClaro}"/>
    <rect y="${VEREDA + 12}" width="440" height="${ORILLA - VEREDA - 12}" fill="${palette.asfalto}"/>
    <path d="M 0 ${VEREDA + 38} H 440" stroke="#ffffff" stroke-width="3" stroke-dasharray="24 18"/>
    <rect y="${ORILLA - 2}" width="440" height="8" fill="${palette.gris}" stroke="${O}" stroke-width="2"/>
    <rect y="${ORILLA + 6}" width="440" height="${330 - ORILLA - 6}" fill="${palette.grisClaro}"/>
    <path d="${[50, 150, 250, 350].map((x) => `M ${x} ${ORILLA + 6} L ${x + 20} 330`).join(" ")}" stroke="${palette.gris}" stroke-width="2"/>`;
}
