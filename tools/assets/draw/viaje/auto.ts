/** The family car: inside (seats and who sits in them) and outside on the street. */
import { palette } from "../../palette";
import { n } from "../../svg";
import { car } from "../car";
import { brazoDe, miembro, parado, puntosDelCuerpo, type Sentado, sentado } from "./gente";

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
const BLOQUE = `stroke="${O}" stroke-width="3" stroke-linejoin="round"`;
/** The belt's webbing: light against every shirt, so its path reads on a small button. */
const CINTA = "#e9eef7";

/** A seat belt from `a` to `b` with its buckle at `b`. */
export function cinturon(a: P, b: P, hebilla = true): string {
  const d = `M ${n(a[0])} ${n(a[1])} L ${n(b[0])} ${n(b[1])}`;
  return `<path d="${d}" stroke="${O}" stroke-width="17" stroke-linecap="round"/>
    <path d="${d}" stroke="${CINTA}" stroke-width="11" stroke-linecap="round"/>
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

/** The two children of the car trip: Sofi, small, and Tomi, bigger. */
export type Quien = "sofi" | "tomi";

export interface Interior {
  readonly atras: Atras;
  /** Who sits in the back: Tomi by default. */
  readonly quien?: Quien;
  /** Who sits in front beside the driver. */
  readonly adelante?: "nene" | "sofi" | "grande";
  readonly conductor?: "bien" | "atento" | "sin-cinturon" | "celular" | "nadie";
  /** A glow around the empty front seat, to point at it. */
  readonly resaltarAdelante?: boolean;
  /** A glow around the back seat. */
  readonly resaltarAtras?: boolean;
  /** The back window open, the wind going by. */
  readonly ventana?: boolean;
  /** The belt just buckled: a click at its buckle. */
  readonly clic?: boolean;
}

/** The baby seat's shell, facing backwards: its back towards the front of the car. */
const SILLA = `<path d="M 150 196 L 152 94 Q 150 80 134 82 L 120 86 Q 112 94 118 106 L 132 112 L 130 176 L 74 176 Q 62 178 60 196 Z" fill="${palette.rojoOscuro}" ${BLOQUE}/>
  <path d="M 142 104 L 140 190" stroke="${palette.rojo}" stroke-width="6" stroke-linecap="round"/>
  <path d="M 64 178 Q 58 150 78 138" stroke="${O}" stroke-width="5" fill="none" stroke-linecap="round"/>`;
/** A high-back booster: a thick cushion, arm rests, and a back with the belt's guide at the shoulder. */
const elevadorEn = (
  y: number,
) => `<path d="M 46 ${y + 6} L 50 ${y - 96} Q 52 ${y - 112} 70 ${y - 112} L 80 ${y - 112} Q 92 ${y - 110} 90 ${y - 96} L 86 ${y - 70} L 84 ${y + 6} Z" fill="${palette.azulClaro}" ${BLOQUE}/>
  <path d="M 56 ${y - 100} L 84 ${y - 100}" stroke="${palette.azul}" stroke-width="5" stroke-linecap="round"/>
  <rect x="64" y="${y}" width="84" height="28" rx="8" fill="${palette.azulClaro}" ${BLOQUE}/>
  <rect x="112" y="${y - 12}" width="36" height="14" rx="6" fill="${palette.azul}" ${BLOQUE}/>
  <path d="M 70 ${y + 11} L 142 ${y + 11}" stroke="${palette.azul}" stroke-width="4"/>`;

const NENE = { remera: palette.naranja, pelo: palette.marron } as const;
const SOFI = { remera: palette.amarillo, pelo: palette.amarillo } as const;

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
function ocupanteAtras(
  atras: Atras,
  quien: Quien = "tomi",
  clic = false,
): { dentro: string; fuera: string } {
  if (atras === "nadie") return { dentro: "", fuera: "" };
  if (atras === "silla-vacia") return { dentro: SILLA, fuera: "" };
  if (atras === "elevador-vacio") return { dentro: elevadorEn(184), fuera: "" };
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
  if (atras === "sillita") {
    // Facing backwards, drawn facing right and turned round inside the shell.
    const chiquita = quien === "sofi";
    const bebe: Sentado = chiquita
      ? { x: 88, y: 176, alto: 64, ...SOFI }
      : { x: 84, y: 178, alto: 92, ...NENE };
    const arnes = `<path d="M 84 140 L 102 172 M 92 138 L 104 172" stroke="${O}" stroke-width="8" stroke-linecap="round"/>
      <path d="M 84 140 L 102 172 M 92 138 L 104 172" stroke="${palette.azulClaro}" stroke-width="4" stroke-linecap="round"/>
      <rect x="96" y="160" width="12" height="10" rx="2" fill="${palette.grisClaro}" ${BLOQUE}/>`;
    return {
      dentro: `${SILLA}<g transform="translate(208 0) scale(-1 1)">${sentado(bebe)}${chiquita ? arnes : ""}</g>`,
      fuera: "",
    };
  }
  const chica = quien === "sofi";
  const NINO = chica ? SOFI : NENE;
  const alto = chica ? 68 : atras === "sin-elevador" || atras === "cuello" ? 84 : 96;
  const y = atras === "sin-elevador" || atras === "cuello" ? 208 : 184;
  const elevador = y < 200 ? elevadorEn(y) : "";
  const mano: P | undefined =
    atras === "juguete"
      ? [128, y - 34]
      : atras === "tira-juguete"
        ? [118, y - 78]
        : atras === "brazo-afuera"
          ? [150, UMBRAL + 34]
          : undefined;
  const cabeza: P | undefined = atras === "cabeza-afuera" ? [150, y - 80] : undefined;
  const nene: Sentado = { x: 100, y, alto, ...NINO, mano, cabeza };
  const c = puntosDelCuerpo(nene);
  const inicio =
    atras === "brazo"
      ? c.axila
      : chica || atras === "sin-elevador" || atras === "cuello"
        ? c.cuello
        : c.hombro;
  const tiraDesde: P = [inicio[0] - 14, inicio[1] - 14];
  const sinCinturon = atras === "sin-cinturon" || atras === "desabrochado";
  const belt = sinCinturon
    ? `<path d="M 56 110 L 60 180" stroke="${O}" stroke-width="12" stroke-linecap="round"/><path d="M 56 110 L 60 180" stroke="#5a6f8f" stroke-width="7" stroke-linecap="round"/>`
    : atras === "brazo"
      ? // Under the arm: the strap goes behind the back, the arm lies over the belt.
        `${cinturon(inicio, c.cadera)}${brazoEncima(nene)}`
      : `${cinturon(tiraDesde, inicio, false)}${cinturon(inicio, c.cadera)}`;
  // Under the arm, the strap from the pillar runs behind the back: it does not show.
  const detras = "";
  let extra = "";
  if (clic) {
    const [bx, by] = c.cadera;
    extra = `<g stroke="${palette.amarillo}" stroke-width="5" stroke-linecap="round">${[
      0, 45, 90, 135, 180, 225, 270, 315,
    ]
      .map((a) => {
        const r = (a * Math.PI) / 180;
        return `<path d="M ${n(bx + 14 * Math.cos(r))} ${n(by + 14 * Math.sin(r))} L ${n(bx + 26 * Math.cos(r))} ${n(by + 26 * Math.sin(r))}"/>`;
      })
      .join("")}</g>`;
  }
  if (atras === "juguete") extra = osito(134, y - 40, 1);
  if (atras === "tira-juguete")
    extra = `${osito(206, 96, 0.9)}<path d="M 130 80 Q 165 58 192 84" stroke="${O}" stroke-width="3" fill="none" stroke-dasharray="7 6"/>
      <path d="M 214 78 l 10 -8 M 218 92 l 12 -2" stroke="${O}" stroke-width="3" stroke-linecap="round"/>`;
  // An arm or a head out of the window is drawn over the door, with the wind going by.
  const viento = `<path d="M 196 ${UMBRAL + 14} l 30 0 M 200 ${UMBRAL + 30} l 40 0 M 196 ${UMBRAL + 46} l 26 0" stroke="#ffffff" stroke-width="4" stroke-linecap="round"/>`;
  if (atras === "brazo-afuera")
    return {
      dentro: elevador + sentado({ ...nene, mano: [136, UMBRAL - 6] }) + belt,
      fuera: `${brazoAfuera()}${viento}`,
    };
  return {
    dentro: elevador + detras + sentado(nene) + belt + extra,
    fuera: atras === "cabeza-afuera" ? viento : "",
  };
}

/** The front arm again, over the belt. */
function brazoEncima(s: Sentado): string {
  const b = brazoDe(s);
  return `${miembro(b.hombro, b.mano, b.ancho, s.remera)}
    <circle cx="${n(b.mano[0])}" cy="${n(b.mano[1])}" r="${n(b.ancho * 0.55)}" fill="${palette.piel}" stroke="${O}" stroke-width="2"/>`;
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
  if (modo === "nadie")
    return `<path d="M 372 150 L 352 176" stroke="${O}" stroke-width="6"/>
      <ellipse cx="346" cy="148" rx="7" ry="26" fill="none" stroke="${O}" stroke-width="7" transform="rotate(-18 346 148)"/>`;
  const chofer: Sentado = {
    x: 262,
    y: 206,
    alto: 124,
    remera: palette.azulClaro,
    pelo: palette.negro,
    mano: modo === "celular" ? [300, 122] : [336, 150],
  };
  const c = puntosDelCuerpo(chofer);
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
  // Eyes on the road: a dotted look out of the windscreen.
  const mirada =
    modo === "atento"
      ? `<path d="M 290 ${n(c.cuello[1] - 22)} L 404 118" stroke="${palette.amarillo}" stroke-width="5" stroke-dasharray="2 9" stroke-linecap="round"/>`
      : "";
  return `${volante}${sentado(chofer)}${belt}${celular}${mirada}`;
}

/** The car cut open on its near side, 440 x 330: the back seat on the left, the driver on the right. */
export function autoPorDentro(i: Interior): string {
  const cuerpo = palette.rojo;
  const atras = ocupanteAtras(i.atras, i.quien, i.clic);
  const delante: Sentado | null =
    i.adelante === "nene"
      ? { x: 288, y: 192, alto: 92, ...NENE }
      : i.adelante === "sofi"
        ? { x: 288, y: 192, alto: 66, ...SOFI }
        : i.adelante === "grande"
          ? { x: 286, y: 206, alto: 122, remera: palette.verde, pelo: palette.negro }
          : null;
  const pd = delante && puntosDelCuerpo(delante);
  const adelante =
    delante && pd
      ? sentado(delante) +
        (i.adelante === "grande"
          ? cinturon([pd.hombro[0] - 10, pd.hombro[1] - 14], pd.hombro, false) +
            cinturon(pd.hombro, pd.cadera)
          : cinturon(pd.cuello, pd.cadera))
      : "";
  const viento = i.ventana
    ? `<path d="M 40 78 l 40 -6 M 34 98 l 54 -4 M 40 118 l 36 -2" stroke="#ffffff" stroke-width="5" stroke-linecap="round"/>
       <path d="M 40 78 l 40 -6 M 34 98 l 54 -4 M 40 118 l 36 -2" stroke="${O}" stroke-width="1.5" stroke-opacity="0.4" stroke-linecap="round"/>`
    : "";
  return `<rect width="440" height="330" fill="${palette.cielo}"/>
    <rect y="270" width="440" height="60" fill="${palette.asfalto}"/>
    <path d="M 0 302 H 440" stroke="#ffffff" stroke-width="5" stroke-dasharray="30 22"/>
    <path d="M 26 196 L 34 120 Q 44 60 120 50 L 282 48 Q 312 48 330 70 L 378 132 Q 424 140 428 170 L 428 196 Z" fill="#eef6ff" stroke="${O}" stroke-width="4"/>
    <path d="M 222 52 L 222 196" stroke="${cuerpo}" stroke-width="10"/>
    <path d="M 56 206 L 60 104 Q 62 92 76 92 L 86 94 L 84 206 Z" fill="${palette.gris}" ${BLOQUE}/>
    <path d="M 236 206 L 242 104 Q 244 92 258 92 L 266 94 L 262 206 Z" fill="${palette.gris}" ${BLOQUE}/>
    ${i.resaltarAdelante ? `<path d="M 236 206 L 242 104 Q 244 92 258 92 L 266 94 L 262 206 Z" fill="none" stroke="${palette.amarillo}" stroke-width="14" stroke-opacity="0.8"/>` : ""}
    ${i.resaltarAtras ? `<rect x="40" y="70" width="140" height="132" rx="18" fill="none" stroke="${palette.amarillo}" stroke-width="12" stroke-opacity="0.8"/>` : ""}
    ${atras.dentro}
    ${viento}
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

/** A parked car from outside: no one inside, its lights off. */
export function autoEstacionado(x: number, y: number, s: number, color = "#7f9c8f"): string {
  return `<g transform="translate(${n(x)} ${n(y)}) scale(${n(s)})">${car(0, 0, color, true)}</g>`;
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
