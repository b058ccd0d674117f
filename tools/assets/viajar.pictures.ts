/** "Viajar seguros": the scenes' pictures, the ride's car, the menu buttons and the stickers. */
import { ESCENAS } from "../../src/viajar/escenas";
import { ESCENAS_DE_VIAJE } from "../../src/viajar/recorridos";
import { autoDeAtras } from "./draw/auto_de_atras";
import { car } from "./draw/car";
import {
  autoDeCostado,
  autoEstacionado,
  autoPorDentro,
  type Interior,
  puertaAbierta,
  velocidad,
} from "./draw/viaje/auto";
import { bici, monopatin } from "./draw/viaje/bici";
import { colectivo, colectivoPorDentro, llamando } from "./draw/viaje/colectivo";
import { parado, pelotaEn } from "./draw/viaje/gente";
import {
  brillo,
  CORDON,
  calle,
  calleDesdeVereda,
  garaje,
  ORILLA,
  parada,
  patio,
  plaza,
  semaforoPeaton,
} from "./draw/viaje/lugares";
import { FONT_ROUNDED } from "./fonts";
import { palette } from "./palette";
import { n, svgDoc } from "./svg";
import type { PictureSource } from "./types";

/**
 * One outline colour for every stroke in this module, and also the fill of the dark slots in the
 * buckle and the clasp. It is pasted into the SVG text as it stands, so a change to the palette's
 * outline reaches scenes, buttons and sticker frames together.
 */
const O = palette.outline;
/** A scene's picture: drawn for a 220 x 165 button at two device pixels a logical one. */
export const ANCHO = 440;
/**
 * The scenes' hand-written coordinates assume this 440 x 330 space. The three close-up scales and
 * the yellow background of the quick game's button repeat 440 or 330 as literals, so changing
 * these constants alone would leave those at the old size.
 */
export const ALTO = 330;

/**
 * Returns a function instead of the drawing, so autoPorDentro runs only when the picture's SVG is
 * asked for. The interior keeps its own coordinates here; deCerca and torso enlarge parts of the
 * same drawing.
 */
const adentro = (i: Interior) => () => autoPorDentro(i);
/** A seat up close: the region from (x, 70), 231.6 wide, fills the picture (x 20 the back seat). */
const CERCA = 440 / 231.6;
/**
 * SVG applies the transform from right to left: the translate first brings (x, 70) to the origin,
 * then the scale of about 1.9 stretches 231.6 units to 440. The height shown follows from the same
 * scale, 330 / 1.9 or about 174 units, so y runs from 70 to about 244. The front-seat pictures
 * pass x 190 and so show 190 to 421.6 instead of 20 to 251.6.
 */
const deCerca =
  (i: Interior, x = 20) =>
  () =>
    `<g transform="scale(${n(CERCA)}) translate(${-x} -70)">${autoPorDentro(i)}</g>`;
/** Closer still, on the back seat's child from the shoulders to the lap: where the belt runs. */
const TORSO = 440 / 150;
/**
 * Same order of transforms as deCerca, with a fixed corner at (30, 86). At 440 / 150 the picture
 * holds 150 x 112.5 units, so it shows x 30 to 180 and y 86 to 198.5 of the interior. If the back
 * seat's child moves in autoPorDentro, this corner has to move too.
 */
const torso = (i: Interior) => () =>
  `<g transform="scale(${n(TORSO)}) translate(-30 -86)">${autoPorDentro(i)}</g>`;
/** A rider's head and chin, close: whether the helmet's strap is done up. */
const CABEZA = 440 / 160;
/**
 * Takes finished SVG text, not a function, so its callers wrap the whole call in an arrow to keep
 * it lazy. The window is 160 x 120 units from (122, 96), that is x 122 to 282 and y 96 to 216,
 * which fits a rider placed at x 210 and base 306. Another position for the bike needs another
 * corner here. The square behind the rider is enlarged along with the head.
 */
