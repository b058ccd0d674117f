/** The family car: inside (seats and who sits in them) and outside on the street. */
import { palette } from "../../palette";
import { n } from "../../svg";
import { car } from "../car";
import { parado, puntosDelCuerpo, type Sentado, sentado } from "./gente";

/**
 * One line colour for the whole car and its passengers' belts, so the separate pieces look like
 * one drawing.
 */
const O = palette.outline;
/**
 * A point as x, then y, with y growing downwards as in SVG.
 */
type P = readonly [number, number];

/** Where the car's sill runs: below it the door hides the seats. */
const UMBRAL = 196;
/**
 * Attributes only, to be placed inside a tag that sets its own fill.
 */
const BLOQUE = `stroke="${O}" stroke-width="3" stroke-linejoin="round"`;

/** A seat belt from `a` to `b` with its buckle at `b`. */
export function cinturon(a: P, b: P, hebilla = true): string {
  // The same line is stroked twice, 12 wide and then 7, which leaves a dark rim of 2.5 on each
  // side.
  const d = `M ${n(a[0])} ${n(a[1])} L ${n(b[0])} ${n(b[1])}`;
  // Pass false for `hebilla` when another piece of belt goes on from `b`; otherwise a buckle would
  // sit in the middle of the strap.
  return `<path d="${d}" stroke="${O}" stroke-width="12" stroke-linecap="round"/>
    <path d="${d}" stroke="#5a6f8f" stroke-width="7" stroke-linecap="round"/>
    ${hebilla ? `<rect x="${n(b[0] - 7)}" y="${n(b[1] - 6)}" width="14" height="12" rx="3" fill="${palette.grisClaro}" ${BLOQUE}/>` : ""}`;
}

/** Who sits in the back seat, and how. */
export type Atras =
  | "elevador"
  | "sin-elevador"
  | "sin-cinturon"
  | "brazo"
  | "cuello"
  | "sillita"
  | "en-brazos"
  | "brazo-afuera"
  | "cabeza-afuera"
  | "juguete"
  | "tira-juguete"
  | "nadie"
  | "desabrochado"
  | "silla-vacia"
  | "elevador-vacio";

/**
 * Just `atras` is required. The other fields have a plain default: a belted driver, nobody beside
 * him and no glow.
 */
export interface Interior {
  readonly atras: Atras;
  /** Who sits in front beside the driver. */
  readonly adelante?: "nene";
  /**
   * Left out, it counts as "bien".
   */
  readonly conductor?: "bien" | "sin-cinturon" | "celular" | "nadie";
  /** A glow around the empty front seat, to point at it. */
  readonly resaltarAdelante?: boolean;
}

/**
 * Its position is fixed and its base ends at y 196, level with the sill, so it has to move along
 * with `UMBRAL`.
 */
const SILLA = `<path d="M 62 196 L 64 100 Q 66 86 84 86 L 98 88 Q 104 96 100 108 L 84 112 L 86 176 L 140 176 L 144 196 Z" fill="${palette.rojoOscuro}" ${BLOQUE}/>
  <path d="M 70 110 L 74 190" stroke="${palette.rojo}" stroke-width="6" stroke-linecap="round"/>`;
/**
 * `y` is the top of the booster. At 184 it reaches down to 206, so the door hides all but its
 * upper 12 units.
 */
const elevadorEn = (
  y: number,
) => `<rect x="68" y="${y}" width="76" height="22" rx="7" fill="${palette.azulClaro}" ${BLOQUE}/>
  <path d="M 74 ${y + 8} L 138 ${y + 8}" stroke="${palette.azul}" stroke-width="4"/>`;

/**
 * Shared by the child in the back and the one in front, so they look like the same child.
 * `brazoAfuera` repeats the shirt's colour by hand and must follow a change here.
 */
const NENE = { remera: palette.naranja, pelo: palette.marron } as const;

/**
 * The origin is the middle of the face, so (x, y) places the head and `s` scales the outline too.
 */
