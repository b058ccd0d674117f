/** The album "Mis señales": the driving game's stickers and the home menu's book button. */
import { CAT_HEIGHT, CAT_WIDTH, cat } from "./draw/cat";
import { cone } from "./draw/cone";
import { maxSign, minSign, stopSign, trafficLight } from "./draw/signs";
import { palette } from "./palette";
import { n, svgDoc } from "./svg";
import type { PictureSource } from "./types";

const O = palette.outline;
/** Stickers match the memory sign pictures: 256 px square, the drawing inside a margin. */
const LADO = 256;
const DIBUJO = 224;

/** `body`, drawn in a box of `w` x `h` from (x, y), scaled to fit the sticker and centred. */
function sticker(
  name: string,
  x: number,
  y: number,
  w: number,
  h: number,
  body: string,
): PictureSource {
  const s = DIBUJO / Math.max(w, h);
  const dx = (LADO - w * s) / 2 - x * s;
  const dy = (LADO - h * s) / 2 - y * s;
  return {
    path: `assets/album/${name}.png`,
    width: LADO,
    height: LADO,
    svg: () =>
      svgDoc(LADO, LADO, `<g transform="translate(${n(dx)} ${n(dy)}) scale(${n(s)})">${body}</g>`),
  };
}

/** The head of a sign without its pole: each sign draws its pole first, then its head from `first` on. */
const sinPoste = (sign: string, first: string) => sign.slice(sign.indexOf(first));

/** An open book with a sign on its pages, on a round badge the size of the menu's settings button. */
const book = svgDoc(
  112,
  112,
  `<circle cx="56" cy="56" r="53" fill="${palette.naranja}" stroke="${O}" stroke-width="5"/>
   <circle cx="56" cy="56" r="45" fill="${palette.amarillo}"/>
   <path d="M 18 36 Q 36 30 56 38 Q 76 30 94 36 L 94 82 Q 76 76 56 84 Q 36 76 18 82 Z" fill="${palette.azul}" stroke="${O}" stroke-width="4" stroke-linejoin="round"/>
   <path d="M 22 33 Q 38 28 54 35 L 54 78 Q 38 72 22 77 Z" fill="#ffffff" stroke="${O}" stroke-width="3" stroke-linejoin="round"/>
   <path d="M 58 35 Q 74 28 90 33 L 90 77 Q 74 72 58 78 Z" fill="#ffffff" stroke="${O}" stroke-width="3" stroke-linejoin="round"/>
   <circle cx="38" cy="54" r="10" fill="${palette.rojo}" stroke="${O}" stroke-width="2"/>
   <rect x="32" y="52" width="12" height="4" rx="1" fill="#ffffff"/>
   <path d="M 74 43 L 84 61 L 64 61 Z" fill="${palette.amarillo}" stroke="${O}" stroke-width="2.5" stroke-linejoin="round"/>
   <path d="M 56 38 L 56 84" stroke="${O}" stroke-width="3"/>`,
);

export const pictures: PictureSource[] = [
  sticker("semaforo", 12, 3, 43, 106, sinPoste(trafficLight("Verde", 112), '<rect x="12"')),
  sticker("pare", 0, 0, 67, 66, sinPoste(stopSign(100), "<polygon")),
  sticker("maxima", 0, 0, 67, 84, sinPoste(maxSign(20, 100), "<circle")),
  sticker("minima", 0, 0, 67, 84, sinPoste(minSign(35, 100), "<circle")),
  sticker("gato", 0, 0, CAT_WIDTH, CAT_HEIGHT, cat(0)),
  sticker("cono", 0, 0, 43, 42, cone()),
  { path: "assets/images/botonAlbum.png", width: 144, height: 144, svg: () => book },
];