const cabezaDe = (dibujo: string) =>
  `<g transform="scale(${n(CABEZA)}) translate(-122 -96)">${dibujo}</g>`;
/**
 * The extra options are spread last, so they win over the defaults: the dark dusk scene passes its
 * own remera and pantalon and keeps the black hair. A key given explicitly as undefined would also
 * replace a default, so leave a key out to keep it.
 */
const grande = (x: number, pie: number, extra: Partial<Parameters<typeof parado>[0]> = {}) =>
  parado({
    x,
    pie,
    alto: 160,
    remera: palette.verde,
    pelo: palette.negro,
    pantalon: palette.marron,
    ...extra,
  });
/**
 * At 100 against the grown-up's 160, both measured with the same pie. Hair and trousers are not
 * set here, so parado decides them unless extra does. As in grande, extra comes last and can
 * replace the orange remera.
 */
const chico = (x: number, pie: number, extra: Partial<Parameters<typeof parado>[0]> = {}) =>
  parado({ x, pie, alto: 100, remera: palette.naranja, ...extra });

/** A grown-up and a child hand in hand, the child on the right. */
function deLaMano(
  x: number,
  pie: number,
  extra: { chaleco?: boolean; paso?: "caminando" } = {},
): string {
  // Both figures receive this same point, one as the right hand and the other as the left, which
  // is what makes the hands meet. With x 180 and pie 214 it is [214, 162], and the child stands at
  // x 236. Scenes that place the pair by hand use the same offsets: a grown-up at 40, the hand at
  // [74, 162], the child at 96. Move one of the three and the others must follow.
  const mano: [number, number] = [x + 34, pie - 52];
  return (
    grande(x, pie, { manoDer: mano, chaleco: extra.chaleco, paso: extra.paso }) +
    chico(x + 56, pie, { manoIzq: mano, chaleco: extra.chaleco, paso: extra.paso })
  );
}
/**
 * The height hangs from CORDON, so the car keeps its place on the road if the kerb moves, with the
 * speed marks 12 units below the car's own y. A negative x starts it left of the picture's edge.
 * The scenes append it last, so it paints over whatever it meets.
 */
const autoQueViene = (x: number, color: string = palette.azulClaro) =>
  `${autoDeCostado(x, CORDON + 28, 0.62, color)}${velocidad(x, CORDON + 40)}`;

/**
 * A driveway: the garage's door open, a concrete strip across the pavement to a lowered kerb,
 * and a car in the doorway backing out towards the street, seen from behind, its white
 * reversing lights on.
 */
function autoSaliendo(): string {
  // The numbers are tied to garaje(150, 176), which both callers draw first: the strip starts at
  // that same corner, so moving the garage means moving everything here. Inside the group the
  // coordinates are the car's own. A light at (46, 101) lands at about (187, 195) after the 0.9
  // scale and the shift. Each light is a translucent halo with a smaller solid disc on top, and
  // the arrow is a wide white stroke with a thin dark one over it.
  return `<rect x="150" y="176" width="100" height="50" fill="#cfc8ba" stroke="${O}" stroke-width="2"/>
    <path d="M 150 222 L 250 222" stroke="${palette.gris}" stroke-width="5"/>
    <g transform="translate(146 104) scale(0.9)">${autoDeAtras()}
      <circle cx="46" cy="101" r="16" fill="#ffffff" fill-opacity="0.5"/><circle cx="114" cy="101" r="16" fill="#ffffff" fill-opacity="0.5"/>
      <circle cx="46" cy="101" r="9" fill="#ffffff" stroke="${O}" stroke-width="3"/><circle cx="114" cy="101" r="9" fill="#ffffff" stroke="${O}" stroke-width="3"/></g>
    <path d="M 200 200 v 22 l -9 -9 M 200 222 l 9 -9" stroke="#ffffff" stroke-width="6" stroke-linecap="round" fill="none"/>
    <path d="M 200 200 v 22 l -9 -9 M 200 222 l 9 -9" stroke="${O}" stroke-width="2" stroke-linecap="round" fill="none" stroke-opacity="0.5"/>`;
}

