/**
 * The street-crossing game: the pair in each pose, the cars both ways and one seen from behind,
 * the pedestrian light, the four step buttons, its home-menu picture and its stickers. Drawn
 * at twice the size the game draws them on a phone.
 */
import { roundButtonBody } from "./buttons.pictures";
import { autoDeAtras } from "./draw/auto_de_atras";
import { CAR_HEIGHT, CAR_WIDTH, car } from "./draw/car";
import { type Cabeza, nene, pareja } from "./draw/peatones";
import { type EstadoLuz, semaforoPeatonal } from "./draw/semaforo_peatonal";
import { palette } from "./palette";
import { n, svgDoc } from "./svg";
import type { PictureSource } from "./types";

const O = palette.outline;
const DIR = "assets/cruzar";
const COLORES = [palette.rojo, palette.azulClaro, palette.amarillo, "#8e5bd0"] as const;
const AUTO_W = 176;
const AUTO_H = Math.round((AUTO_W * CAR_HEIGHT) / CAR_WIDTH);

const picture = (
  name: string,
  width: number,
  height: number,
  body: () => string,
): PictureSource => ({
  path: `${DIR}/${name}.png`,
  width,
  height,
  svg: () => svgDoc(width, height, body()),
});

/** A car facing right (the near lane's way) or mirrored for the far lane. */
const auto = (color: string, haciaLaIzquierda: boolean) => () => {
  const s = AUTO_W / CAR_WIDTH;
  const flip = haciaLaIzquierda ? `translate(${AUTO_W} 0) scale(-1 1) ` : "";
  return `<g transform="${flip}scale(${n(s)})">${car(0, 0, color)}</g>`;
};

/** Parked cars' colours, quieter than the traffic's. */
const ESTACIONADOS = ["#7f9c8f", "#c9b08a"] as const;

/** A parked car: no one at the wheel, its lights off, facing right. */
const estacionado = (color: string) => () =>
  `<g transform="scale(${n(AUTO_W / CAR_WIDTH)})">${car(0, 0, color, true)}</g>`;

/** The menu picture of the level with no zebra: the pair at the outer edge of a parked car. */
const nivelSinSenda =
  () => `<rect x="4" y="4" width="192" height="172" rx="30" fill="${palette.cielo}" stroke="${O}" stroke-width="8"/>
  <path d="M 8 96 L 192 96 L 192 150 C 192 162 184 172 172 172 L 28 172 C 16 172 8 162 8 150 Z" fill="${palette.asfalto}"/>
  <rect x="8" y="88" width="184" height="10" fill="${palette.grisClaro}"/>
  <g transform="translate(6 74) scale(${n(120 / CAR_WIDTH)})">${car(0, 0, ESTACIONADOS[0], true)}</g>
  <g transform="translate(112 40) scale(0.42)">${pareja("izquierda", true)}</g>`;

const BOTON = 168;
const C = 75;
/** A round step button, drawn in the 150 box of the app's buttons and scaled to `BOTON`. */
const boton = (name: string, fill: string, rim: string, simbolo: string): PictureSource =>
  picture(
    name,
    BOTON,
    BOTON,
    () => `<g transform="scale(${n(BOTON / 150)})">${roundButtonBody(fill, rim, simbolo)}</g>`,
  );

/** Two hands holding each other. */
const simboloMano = `<path d="M 34 86 C 44 64 62 58 76 62 L 96 62 C 104 62 106 72 98 74 L 82 76"/>
  <path d="M 116 64 C 106 88 88 94 74 90 L 56 90 C 48 90 46 80 54 78 L 70 76"/>
  <path d="M 62 66 C 70 70 80 70 90 66" fill="none"/>`;
/** A walking figure. */
const simboloCaminar = `<circle cx="${C + 4}" cy="34" r="12"/>
  <path d="M ${C - 6} 50 L ${C + 14} 50 L ${C + 10} 80 L ${C + 26} 110 L ${C + 14} 116 L ${C} 88 L ${C - 14} 116 L ${C - 26} 108 L ${C - 8} 78 Z"/>
  <path d="M ${C - 2} 56 L ${C - 22} 76 M ${C + 12} 56 L ${C + 28} 72" fill="none" stroke-width="10"/>`;
/** Two eyes looking aside, with arrows both ways. */
const simboloMirar = `<ellipse cx="56" cy="62" rx="18" ry="22"/><ellipse cx="94" cy="62" rx="18" ry="22"/>
  <circle cx="49" cy="64" r="8" fill="${O}"/><circle cx="87" cy="64" r="8" fill="${O}"/>
  <path d="M 62 106 L 34 106 M 44 96 L 34 106 L 44 116 M 88 106 L 116 106 M 106 96 L 116 106 L 106 116" fill="none" stroke-width="8"/>`;
/** Zebra stripes with an arrow to them. */
const simboloSenda = `<rect x="62" y="30" width="14" height="78" rx="3"/><rect x="86" y="30" width="14" height="78" rx="3"/><rect x="110" y="30" width="14" height="78" rx="3"/>
  <path d="M 18 118 L 90 118 M 78 106 L 92 118 L 78 130" fill="none" stroke-width="9"/>`;

