/**
 * The grown-up's prompts: after a while without a step, what to do now. Never "we cross now"
 * unless the street will keep that word: with a light, only while the walking figure will stay
 * lit long enough for the line and the child's answer.
 */
import type { Situacion } from "./juicio";

/** Seconds without a step before the grown-up says what to do. */
export const SEGUNDOS_AYUDA = 7;
/** At most this many prompts in a row without a step; then quiet until the child acts. */
export const AYUDAS_SEGUIDAS = 3;
/** The walking figure stays lit at least this long after "we cross now" starts. */
export const VERDE_TRAS_AYUDA = 5.5;

/** The line that tells the child to step off now: the street keeps it clear after it. */
export const AYUDA_CRUZAR = "ayuda-cruzar";
export const AYUDA_CRUZAR_LUZ = "ayuda-cruzar-luz";

/** What the grown-up says when the child has not moved for a while. */
export function lineaDeAyuda(s: Situacion): string {
  if (s.pelotaEnCalle) return "ayuda-pelota";
  switch (s.donde) {
    case "inicio":
      if (!s.mano) return "ayuda-mano";
      return s.tipo === "estacionados" ? "ayuda-senda" : "ayuda-caminar";
    case "garaje":
      return s.garajeSaliendo ? "ayuda-garaje" : "ayuda-caminar";
    case "cordon":
      if (!s.mano) return "ayuda-mano";
      if (!s.miro) return "ayuda-mirar";
      if (s.luz === "roja" || s.luz === "titila") return "ayuda-luz";
      if (s.autoViene) return "ayuda-autos";
      return s.luz === "verde" ? AYUDA_CRUZAR_LUZ : AYUDA_CRUZAR;
    default:
      return "ayuda-caminar";
  }
}

export class Ayudas {
  private _quieto = 0;
  /** Prompts said since the child last did something: a child who has gone quiet is let be. */
  private _seguidas = 0;

  /** Something happened: the wait for a prompt starts over, and so does their count. */
  reposar(): void {
    this._quieto = 0;
    this._seguidas = 0;
  }

  /**
   * One frame of waiting; returns the line to say, if it is time. `verdeQueda`: seconds the
   * walking figure stays lit (0 where there is none).
   */
  avanzar(dt: number, s: Situacion, verdeQueda: number): string | null {
    if (this._seguidas >= AYUDAS_SEGUIDAS) return null;
    this._quieto += dt;
    if (this._quieto < SEGUNDOS_AYUDA) return null;
    const linea = lineaDeAyuda(s);
    // Too late in this green to start: the prompt waits for the flashing or the next green.
    if (linea === AYUDA_CRUZAR_LUZ && verdeQueda < VERDE_TRAS_AYUDA) return null;
    return this.decir(linea);
  }

  /** Counts a prompt said now. */
  decir(linea: string): string {
    this._seguidas++;
    this._quieto = 0;
    return linea;
  }
}