/**
 * Each key is at once the name a scene's option refers to and the PNG's file name, and some keys
 * also feed a sticker, so a rename has to be made in all those places. Values are functions, and
 * nothing is drawn while the table is built. SVG has no depth, so the order of the pieces in a
 * string is the depth: the background comes first, and a figure in front of a car comes after it.
 * Where two figures hold hands, both must be given the same point, such as [276, 262] in
 * "colectivo-bajar-parado".
 */
const DIBUJOS: Readonly<Record<string, () => string>> = {
  // Inside the car.
  // Each seat of the trip's choices with the child who would sit there.
  "sofi-sillita": deCerca({ atras: "sillita", quien: "sofi", conductor: "nadie" }),
  "sofi-elevador": deCerca({ atras: "elevador", quien: "sofi", conductor: "nadie" }),
  "sofi-adelante": deCerca({ atras: "nadie", adelante: "sofi", conductor: "nadie" }, 190),
  "tomi-elevador": deCerca({ atras: "elevador", conductor: "nadie" }),
  "tomi-sillita": deCerca({ atras: "sillita", quien: "tomi", conductor: "nadie" }),
  "tomi-adelante": deCerca({ atras: "nadie", adelante: "nene", conductor: "nadie" }, 190),
  "auto-sillita": adentro({ atras: "sillita", quien: "sofi" }),
  "auto-en-brazos": adentro({ atras: "en-brazos" }),
  "auto-adelante": adentro({ atras: "nadie", adelante: "nene" }),
  "auto-atras": adentro({ atras: "elevador", resaltarAtras: true }),
  "auto-elevador": adentro({ atras: "elevador" }),
  "auto-sin-cinturon": adentro({ atras: "sin-cinturon" }),
  "auto-adentro": adentro({ atras: "elevador", ventana: true }),
  "auto-brazo-afuera": adentro({ atras: "brazo-afuera" }),
  "auto-cabeza-afuera": adentro({ atras: "cabeza-afuera" }),
  "auto-juguete": adentro({ atras: "juguete" }),
  "auto-tira-juguete": adentro({ atras: "tira-juguete" }),
  "auto-todos": adentro({ atras: "elevador", adelante: "grande" }),
  "auto-grande-sin-cinturon": adentro({ atras: "elevador", conductor: "sin-cinturon" }),
  "auto-atento": adentro({ atras: "elevador", conductor: "atento" }),
  "auto-celular": adentro({ atras: "elevador", conductor: "celular" }),
  "cerca-elevador": deCerca({ atras: "elevador" }),
  "cerca-sin-elevador": deCerca({ atras: "sin-elevador" }),
  "cerca-juguete": deCerca({ atras: "juguete" }),
  "cerca-tira-juguete": deCerca({ atras: "tira-juguete" }),
  "cerca-ventana": deCerca({ atras: "elevador", ventana: true }),
  "cerca-brazo-afuera": deCerca({ atras: "brazo-afuera" }),
  "cerca-abrochado": deCerca({ atras: "elevador", clic: true }),
  "cerca-sin-cinturon": deCerca({ atras: "sin-cinturon" }),
  "torso-hombro": torso({ atras: "elevador" }),
  "torso-brazo": torso({ atras: "brazo" }),
  abrochar: deCerca({ atras: "desabrochado" }),

  // The car outside.
  "auto-bajar-vereda": () =>
    `${calle()}${grande(40, 214, { manoDer: [74, 162] })}${chico(96, 214, { manoIzq: [74, 162] })}${autoDeCostado(130, 130, 1.05)}`,
  "auto-bajar-calle": () =>
    `${calle()}${autoDeCostado(150, 130, 1.05)}${puertaAbierta(262, 178)}${chico(300, 316, { susto: true })}${autoQueViene(-40)}`,
  "auto-esperar": () => `${calle()}${autoDeCostado(110, 150, 1.05)}${velocidad(110, 180)}`,
  "auto-puerta-andando": () =>
    `${calle()}${autoDeCostado(110, 150, 1.05)}${velocidad(110, 180)}${puertaAbierta(222, 198)}
     <circle cx="238" cy="192" r="14" fill="${palette.piel}" stroke="${O}" stroke-width="2.5"/><path d="M 224 190 C 226 174 250 174 252 188 Z" fill="${palette.marron}"/>`,

  // The bus.
  "parada-lejos": () =>
    `${calleDesdeVereda()}${colectivo(-160, ORILLA - 4)}${parada(300, 320)}${grande(360, 318)}${chico(404, 318)}`,
  "parada-cordon": () =>
    `${calleDesdeVereda()}${colectivo(-100, ORILLA - 4)}${velocidad(-100, 140)}${parada(380, 320)}${chico(280, ORILLA + 10, { susto: true, manoIzq: [256, 200], manoDer: [306, 200] })}`,
  "colectivo-agarrado": () => colectivoPorDentro("agarrado"),
  "colectivo-suelto": () => colectivoPorDentro("suelto"),
  "colectivo-asomado": () => colectivoPorDentro("asomado"),
  "colectivo-bajar-parado": () =>
    `${calleDesdeVereda()}${colectivo(20, ORILLA - 4, true)}${grande(300, 318, { manoIzq: [276, 262] })}${chico(262, 300, { manoDer: [276, 262] })}`,
  "colectivo-bajar-andando": () =>
    `${calleDesdeVereda()}${colectivo(20, ORILLA - 4, true)}${velocidad(20, 150)}${chico(300, 290, { susto: true, manoIzq: [272, 220], manoDer: [328, 220], paso: "corriendo" })}`,
  "colectivo-se-va": () =>
    `${calleDesdeVereda()}${colectivo(200, ORILLA - 4)}${velocidad(200, 150)}${grande(90, 318, { manoDer: [124, 262] })}${chico(146, 318, { manoIzq: [124, 262] })}`,
  "colectivo-cruzar-delante": () =>
    `${calleDesdeVereda()}${colectivo(-40, ORILLA - 4)}${chico(340, 240, { paso: "corriendo", mira: "derecha" })}${autoDeCostado(330, 150, 0.5, palette.azulClaro)}`,

  // The bike and the scooter.
  "bici-casco": () => `${plaza(true)}${bici({ x: 210, base: 306, casco: "abrochado" })}`,
  "bici-sin-casco": () => `${plaza(true)}${bici({ x: 210, base: 306 })}`,
  "casco-abrochado": () =>
    cabezaDe(`${plaza(true)}${bici({ x: 210, base: 306, casco: "abrochado" })}`),
  "casco-suelto": () => cabezaDe(`${plaza(true)}${bici({ x: 210, base: 306, casco: "suelto" })}`),
  // At dusk, beside a grown-up: seen by the lights and the vest, or not seen.
  "bici-noche-luces": () =>
    `${calle({ atardecer: true })}${grande(330, 300, { chaleco: true, paso: "caminando" })}${bici({ x: 170, base: 300, casco: "abrochado", luces: true, chaleco: true })}${brillo(150, 190, 40)}`,
  "bici-noche-oscuro": () =>
    `${calle({ atardecer: true })}${grande(330, 300, { remera: "#30323d", pantalon: "#262833", paso: "caminando" })}${bici({ x: 170, base: 300, casco: "abrochado", remera: "#3a3d4a" })}`,
  // In the square, by day, on its path, a grown-up beside.
  "bici-plaza": () =>
    `${plaza(true)}${grande(360, 300, { paso: "caminando" })}${bici({ x: 190, base: 306, casco: "abrochado" })}`,
  "bici-entre-autos": () =>
    `${calle()}${autoDeCostado(-80, CORDON + 22, 0.7)}${bici({ x: 250, base: 318, casco: "abrochado" })}${autoDeCostado(320, CORDON + 22, 0.7, palette.azulClaro)}`,
  "monopatin-casco": () => `${plaza(true)}${monopatin(210, 306, true)}`,
  "monopatin-sin-casco": () => `${plaza(true)}${monopatin(210, 306, false)}`,

  // Walking.
  "caminar-mano": () => `${calle()}${deLaMano(180, 214, { paso: "caminando" })}`,
  "caminar-vereda": () =>
    `${calle()}${chico(110, 206, { paso: "caminando", remera: palette.azulClaro })}${grande(170, 214, { paso: "caminando" })}`,
  "caminar-solo": () =>
    `${calle()}${grande(60, 200, { manoDer: [90, 110] })}${llamando(96, 100)}${chico(300, 222, { paso: "corriendo", mira: "derecha" })}`,
  "caminar-calle": () => `${calle()}${chico(250, 300, { paso: "caminando" })}${autoQueViene(-30)}`,
  "cruzar-senda": () => `${calle({ senda: 220 })}${deLaMano(190, 300, { paso: "caminando" })}`,
  "cruzar-entre-autos": () =>
    `${calle()}${autoEstacionado(-60, 150, 0.9)}${autoEstacionado(250, 150, 0.9, "#c9b08a")}${chico(228, 290, { paso: "caminando" })}${autoQueViene(-60, palette.amarillo)}`,
  "cruzar-verde": () =>
    `${calle({ senda: 200 })}${semaforoPeaton(360, 222, true)}${deLaMano(170, 296, { paso: "caminando" })}`,
  "cruzar-rojo": () =>
    `${calle({ senda: 200 })}${semaforoPeaton(360, 222, false)}${chico(210, 296, { paso: "corriendo" })}${autoQueViene(-40)}`,
  "cruzar-mirar": () =>
    `${calle({ senda: 240 })}${grande(300, 222, { manoIzq: [270, 168] })}${chico(240, 222, { mira: "izquierda", manoDer: [270, 168] })}
     <path d="M 212 128 q -20 -8 -40 0 M 184 120 l -12 8 l 12 6" stroke="${O}" stroke-width="4" fill="none" stroke-linecap="round"/>`,
  "cruzar-corriendo": () =>
    `${calle()}${chico(240, 290, { paso: "corriendo", mira: "derecha" })}${autoQueViene(-40)}`,
  "caminar-lado-casas": () =>
    `${calle()}${chico(150, 198, { paso: "caminando" })}${grande(230, 222, { paso: "caminando" })}`,
  "caminar-cordon": () =>
    `${calle()}${chico(220, 224, { manoIzq: [180, 150], manoDer: [260, 150], susto: true })}${autoQueViene(-50)}`,
  "garaje-esperar": () =>
    `${calle()}${garaje(150, 176)}${autoSaliendo()}${grande(400, 214, { manoIzq: [370, 162] })}${chico(344, 214, { manoDer: [370, 162] })}`,
  "garaje-pasar": () =>
    `${calle()}${garaje(150, 176)}${autoSaliendo()}${chico(210, 232, { paso: "caminando", mira: "derecha" })}`,
  "noche-chaleco": () =>
    `${calle({ noche: true })}${deLaMano(170, 214, { chaleco: true, paso: "caminando" })}${brillo(226, 170, 30)}`,
  "noche-oscuro": () =>
    `${calle({ noche: true })}${parado({ x: 170, pie: 214, alto: 160, remera: "#30323d", pantalon: "#262833", pelo: palette.negro })}${parado({ x: 226, pie: 214, alto: 100, remera: "#30323d", pantalon: "#262833" })}`,

  // Playing.
  "jugar-plaza": () =>
    `${plaza()}${chico(140, 280, { paso: "corriendo" })}${pelotaEn(200, 290, 14)}${chico(300, 270, { remera: palette.azulClaro, manoIzq: [270, 200], manoDer: [330, 200] })}`,
  "jugar-calle": () =>
    `${calle()}${chico(230, 300, { paso: "corriendo" })}${pelotaEn(290, 306, 14)}${autoQueViene(-40)}`,
  "jugar-auto-estacionado": () =>
    `${calle()}${autoDeCostado(110, 150, 0.95)}${chico(70, 262, { pelota: true })}`,
  "pelota-pedir": () =>
    `${calle()}${pelotaEn(250, 290, 14)}${chico(170, 214, { manoDer: [206, 170] })}${grande(110, 214)}${llamando(214, 160)}`,
  "pelota-correr": () =>
    `${calle()}${pelotaEn(300, 300, 14)}${chico(220, 290, { paso: "corriendo", mira: "derecha" })}${autoQueViene(-40)}`,
  "jugar-patio": () =>
    `${patio()}${chico(180, 300, { paso: "corriendo" })}${pelotaEn(250, 296, 14)}`,
  "jugar-vereda-cordon": () =>
    `${calle()}${chico(180, 222, { paso: "corriendo" })}${pelotaEn(230, 232, 14)}${autoQueViene(200)}`,
};