/** The home-menu picture: the boy holding his grown-up's hand on a zebra crossing. */
const menu =
  () => `<rect x="4" y="4" width="192" height="172" rx="38" fill="#2fa37a" stroke="${O}" stroke-width="8"/>
  <rect x="14" y="12" width="172" height="142" rx="30" fill="${palette.cielo}"/>
  <path d="M 14 104 L 186 104 L 186 124 C 186 140 172 154 156 154 L 44 154 C 28 154 14 140 14 124 Z" fill="${palette.asfalto}"/>
  <g fill="#ffffff">${[24, 54, 84, 114, 144].map((x) => `<path d="M ${x} 112 L ${x + 20} 112 L ${x + 24} 150 L ${x - 2} 150 Z"/>`).join("")}</g>
  <g transform="translate(46 18) scale(0.56)">${pareja("frente", true)}</g>`;

/** A sticker, 256 square, `body` drawn in a 224 box centred. */
const figurita = (name: string, w: number, h: number, body: () => string): PictureSource => {
  const s = 224 / Math.max(w, h);
  return {
    path: `assets/album/${name}.png`,
    width: 256,
    height: 256,
    svg: () =>
      svgDoc(
        256,
        256,
        `<g transform="translate(${n((256 - w * s) / 2)} ${n((256 - h * s) / 2)}) scale(${n(s)})">${body()}</g>`,
      ),
  };
};

const sendaDibujo =
  () => `<rect x="0" y="0" width="200" height="140" rx="20" fill="${palette.asfalto}" stroke="${O}" stroke-width="6"/>
  ${[20, 60, 100, 140].map((x) => `<rect x="${x}" y="14" width="28" height="112" rx="4" fill="#ffffff"/>`).join("")}`;
const pelotaDibujo =
  () => `<circle cx="60" cy="60" r="54" fill="#ffffff" stroke="${O}" stroke-width="6"/>
  <path d="M 10 46 C 40 60 80 60 110 46 M 12 80 C 40 66 80 66 108 80" fill="none" stroke="${palette.rojo}" stroke-width="12"/>
  <circle cx="60" cy="60" r="54" fill="none" stroke="${O}" stroke-width="6"/>`;
const garajeDibujo =
  () => `<rect x="0" y="0" width="160" height="150" rx="10" fill="#d98c5f" stroke="${O}" stroke-width="6"/>
  <rect x="16" y="30" width="128" height="120" fill="#6b7280" stroke="${O}" stroke-width="5"/>
  <g transform="translate(20 40) scale(1)">${autoDeAtras()}</g>
  <circle cx="46" cy="101" r="9" fill="#ffffff" stroke="${O}" stroke-width="3"/><circle cx="114" cy="101" r="9" fill="#ffffff" stroke="${O}" stroke-width="3"/>`;
const mirarDibujo = () => `<g transform="translate(0 0)">${nene("izquierda", false)}</g>
  <path d="M 2 40 L -18 40 M -8 30 L -18 40 L -8 50" fill="none" stroke="${O}" stroke-width="7" stroke-linecap="round"/>
  <path d="M 98 40 L 118 40 M 108 30 L 118 40 L 108 50" fill="none" stroke="${O}" stroke-width="7" stroke-linecap="round"/>`;

/**
 * Mirrored, for the game: the pair faces us, so the boy's left is our right, and the grown-up
 * walks on his left, where the near lane's cars come from. A head turned "izquierda" is his left.
 */
const espejo = (w: number, body: string) =>
  `<g transform="translate(${w} 0) scale(-1 1)">${body}</g>`;

const CABEZAS: readonly Cabeza[] = ["frente", "izquierda", "derecha"];
const LUCES: readonly EstadoLuz[] = ["roja", "verde", "apagada"];

export const pictures: PictureSource[] = [
  ...CABEZAS.flatMap((cabeza) =>
    [true, false].map((mano) =>
      picture(`pareja-${cabeza}${mano ? "-mano" : ""}`, 180, 240, () =>
        espejo(180, pareja(cabeza, mano)),
      ),
    ),
  ),
  ...COLORES.flatMap((color, i) => [
    picture(`auto-${i}-derecha`, AUTO_W, AUTO_H, auto(color, false)),
    picture(`auto-${i}-izquierda`, AUTO_W, AUTO_H, auto(color, true)),
  ]),
  ...ESTACIONADOS.map((color, i) =>
    picture(`estacionado-${i}`, AUTO_W, AUTO_H, estacionado(color)),
  ),
  picture("auto-atras", 120, 100, autoDeAtras),
  ...LUCES.map((luz) => picture(`semaforo-${luz}`, 80, 150, () => semaforoPeatonal(luz))),
  boton("boton-mano", palette.naranja, palette.rojoOscuro, simboloMano),
  boton("boton-caminar", palette.verde, palette.verdeOscuro, simboloCaminar),
  boton("boton-mirar", palette.azulClaro, palette.azul, simboloMirar),
  boton("boton-senda", palette.gris, palette.asfalto, simboloSenda),
  picture("menu-cruzar", 200, 180, menu),
  picture("nivel-sin-senda", 200, 180, nivelSinSenda),
  figurita("cruzar-semaforo", 80, 150, () => semaforoPeatonal("verde")),
  figurita("cruzar-senda", 200, 140, sendaDibujo),
  figurita("cruzar-mano", 180, 240, () => pareja("frente", true)),
  figurita("cruzar-mirar", 150, 160, () => `<g transform="translate(25 0)">${mirarDibujo()}</g>`),
  figurita("cruzar-pelota", 120, 120, pelotaDibujo),
  figurita("cruzar-garaje", 160, 150, garajeDibujo),
];
