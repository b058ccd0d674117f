/** The home menu: its background and its six picture buttons, drawn at twice their menu size. */
import { kid } from "./draw/kid";
import { landscape } from "./draw/landscape";
import { stars } from "./draw/scenery";
import { maxSign, minSign, stopSign, trafficLight } from "./draw/signs";
import { FONT_ROUNDED } from "./fonts";
import { palette } from "./palette";
import { svgDoc } from "./svg";
import type { PictureSource } from "./types";

const O = palette.outline;

/** A rounded card filling the picture, with a darker rim; the menu rounds its corners by 40 px. */
function panel(w: number, h: number, fill: string, rim: string, body: string): string {
  // The rim is inset by 4, half its stroke, so the outline ends exactly at the picture's edge. The
  // fill leaves more rim below than above, which gives the card a thick lower edge: at 180 x 160
  // the fill runs from y 12 to 142 and the rim from 4 to 156. The body comes last and uses the
  // picture's own coordinates.
  return svgDoc(
    w,
    h,
    `<rect x="4" y="4" width="${w - 8}" height="${h - 8}" rx="38" fill="${rim}" stroke="${O}" stroke-width="8"/>
     <rect x="14" y="12" width="${w - 28}" height="${h - 30}" rx="30" fill="${fill}"/>
     ${body}`,
  );
}

/**
 * The second card is drawn over the first. Removing every rect tag from the stop sign's markup
 * leaves its other shapes; this relies on those rects being self-closing, since a separate closing
 * tag would stay behind and break the SVG. On the caption, paint-order puts the wide stroke under
 * the fill, so the letters keep their full weight.
 */
const memoryCards = `
  <g transform="rotate(-12 64 66)">
    <rect x="26" y="22" width="70" height="88" rx="12" fill="${palette.azul}" stroke="${O}" stroke-width="6"/>
    <rect x="35" y="31" width="52" height="70" rx="7" fill="none" stroke="${palette.azulClaro}" stroke-width="5"/>
    <text x="61" y="83" text-anchor="middle" font-family="${FONT_ROUNDED}" font-weight="700" font-size="46" fill="#ffffff">?</text>
  </g>
  <g transform="rotate(10 118 62)">
    <rect x="82" y="18" width="70" height="88" rx="12" fill="#ffffff" stroke="${O}" stroke-width="6"/>
    <g transform="translate(91 30) scale(0.78)">${stopSign(60).replace(/<rect[^>]*>/g, "")}</g>
  </g>
  <text x="90" y="140" text-anchor="middle" font-family="${FONT_ROUNDED}" font-weight="700" font-size="30" fill="#ffffff" stroke="${O}" stroke-width="7" paint-order="stroke" stroke-linejoin="round">MEMORIA</text>`;

/**
 * The replace shifts the stars by writing a transform into each circle and path tag, so those tags
 * must not already carry one: a repeated attribute is invalid XML. The second large circle cuts
 * the moon to a crescent and must match the fill passed to panel for this picture, #4061a8.
 */
const nightLight = `
  ${stars(150, 120, 18, 3).replace(/<(circle|path)/g, '<$1 transform="translate(16 12)"')}
  <circle cx="44" cy="44" r="17" fill="#fff6c7"/>
  <circle cx="53" cy="37" r="15" fill="#4061a8"/>
  <rect x="14" y="118" width="152" height="12" fill="${palette.asfalto}"/>
  <path d="M 18 124 H 162" stroke="#ffffff" stroke-width="2.5" stroke-dasharray="10 8"/>
  <g transform="translate(49.8 8) scale(1.2)">${trafficLight("Verde", 116)}</g>`;

/**
 * The scale applies before the translate, so the offsets are in picture pixels: point (10, 10) of
 * the first sign lands at (20.2, 30.2).
 */
const speedSigns = `
  <g transform="translate(6 16) scale(1.42)">${maxSign(20, 150)}</g>
  <g transform="translate(98 44) scale(1.42)">${minSign(35, 130)}</g>`;

const stop = `<g transform="translate(26 20) scale(2.2)">${stopSign(102)}</g>`;

/**
 * Three stacked pills give the button its depth. The lowest sits 6 px down and shows as a thin
 * dark edge, and the light face stops at y 112, leaving a darker green band beneath. Each rx is
 * half its pill's height, which makes the ends full half circles.
 */
const playButton = svgDoc(
  360,
  140,
  `<rect x="6" y="12" width="348" height="122" rx="61" fill="${O}"/>
   <rect x="6" y="6" width="348" height="122" rx="61" fill="${palette.verdeOscuro}" stroke="${O}" stroke-width="8"/>
   <rect x="16" y="12" width="328" height="100" rx="50" fill="${palette.verde}"/>
   <path d="M 60 32 C 90 22 220 22 300 28" stroke="#ffffff" stroke-opacity="0.45" stroke-width="10" stroke-linecap="round" fill="none"/>
   <circle cx="68" cy="66" r="36" fill="#ffffff" stroke="${O}" stroke-width="6"/>
   <path d="M 56 46 L 88 66 L 56 86 Z" fill="${palette.verde}" stroke="${O}" stroke-width="5" stroke-linejoin="round"/>
   <text x="228" y="90" text-anchor="middle" font-family="${FONT_ROUNDED}" font-weight="700" font-size="66" fill="#ffffff" stroke="${O}" stroke-width="9" paint-order="stroke" stroke-linejoin="round">JUGAR</text>`,
);

/**
 * The child waving by a big touch mark, inviting the first touch that lets the voice speak:
 * rings spreading from a fingertip, beside the child's raised hand.
 */
const invitation = svgDoc(
  360,
  400,
  `<g transform="translate(40 20) scale(1.05)">${kid()}</g>
   <g fill="none" stroke="${palette.amarillo}" stroke-linecap="round">
     <circle cx="292" cy="88" r="30" stroke-width="10"/>
     <circle cx="292" cy="88" r="52" stroke-width="8" stroke-opacity="0.7"/>
     <circle cx="292" cy="88" r="72" stroke-width="6" stroke-opacity="0.4"/>
   </g>
   <circle cx="292" cy="88" r="12" fill="#ffffff" stroke="${O}" stroke-width="5"/>`,
);

/**
 * Sets no quality, so the JPEG background below is written out in full instead.
 */
const image = (name: string, width: number, height: number, svg: () => string): PictureSource => ({
  path: `assets/images/${name}`,
  width,
  height,
  svg,
});

/**
 * Each size appears twice, once for the entry and once for the drawing, and the two must agree.
 * The play button and the invitation are strings built when the module loads; their functions only
 * hand them over.
 */
export const pictures: PictureSource[] = [
  {
    path: "assets/images/fondo.jpg",
    width: 1600,
    height: 800,
    quality: 80,
    svg: () => svgDoc(1600, 800, landscape(1600, 800, 560)),
  },
  image("cartel-memoria.png", 180, 160, () =>
    panel(180, 160, palette.amarillo, palette.naranja, memoryCards),
  ),
  image("imagenSemaforo.png", 180, 160, () =>
    panel(180, 160, "#4061a8", palette.cieloNoche, nightLight),
  ),
  image("ImagenMinimaP.png", 200, 240, () =>
    panel(200, 240, palette.cielo, palette.azulClaro, speedSigns),
  ),
  image("ImagenPareP.png", 200, 260, () => panel(200, 260, palette.pasto, palette.verde, stop)),
  image("nene-transp.png", 240, 360, () => svgDoc(240, 360, kid())),
  image("botonJugarFull.png", 360, 140, () => playButton),
  image("invitacion-tocar.png", 360, 400, () => invitation),
];