/**
 * Turns one entry of DIBUJOS into a picture to be written. The id goes into the path unchanged, so
 * it must be usable as a file name.
 */
const escena = (id: string, dibujar: () => string): PictureSource => ({
  path: `assets/viajar/${id}.png`,
  width: ANCHO,
  height: ALTO,
  // Wrapped in a function so that listing the pictures costs no drawing; dibujar runs afresh at
  // each call.
  svg: () => svgDoc(ANCHO, ALTO, dibujar()),
});

/** The names the scenes use, for a test to compare with what is drawn. */
export const NOMBRES_DIBUJOS = Object.keys(DIBUJOS);

/** The family car of the ride, drawn at twice its 200 x 81 in the game. */
const autoPaseo: PictureSource = {
  path: "assets/images/paseo-auto.png",
  width: 400,
  height: 162,
  // The heads sit inside the scaled group, in the car's coordinates, so they stay in the windows
  // if the scale changes. The larger one, at (112, 34) with radius 10, ends up at about (157, 48)
  // with radius 14. They follow the car in the text because they must paint over it. The size
  // passed to svgDoc repeats the width and height above, so change both together.
  svg: () =>
    svgDoc(
      400,
      162,
      `<g transform="scale(1.4)">${car(0, 0, palette.azulClaro)}
       <circle cx="112" cy="34" r="10" fill="${palette.piel}" stroke="${O}" stroke-width="3"/>
       <path d="M 102 31 C 104 22 118 22 121 30 Z" fill="${palette.marron}"/>
       <circle cx="88" cy="38" r="7" fill="${palette.piel}" stroke="${O}" stroke-width="2.5"/>
       <path d="M 81 36 C 82 29 93 29 95 35 Z" fill="${palette.amarillo}"/></g>`,
    ),
};