function osito(x: number, y: number, s: number): string {
  return `<g transform="translate(${n(x)} ${n(y)}) scale(${n(s)})">
    <circle cx="-9" cy="-12" r="6" fill="${palette.marron}" ${BLOQUE}/>
    <circle cx="9" cy="-12" r="6" fill="${palette.marron}" ${BLOQUE}/>
    <circle cx="0" cy="0" r="13" fill="${palette.marron}" ${BLOQUE}/>
    <circle cx="-4" cy="-2" r="2" fill="${O}"/><circle cx="4" cy="-2" r="2" fill="${O}"/>
    <ellipse cx="0" cy="5" rx="5" ry="3.5" fill="#e8c9a6"/>
  </g>`;
}

/** The back seat's occupant; returns what is drawn inside and what goes over the door. */
function ocupanteAtras(atras: Atras): { dentro: string; fuera: string } {
  // The cases without a person leave first, since the code further down always builds a child.
  if (atras === "nadie") return { dentro: "", fuera: "" };
  if (atras === "silla-vacia") return { dentro: SILLA, fuera: "" };
  // 184 is also the height used for a seated child, so the empty booster stays in the same place.
  if (atras === "elevador-vacio") return { dentro: elevadorEn(184), fuera: "" };
  if (atras === "sillita" || atras === "en-brazos") {
    // The baby is added after the grown-up and so appears in front, on the lap. Neither gets a
    // belt.
    if (atras === "en-brazos") {
      const grande: Sentado = {
        x: 100,
        y: 206,
        alto: 125,
        remera: palette.verde,
        pelo: palette.negro,
        mano: [140, 150],
      };
      const bebe: Sentado = {
        x: 126,
        y: 160,
        alto: 62,
        remera: palette.amarillo,
        pelo: palette.amarillo,
        mano: [150, 150],
      };
      return { dentro: sentado(grande) + sentado(bebe), fuera: "" };
    }
    const bebe: Sentado = {
      x: 96,
      y: 178,
      alto: 64,
      remera: palette.amarillo,
      pelo: palette.amarillo,
    };
    // Seat, baby and harness must be joined in this order: the baby covers the seat's back and the
    // straps cover the baby.
    const silla = SILLA;
    const arnes = `<path d="M 92 140 L 110 172 M 100 138 L 112 172" stroke="${O}" stroke-width="8" stroke-linecap="round"/>
      <path d="M 92 140 L 110 172 M 100 138 L 112 172" stroke="${palette.azulClaro}" stroke-width="4" stroke-linecap="round"/>
      <rect x="104" y="160" width="12" height="10" rx="2" fill="${palette.grisClaro}" ${BLOQUE}/>`;
    return { dentro: silla + sentado(bebe) + arnes, fuera: "" };
  }
  // Without a booster the child is drawn both smaller and lower: 84 at y 208 instead of 96 at y
  // 184. This is what makes it sink behind the door.
  const alto = atras === "sin-elevador" || atras === "cuello" ? 84 : 96;
  const y = atras === "sin-elevador" || atras === "cuello" ? 208 : 184;
  // The height decides whether there is a booster: 184 draws one and 208 does not. New heights
  // must stay on the right side of 200.
  const elevador = y < 200 ? elevadorEn(y) : "";
  // Where the hand reaches, if the scene needs it. With y = 184 the toy is held at (128, 150), and
  // the pulling hand is up at (118, 106). Other scenes leave the arm to `sentado`.
  const mano: P | undefined =
    atras === "juguete"
      ? [128, y - 34]
      : atras === "tira-juguete"
        ? [118, y - 78]
        : atras === "brazo-afuera"
          ? [150, UMBRAL + 34]
          : undefined;
  const cabeza: P | undefined = atras === "cabeza-afuera" ? [150, y - 80] : undefined;
  const nene: Sentado = { x: 100, y, alto, ...NENE, mano, cabeza };
  // The belt is laid on points worked out from this same figure, so it follows the child's size
  // and seat height.
  const c = puntosDelCuerpo(nene);
  // The point where the strap crosses the body is what tells the scenes apart: under the arm, at
  // the neck when the child sits too low, or over the shoulder.
  const inicio =
    atras === "brazo"
      ? c.axila
      : atras === "sin-elevador" || atras === "cuello"
        ? c.cuello
        : c.hombro;
  // The strap comes from 14 units behind and above that point, towards the back of the seat.
  const tiraDesde: P = [inicio[0] - 14, inicio[1] - 14];
  const sinCinturon = atras === "sin-cinturon" || atras === "desabrochado";
  // An unfastened belt hangs beside the seat at a fixed place. A fastened one is two pieces, to
  // the chosen point and on to the hip, and only the second has a buckle.
  const belt = sinCinturon
    ? `<path d="M 56 110 L 60 180" stroke="${O}" stroke-width="12" stroke-linecap="round"/><path d="M 56 110 L 60 180" stroke="#5a6f8f" stroke-width="7" stroke-linecap="round"/>`
    : `${cinturon(tiraDesde, inicio, false)}${cinturon(inicio, c.cadera)}`;
  let extra = "";
  // The bear's face lands at (134, 144), 6 right of and 6 above the hand set earlier, so the two
  // overlap.
  if (atras === "juguete") extra = osito(134, y - 40, 1);
  if (atras === "tira-juguete")
    extra = `${osito(206, 96, 0.9)}<path d="M 130 80 Q 165 58 192 84" stroke="${O}" stroke-width="3" fill="none" stroke-dasharray="7 6"/>
      <path d="M 214 78 l 10 -8 M 218 92 l 12 -2" stroke="${O}" stroke-width="3" stroke-linecap="round"/>`;
  // An arm or a head out of the window is drawn over the door, with the wind going by.
  const viento = `<path d="M 196 ${UMBRAL + 14} l 30 0 M 200 ${UMBRAL + 30} l 40 0 M 196 ${UMBRAL + 46} l 26 0" stroke="#ffffff" stroke-width="4" stroke-linecap="round"/>`;
  // The inner hand is put at (136, 190), just above the sill, exactly where `brazoAfuera` starts
  // its sleeve. The arm thus seems to run on from inside the car to the outside.
  if (atras === "brazo-afuera")
    return {
      dentro: elevador + sentado({ ...nene, mano: [136, UMBRAL - 6] }) + belt,
      fuera: `${brazoAfuera()}${viento}`,
    };
  // With the head out, just the wind goes over the door. The head stays in the inner part, and at
  // y 104 it is well above the sill, so the door does not cover it.
  return {
    dentro: elevador + sentado(nene) + belt + extra,
    fuera: atras === "cabeza-afuera" ? viento : "",
  };
}

