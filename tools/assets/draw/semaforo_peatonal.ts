/**
 * The pedestrian light's head: the standing figure on top, red; the walking figure below, green.
 * A figure not lit stays drawn, dark, so its shape and place tell it apart without its colour.
 */
import { palette } from "../palette";

const O = palette.outline;

/**
 * The lit standing figure: red enough to read as red, darker than the lit walking figure, and
 * yet as much lighter than unlit, in grey, as the walking figure is (a pure red is dark in grey).
 */
const ROJA_FONDO = "#80261c";
const ROJA_FIGURA = "#f86252";
/** Unlit, the standing figure's glass is darker than the walking one's, so lit it stands out. */
const ROJA_APAGADA_FONDO = "#0d0d0d";
const ROJA_APAGADA = "#2a2120";

export type EstadoLuz = "roja" | "verde" | "apagada";

/** A standing figure, arms down, its head at (cx, top), about 56 tall. */
const parado = (cx: number, top: number) =>
  `<circle cx="${cx}" cy="${top + 7}" r="7"/>
   <path d="M ${cx - 9} ${top + 17} L ${cx + 9} ${top + 17} L ${cx + 10} ${top + 36} L ${cx + 5} ${top + 36} L ${cx + 5} ${top + 56} L ${cx - 5} ${top + 56} L ${cx - 5} ${top + 36} L ${cx - 10} ${top + 36} Z"/>`;

/** A walking figure, one leg forward, one arm swinging, its head at (cx, top). */
const caminando = (cx: number, top: number) =>
  `<circle cx="${cx + 2}" cy="${top + 7}" r="7"/>
   <path d="M ${cx - 5} ${top + 17} L ${cx + 7} ${top + 17} L ${cx + 5} ${top + 34} L ${cx + 15} ${top + 54} L ${cx + 8} ${top + 57} L ${cx} ${top + 40} L ${cx - 9} ${top + 57} L ${cx - 16} ${top + 53} L ${cx - 5} ${top + 33} Z"/>
   <path d="M ${cx - 2} ${top + 20} L ${cx - 14} ${top + 32} M ${cx + 5} ${top + 20} L ${cx + 15} ${top + 30}" stroke-width="6" stroke-linecap="round"/>`;

/** The head in a 80 x 150 box. */
export function semaforoPeatonal(estado: EstadoLuz): string {
  const roja = estado === "roja";
  const verde = estado === "verde";
  return `<rect x="4" y="4" width="72" height="142" rx="12" fill="${palette.negro}" stroke="${O}" stroke-width="5"/>
    <rect x="10" y="10" width="60" height="62" rx="8" fill="${roja ? ROJA_FONDO : ROJA_APAGADA_FONDO}"/>
    <rect x="10" y="78" width="60" height="62" rx="8" fill="${verde ? "#0f3d1d" : "#1e1e1e"}"/>
    <g fill="${roja ? ROJA_FIGURA : ROJA_APAGADA}" stroke="${roja ? ROJA_FIGURA : ROJA_APAGADA}">${parado(40, 13)}</g>
    <g fill="${verde ? "#5dff86" : "#34453a"}" stroke="${verde ? "#5dff86" : "#34453a"}">${caminando(40, 81)}</g>`;
}
