/** A child on a bike or a scooter, side view facing right. */
import { palette } from "../../palette";
import { rueda } from "./auto";
import { parado, sentado } from "./gente";

const O = palette.outline;

export interface Ciclista {
  readonly x: number;
  readonly base: number;
  readonly casco?: "abrochado" | "suelto";
  readonly luces?: boolean;
  readonly chaleco?: boolean;
  readonly remera?: string;
}

/**
 * Builds the picture from `ry`, the wheel centres' height: it sits 34 above `base`, and the same
 * 34 is passed to `rueda`. The wheels stand 56 to either side of `x`, so moving `x` or `base`
 * carries the frame, lights and child along.
 */
export function bici(c: Ciclista): string {
  const { x, base } = c;
  const ry = base - 34;
  const atras = x - 56;
  const adelante = x + 56;
  const luces = c.luces
    ? `<path d="M ${adelante + 18} ${ry - 62} L ${adelante + 140} ${ry - 96} L ${adelante + 140} ${ry - 20} Z" fill="#fff3a0" fill-opacity="0.55"/>
       <circle cx="${adelante + 16}" cy="${ry - 62}" r="7" fill="#fffbe0" stroke="${O}" stroke-width="2.5"/>
       <circle cx="${atras - 10}" cy="${ry - 44}" r="12" fill="#ff5a4a" fill-opacity="0.45"/>
       <circle cx="${atras - 10}" cy="${ry - 44}" r="6" fill="#ff5a4a" stroke="${O}" stroke-width="2"/>`
    : "";
  // The hip rests near the saddle and the hand reaches the handlebar, so these offsets must follow
  // any change to the frame. With `alto` 96 the head would by default sit at about (x - 18, ry -
  // 125); the override leans it some 10 forward and 3 up.
  const chico = sentado({
    x: x - 26,
    y: ry - 50,
    alto: 96,
    remera: c.remera ?? palette.naranja,
    chaleco: c.chaleco,
    casco: c.casco,
    mano: [adelante + 6, ry - 72],
    cabeza: [x - 8, ry - 128],
  });
  // The light beam goes in first so that wheels and frame cover it, and the child last so that leg
  // and hand lie over the bike.
  return `<g stroke-linejoin="round" stroke-linecap="round">
    ${luces}
    ${rueda(atras, ry, 34)}${rueda(adelante, ry, 34)}
    <path d="M ${atras} ${ry} L ${x - 10} ${ry} L ${x + 30} ${ry - 52} L ${x - 26} ${ry - 52} Z M ${x + 30} ${ry - 52} L ${adelante} ${ry} M ${x - 26} ${ry - 52} L ${atras} ${ry}" stroke="${palette.azul}" stroke-width="7" fill="none"/>
    <path d="M ${x + 30} ${ry - 52} L ${adelante - 2} ${ry - 76} L ${adelante + 12} ${ry - 76}" stroke="${O}" stroke-width="6" fill="none"/>
    <path d="M ${x - 36} ${ry - 56} L ${x - 14} ${ry - 56}" stroke="${O}" stroke-width="8"/>
    ${chico}
  </g>`;
}

/** A child standing on a scooter. */
export function monopatin(x: number, base: number, conCasco: boolean): string {
  // The feet are at `base - 22`, inside the deck that spans `base - 26` to `base - 16`. Both hands
  // are given to the right of the body because the bar runs from `x + 30` to `x + 56`. Without a
  // helmet `casco` is undefined, never "suelto".
  const chico = parado({
    x: x - 6,
    pie: base - 22,
    alto: 110,
    remera: palette.verde,
    manoDer: [x + 44, base - 112],
    manoIzq: [x + 30, base - 108],
    mira: "derecha",
    casco: conCasco ? "abrochado" : undefined,
  });
  return `<g stroke-linejoin="round">
    <rect x="${x - 44}" y="${base - 26}" width="100" height="10" rx="5" fill="${palette.rojo}" stroke="${O}" stroke-width="3"/>
    <path d="M ${x + 52} ${base - 20} L ${x + 42} ${base - 118} M ${x + 30} ${base - 118} L ${x + 56} ${base - 118}" stroke="${O}" stroke-width="6" stroke-linecap="round"/>
    <circle cx="${x - 34}" cy="${base - 10}" r="10" fill="${palette.negro}" stroke="${O}" stroke-width="3"/>
    <circle cx="${x + 52}" cy="${base - 10}" r="10" fill="${palette.negro}" stroke="${O}" stroke-width="3"/>
    ${chico}
  </g>`;
}