/**
 * The sleeve starts 6 above the sill and ends 34 below it, with the hand 4 further down. It has to
 * be placed after the door, or the door would hide most of it.
 */
function brazoAfuera(): string {
  return `<path d="M 136 ${UMBRAL - 6} Q 152 ${UMBRAL + 6} 152 ${UMBRAL + 34}" stroke="${O}" stroke-width="14" stroke-linecap="round" fill="none"/>
    <path d="M 136 ${UMBRAL - 6} Q 152 ${UMBRAL + 6} 152 ${UMBRAL + 34}" stroke="${palette.naranja}" stroke-width="9" stroke-linecap="round" fill="none"/>
    <circle cx="152" cy="${UMBRAL + 38}" r="7" fill="${palette.piel}" stroke="${O}" stroke-width="2"/>`;
}

function conductor(modo: Interior["conductor"]): string {
  // An empty driver's seat still needs the steering wheel. The same shape is written again below
  // for a seated driver, so change both together.
  if (modo === "nadie")
    return `<path d="M 372 150 L 352 176" stroke="${O}" stroke-width="6"/>
      <ellipse cx="346" cy="148" rx="7" ry="26" fill="none" stroke="${O}" stroke-width="7" transform="rotate(-18 346 148)"/>`;
  // One hand position shows what the driver does: (336, 150) is on the steering wheel, (300, 122)
  // is at the lower end of the phone.
  const chofer: Sentado = {
    x: 262,
    y: 206,
    alto: 124,
    remera: palette.azulClaro,
    pelo: palette.negro,
    mano: modo === "celular" ? [300, 122] : [336, 150],
  };
  const c = puntosDelCuerpo(chofer);
  // Any mode but "sin-cinturon" gets the belt, including the phone and an omitted mode.
  const belt =
    modo === "sin-cinturon"
      ? ""
      : cinturon([c.hombro[0] - 10, c.hombro[1] - 14], c.hombro, false) +
        cinturon(c.hombro, c.cadera);
  const volante = `<path d="M 372 150 L 352 176" stroke="${O}" stroke-width="6"/>
    <ellipse cx="346" cy="148" rx="7" ry="26" fill="none" stroke="${O}" stroke-width="7" transform="rotate(-18 346 148)"/>`;
  const celular =
    modo === "celular"
      ? `<rect x="294" y="98" width="16" height="26" rx="3" fill="${palette.negro}" stroke="${O}" stroke-width="2"/><rect x="297" y="102" width="10" height="16" fill="${palette.cielo}"/>`
      : "";
  // The wheel lies behind the driver, the belt over his body, and the phone over everything.
  return `${volante}${sentado(chofer)}${belt}${celular}`;
}