/** The draggable buckle and its clasp, for a 96 px button. */
const hebilla: PictureSource = {
  path: "assets/viajar/hebilla.png",
  width: 192,
  height: 192,
  // The strap is the same line drawn twice, 34 wide in the outline colour and then 22 wide in
  // blue, which leaves a border of 6 on each side. The metal plate and its slot turn by the same
  // 38 degrees about the same point, (110, 98); with different centres the slot would drift off
  // the plate.
  svg: () =>
    svgDoc(
      192,
      192,
      `<circle cx="96" cy="96" r="88" fill="${palette.amarillo}" stroke="${O}" stroke-width="8"/>
       <path d="M 20 40 L 84 92" stroke="${O}" stroke-width="34" stroke-linecap="round"/>
       <path d="M 20 40 L 84 92" stroke="#5a6f8f" stroke-width="22" stroke-linecap="round"/>
       <rect x="74" y="78" width="70" height="40" rx="8" fill="${palette.grisClaro}" stroke="${O}" stroke-width="7" transform="rotate(38 110 98)"/>
       <rect x="112" y="92" width="34" height="12" rx="4" fill="${O}" transform="rotate(38 110 98)"/>`,
    ),
};
/**
 * Same 192 square as the buckle, so one unit measures the same in both drawings and their sizes
 * can be compared directly.
 */
