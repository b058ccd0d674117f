import type { Dia } from "./dias";
import { sumarDias } from "./dias";

/**
 * The review boxes: a skill in box k comes back `dias[k]` days after it was last seen right
 * (box 0, after a miss: again the same day). A right answer when the skill is due moves it one
 * box up; a miss sends it back to box 0.
 */
export const CAJAS: readonly { readonly caja: number; readonly dias: number }[] = [
  { caja: 0, dias: 0 },
  { caja: 1, dias: 1 },
  { caja: 2, dias: 3 },
  { caja: 3, dias: 7 },
  { caja: 4, dias: 14 },
];
const ULTIMA = CAJAS.length - 1;

/** Different days right since the last miss that make a skill known. */
export const DIAS_PARA_SABER = 2;
/** How many days back the misses of a skill are kept ("this week"). */
export const DIAS_DE_FALLOS = 7;

/** What a child shows of one skill at one moment. */
export type ResultadoDeRepaso = "bien" | "mal";

/** Where one skill of one child stands. */
export interface EstadoHabilidad {
  readonly caja: number;
  /** The day it comes back for review. */
  readonly proximo: Dia;
  /** Different days right since the last miss. */
  readonly diasBien: number;
  /** The last day it was right, "" when never since the last miss. */
  readonly ultimoBien: Dia | "";
  /** Misses per day over the last `DIAS_DE_FALLOS` days, oldest first. */
  readonly fallos: readonly (readonly [Dia, number])[];
}

export type Saber = "sinVer" | "aprendiendo" | "sabido";

export function saberDe(estado: EstadoHabilidad | undefined): Saber {
  if (!estado) return "sinVer";
  return estado.diasBien >= DIAS_PARA_SABER ? "sabido" : "aprendiendo";
}

export function estaVencida(estado: EstadoHabilidad, hoy: Dia): boolean {
  return estado.proximo <= hoy;
}

const recientes = (fallos: EstadoHabilidad["fallos"], hoy: Dia) => {
  const desde = sumarDias(hoy, 1 - DIAS_DE_FALLOS);
  return fallos.filter(([dia]) => dia >= desde);
};

/** Whether a skill was never seen, is due for review, or was seen and is not due yet. */
export type Momento = "nueva" | "vencida" | "alDia";

/**
 * The rules, by judgement and moment: the box the skill goes to, or null when it keeps its box
 * and its day. A miss also forgets the days right; a right answer on a new day counts one more.
 */
export const REGLAS: Readonly<
  Record<ResultadoDeRepaso, Readonly<Record<Momento, (caja: number) => number | null>>>
> = {
  bien: { nueva: () => 1, vencida: (caja) => Math.min(caja + 1, ULTIMA), alDia: () => null },
  mal: { nueva: () => 0, vencida: () => 0, alDia: () => 0 },
};

export function momentoDe(estado: EstadoHabilidad | undefined, hoy: Dia): Momento {
  if (!estado) return "nueva";
  return estaVencida(estado, hoy) ? "vencida" : "alDia";
}

/** The skill's state after one judgement on day `hoy` (undefined: never seen before). */
export function juzgar(
  antes: EstadoHabilidad | undefined,
  juicio: ResultadoDeRepaso,
  hoy: Dia,
): EstadoHabilidad {
  const fallos = antes ? recientes(antes.fallos, hoy) : [];
  const caja = REGLAS[juicio][momentoDe(antes, hoy)](antes?.caja ?? 0);
  if (juicio === "mal") {
    const ultimo = fallos[fallos.length - 1];
    const suma: (readonly [Dia, number])[] =
      ultimo && ultimo[0] === hoy
        ? [...fallos.slice(0, -1), [hoy, ultimo[1] + 1]]
        : [...fallos, [hoy, 1]];
    return { caja: caja ?? 0, proximo: hoy, diasBien: 0, ultimoBien: "", fallos: suma };
  }
  const diasBien = (antes?.diasBien ?? 0) + (antes?.ultimoBien === hoy ? 0 : 1);
  if (caja === null && antes) return { ...antes, diasBien, ultimoBien: hoy, fallos };
  const nueva = caja ?? 0;
  return {
    caja: nueva,
    proximo: sumarDias(hoy, CAJAS[nueva]?.dias ?? 0),
    diasBien,
    ultimoBien: hoy,
    fallos,
  };
}

/** Misses of the skill over the last `DIAS_DE_FALLOS` days up to `hoy`. */
export function fallosDeLaSemana(estado: EstadoHabilidad | undefined, hoy: Dia): number {
  if (!estado) return 0;
  return recientes(estado.fallos, hoy)
    .filter(([dia]) => dia <= hoy)
    .reduce((s, [, n]) => s + n, 0);
}