/** The car cut open on its near side, 440 x 330: the back seat on the left, the driver on the right. */
export function autoPorDentro(i: Interior): string {
  const cuerpo = palette.rojo;
  // Fetched once, as its two parts go to different depths: one before the door and one at the very
  // end.
  const atras = ocupanteAtras(i.atras);
  const nene: Sentado = { x: 288, y: 192, alto: 92, ...NENE };
  // This belt is a single piece from neck to hip, unlike the two-piece ones elsewhere.
  const adelante =
    i.adelante === "nene"
      ? sentado(nene) + cinturon(puntosDelCuerpo(nene).cuello, puntosDelCuerpo(nene).cadera)
      : "";
  // The order hides what should not be seen: street, cabin and seats, then the people, then the
  // door from the sill down, the wheels and at last what hangs outside. The cabin's outline has
  // 196 written into its paths, so changing `UMBRAL` alone would part the door from the body.
  return `<rect width="440" height="330" fill="${palette.cielo}"/>
    <rect y="270" width="440" height="60" fill="${palette.asfalto}"/>
    <path d="M 0 302 H 440" stroke="#ffffff" stroke-width="5" stroke-dasharray="30 22"/>
    <path d="M 26 196 L 34 120 Q 44 60 120 50 L 282 48 Q 312 48 330 70 L 378 132 Q 424 140 428 170 L 428 196 Z" fill="#eef6ff" stroke="${O}" stroke-width="4"/>
    <path d="M 222 52 L 222 196" stroke="${cuerpo}" stroke-width="10"/>
    <path d="M 56 206 L 60 104 Q 62 92 76 92 L 86 94 L 84 206 Z" fill="${palette.gris}" ${BLOQUE}/>
    <path d="M 236 206 L 242 104 Q 244 92 258 92 L 266 94 L 262 206 Z" fill="${palette.gris}" ${BLOQUE}/>
    ${i.resaltarAdelante ? `<path d="M 236 206 L 242 104 Q 244 92 258 92 L 266 94 L 262 206 Z" fill="none" stroke="${palette.amarillo}" stroke-width="14" stroke-opacity="0.8"/>` : ""}
    ${atras.dentro}
    ${conductor(i.conductor ?? "bien")}
    ${adelante}
    <path d="M 26 196 L 34 120 Q 44 60 120 50 L 282 48 Q 312 48 330 70 L 378 132 Q 424 140 428 170 L 428 196" fill="none" stroke="${cuerpo}" stroke-width="12" stroke-linejoin="round"/>
    <path d="M 26 196 L 34 120 Q 44 60 120 50 L 282 48 Q 312 48 330 70 L 378 132 Q 424 140 428 170 L 428 196" fill="none" stroke="${O}" stroke-width="3" stroke-linejoin="round"/>
    <path d="M 14 ${UMBRAL} L 432 ${UMBRAL} Q 438 ${UMBRAL} 438 ${UMBRAL + 8} L 438 252 Q 438 262 428 262 L 16 262 Q 6 262 6 252 L 6 ${UMBRAL + 8} Q 6 ${UMBRAL} 14 ${UMBRAL} Z" fill="${cuerpo}" stroke="${O}" stroke-width="4"/>
    <path d="M 222 ${UMBRAL} L 222 256" stroke="${O}" stroke-width="3" stroke-opacity="0.5"/>
    <rect x="180" y="${UMBRAL + 14}" width="22" height="6" rx="3" fill="${O}" fill-opacity="0.6"/>
    <rect x="398" y="${UMBRAL + 14}" width="22" height="6" rx="3" fill="${O}" fill-opacity="0.6"/>
    ${rueda(100, 262)}${rueda(346, 262)}
    ${atras.fuera}`;
}