const broche: PictureSource = {
  path: "assets/viajar/broche.png",
  width: 192,
  height: 192,
  // The disc is only 70 per cent opaque, so what lies behind the button shows through it, while
  // the red body and its slot are solid. Both rectangles are centred on x 96, the middle of the
  // picture.
  svg: () =>
    svgDoc(
      192,
      192,
      `<circle cx="96" cy="96" r="80" fill="#ffffff" fill-opacity="0.7" stroke="${O}" stroke-width="6" stroke-dasharray="18 12"/>
       <rect x="60" y="70" width="72" height="60" rx="12" fill="${palette.rojo}" stroke="${O}" stroke-width="7"/>
       <rect x="76" y="88" width="40" height="14" rx="4" fill="${O}"/>`,
    ),
};

/** A rounded card, as the home menu's pictures are. */
function tarjeta(w: number, h: number, fondo: string, borde: string, cuerpo: string): string {
  // The outer rectangle is inset by 4, half its stroke of 8, so the outline reaches the picture's
  // edge without being cut. The inner panel leaves 14 at each side and 12 above but 18 below,
  // which gives the card a thicker lower rim. For 200 x 180 the panel runs from 14 to 186 across
  // and 12 to 162 down. The body is painted last and is not clipped, so it has to keep within
  // those limits itself.
  return svgDoc(
    w,
    h,
    `<rect x="4" y="4" width="${w - 8}" height="${h - 8}" rx="34" fill="${borde}" stroke="${O}" stroke-width="8"/>
     <rect x="14" y="12" width="${w - 28}" height="${h - 30}" rx="26" fill="${fondo}"/>${cuerpo}`,
  );
}

/**
 * Goes to assets/images, unlike the quick game's button, which sits with the scenes' pictures.
 */
const menuViajar: PictureSource = {
  path: "assets/images/botonViajar.png",
  width: 200,
  height: 180,
  // The road's x 14 and width 172 are exactly the inner panel's for a 200-wide card, so they must
  // change with the card's size or its margins. On the text, paint-order puts the stroke under the
  // fill: without it the 6-wide outline would eat into the white letters.
  svg: () =>
    tarjeta(
      200,
      180,
      palette.cielo,
      palette.azulClaro,
      `<rect x="14" y="120" width="172" height="28" fill="${palette.asfalto}"/>
       <path d="M 20 135 H 180" stroke="#ffffff" stroke-width="3" stroke-dasharray="10 8"/>
       <g transform="translate(24 54) scale(0.53)">${car(0, 0, palette.rojo)}</g>
       <text x="100" y="42" text-anchor="middle" font-family="${FONT_ROUNDED}" font-weight="700" font-size="24" fill="#ffffff" stroke="${O}" stroke-width="6" paint-order="stroke" stroke-linejoin="round">VIAJAR</text>`,
    ),
};

/** The quick game's button: a right and a wrong card. */
const menuCual: PictureSource = {
  path: "assets/viajar/menu-cual.png",
  width: ANCHO,
  height: ALTO,
  // Each card turns about its own centre, (130, 170) and (310, 170), so its mark, centred on the
  // same point, stays in the middle. Upright, the cards would just touch at x 220; tilted by 8
  // degrees in opposite senses they overlap near the bottom, where the second, painted later,
  // covers the first. The overlap stops short of the green disc.
  svg: () =>
    svgDoc(
      ANCHO,
      ALTO,
      `<rect width="440" height="330" fill="${palette.amarillo}"/>
       <g transform="rotate(-8 130 170)"><rect x="40" y="60" width="180" height="220" rx="20" fill="#ffffff" stroke="${O}" stroke-width="8"/>
         <circle cx="130" cy="170" r="60" fill="${palette.verde}" stroke="${O}" stroke-width="6"/>
         <path d="M 100 170 L 122 194 L 164 146" stroke="#ffffff" stroke-width="16" fill="none" stroke-linecap="round" stroke-linejoin="round"/></g>
       <g transform="rotate(8 310 170)"><rect x="220" y="60" width="180" height="220" rx="20" fill="#ffffff" stroke="${O}" stroke-width="8"/>
         <circle cx="310" cy="170" r="60" fill="${palette.rojo}" stroke="${O}" stroke-width="6"/>
         <path d="M 284 144 L 336 196 M 336 144 L 284 196" stroke="#ffffff" stroke-width="16" stroke-linecap="round"/></g>`,
    ),
};