/**
 * The hub follows the tyre at half its radius, 15 for the default of 30.
 */
export function rueda(cx: number, cy: number, r = 30): string {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${palette.negro}" stroke="${O}" stroke-width="4"/>
    <circle cx="${cx}" cy="${cy}" r="${n(r * 0.5)}" fill="${palette.grisClaro}" stroke="${O}" stroke-width="3"/>`;
}

/** The car from outside, 285 x 115 scaled by `s`, its left end at (x, y top). */
export function autoDeCostado(
  x: number,
  y: number,
  s: number,
  color: string = palette.rojo,
): string {
  // The car is drawn at the origin and the group moves and scales it, so the head in the window
  // keeps its place and line widths shrink with `s`.
  return `<g transform="translate(${n(x)} ${n(y)}) scale(${n(s)})">${car(0, 0, color)}
    <circle cx="112" cy="34" r="10" fill="${palette.piel}" stroke="${O}" stroke-width="3"/>
    <path d="M 102 31 C 104 22 118 22 121 30 Z" fill="${palette.marron}"/></g>`;
}

/** Speed lines behind something moving to the right, its back at x. */
export function velocidad(x: number, y: number): string {
  // The lines stay to the left of `x`, between x - 12 and x - 68, and go down to y + 44. A thin
  // dark core keeps the white visible on a pale background.
  return `<path d="M ${x - 20} ${y} l -44 0 M ${x - 12} ${y + 22} l -56 0 M ${x - 20} ${y + 44} l -36 0" stroke="#ffffff" stroke-width="6" stroke-linecap="round"/>
    <path d="M ${x - 20} ${y} l -44 0 M ${x - 12} ${y + 22} l -56 0 M ${x - 20} ${y + 44} l -36 0" stroke="${O}" stroke-width="2" stroke-linecap="round" stroke-opacity="0.4"/>`;
}

/** A door of the car swung open toward us, hinged at x. */
export function puertaAbierta(x: number, y: number): string {
  // (x, y) is the hinge where window and panel meet: the window rises 40 above it and the panel
  // reaches 78 below. The free edge is set lower than the hinged one, which gives the look of
  // swinging forward.
  return `<path d="M ${x} ${y} L ${x + 26} ${y + 14} L ${x + 26} ${y + 78} L ${x} ${y + 66} Z" fill="${palette.rojo}" stroke="${O}" stroke-width="4" stroke-linejoin="round"/>
    <path d="M ${x + 4} ${y - 40} L ${x + 26} ${y - 22} L ${x + 26} ${y + 14} L ${x} ${y} Z" fill="${palette.cielo}" stroke="${O}" stroke-width="4" stroke-linejoin="round" fill-opacity="0.9"/>`;
}

/**
 * Passed on so that scenes can take the standing figure from here together with the car; the
 * import at the top serves this alone.
 */
export { parado };