/** Stickers: 256 px square like the album's others, a square part of a scene's drawing, framed. */
function figurita(
  clave: string,
  x: number,
  y: number,
  lado: number,
  cuerpo: () => string,
): PictureSource {
  // Drawing units per pixel of the finished sticker. The frame's sizes are multiplied by it so
  // that every sticker gets the same border whatever its crop: with lado 320, k is 1.25 and the
  // white stroke is 10 units, which comes out as 8 pixels.
  const k = lado / 256;
  return {
    path: `assets/album/viajar-${clave}.png`,
    width: 256,
    height: 256,
    svg: () =>
      `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="${x} ${y} ${lado} ${lado}">${cuerpo()}
         <rect x="${n(x + 4 * k)}" y="${n(y + 4 * k)}" width="${n(248 * k)}" height="${n(248 * k)}" rx="${n(28 * k)}" fill="none" stroke="#ffffff" stroke-width="${n(8 * k)}"/>
         <rect x="${n(x + 3 * k)}" y="${n(y + 3 * k)}" width="${n(250 * k)}" height="${n(250 * k)}" rx="${n(30 * k)}" fill="none" stroke="${O}" stroke-width="${n(6 * k)}"/></svg>`,
  };
}

/**
 * Hands back the drawing function without calling it, which is what figurita expects. An id that
 * DIBUJOS lacks gives an empty drawing and no error, so the sticker would show its frame alone;
 * check the ids below when renaming a key.
 */
const dibujo = (id: string) => DIBUJOS[id] ?? (() => "");

/**
 * New entries in DIBUJOS join this list by themselves, in the table's order, while buttons and
 * stickers must be added by hand. The stickers call the same functions as the scenes, so redrawing
 * "auto-sillita" changes both its scene picture and the "silla" sticker, and the crop may then
 * need new numbers. The lookups run as the module loads, so this list must stay below DIBUJOS and
 * dibujo.
 */
export const pictures: PictureSource[] = [
  ...Object.entries(DIBUJOS).map(([id, dibujar]) => escena(id, dibujar)),
  autoPaseo,
  hebilla,
  broche,
  menuViajar,
  menuCual,
  figurita("silla", 30, 60, 140, dibujo("auto-sillita")),
  figurita("cinturon", 20, 20, 300, dibujo("cerca-elevador")),
  figurita("atras", 10, 20, 300, dibujo("auto-elevador")),
  figurita("casco", 120, 60, 160, dibujo("bici-casco")),
  figurita("visible", 100, 20, 200, dibujo("noche-chaleco")),
  figurita("colectivo", 0, 10, 320, dibujo("colectivo-bajar-parado")),
];

/** Every picture a scene shows, with no drawing left out (checked by the assets test). */
export const DIBUJOS_USADOS = [...ESCENAS, ...Object.values(ESCENAS_DE_VIAJE)].flatMap((e) =>
  e.opciones.map((o) => o.dibujo),
);
