import type { ClaseLinea, Linea } from "./linea";

/** Which lines of a class a rule reaches: all of them, or those of the same screen or hazard. */
export interface Alcance {
  readonly clase: ClaseLinea;
  /** Of its screen, of its hazard, or a warning of another hazard that asks nothing. */
  readonly de?: "pantalla" | "peligro" | "cede";
  /** Only lines asked in an earlier turn: lines asked together are said one after another. */
  readonly anterior?: true;
}

export interface CorteDiferido {
  readonly clase: ClaseLinea;
  readonly ms: number;
  readonly desde: "pedida" | "empezada";
}

export interface ReglaDeClase {
  /** Place among the waiting lines: a higher rank waits ahead; equal ranks keep their order. */
  readonly rango: number;
  /** The sounding line it cuts short as it comes. */
  readonly corta: readonly Alcance[];
  /** The waiting lines it replaces as it comes. */
  readonly quita: readonly Alcance[];
  /**
   * First in line behind a sounding line of one of these classes, it cuts it short `ms` after it
   * was asked itself (`desde` "pedida") or after the sounding line started ("empezada").
   */
  readonly cortaTras: readonly CorteDiferido[];
  /** Given up when not started this long after it was asked; null: it waits however long. */
  readonly vigenciaMs: number | null;
}

/** A name that has waited this long is dropped: it would come too late to mean anything. */
export const MS_VIGENCIA = 2000;
/** A judgement waiting behind a name cuts it short this long after it was asked. */
export const MS_PARA_CORTAR = 1800;
/** A warning's first words, which name the thing: another hazard's warning cuts it after them. */
export const MS_AVISO_OIDO = 1200;

/**
 * The voice's rules, one row a class. Besides them: a warning goes when its hazard is gone
 * (`terminarPeligro`), every line but an ending when its screen goes (`dejarPantalla`), and all
 * on `callar`. One line sounds at a time; a line nobody cuts or replaces is said whole. "Earlier"
 * is of an earlier turn: lines asked by the same handler are said one after another.
 *
 * | class       | rank | cuts the sounding               | replaces, waiting                  | given up         |
 * | ----------- | ---- | ------------------------------- | ---------------------------------- | ---------------- |
 * | aviso       | 3    | judgement, name, own hazard's,  | own hazard's, one asking nothing   | its hazard gone  |
 * |             |      | one asking nothing; another     |                                    |                  |
 * |             |      | hazard's 1.2 s after it started |                                    |                  |
 * | final       | 2    | warning of its screen           | warning of its screen              | never            |
 * | juicio      | 2    | name, 1.8 s after it was asked  | judgement of its screen            | next instruction |
 * | instruccion | 1    | nothing                         | its screen's earlier instruction   | its screen gone  |
 * |             |      |                                 | and earlier judgement              |                  |
 * | nombre      | 1    | name                            | name                               | 2 s after asked  |
 *
 * Among waiting warnings, those of the hazard first warned of go first: it is the nearest.
 */
export const REGLAS_DE_CLASE: Readonly<Record<ClaseLinea, ReglaDeClase>> = {
  aviso: {
    rango: 3,
    corta: [
      { clase: "juicio" },
      { clase: "nombre" },
      { clase: "aviso", de: "peligro" },
      { clase: "aviso", de: "cede" },
    ],
    quita: [
      { clase: "aviso", de: "peligro" },
      { clase: "aviso", de: "cede" },
    ],
    cortaTras: [{ clase: "aviso", ms: MS_AVISO_OIDO, desde: "empezada" }],
    vigenciaMs: null,
  },
  final: {
    rango: 2,
    corta: [{ clase: "aviso", de: "pantalla" }],
    quita: [{ clase: "aviso", de: "pantalla" }],
    cortaTras: [{ clase: "nombre", ms: MS_PARA_CORTAR, desde: "pedida" }],
    vigenciaMs: null,
  },
  juicio: {
    rango: 2,
    corta: [],
    quita: [{ clase: "juicio", de: "pantalla" }],
    cortaTras: [{ clase: "nombre", ms: MS_PARA_CORTAR, desde: "pedida" }],
    vigenciaMs: null,
  },
  instruccion: {
    rango: 1,
    corta: [],
    quita: [
      { clase: "instruccion", de: "pantalla", anterior: true },
      { clase: "juicio", de: "pantalla", anterior: true },
    ],
    cortaTras: [],
    vigenciaMs: null,
  },
  nombre: {
    rango: 1,
    corta: [{ clase: "nombre" }],
    quita: [{ clase: "nombre" }],
    cortaTras: [],
    vigenciaMs: MS_VIGENCIA,
  },
};

/** Whether `otra` (asked in an earlier turn when `anterior`) is within `alcance` of `nueva`. */
export function alcanza(
  alcance: Alcance,
  nueva: Linea,
  otra: Linea,
  deOtroTurno: boolean,
): boolean {
  if (otra.clase !== alcance.clase) return false;
  if (alcance.anterior && !deOtroTurno) return false;
  if (alcance.de === "pantalla") return otra.pantalla === nueva.pantalla;
  if (alcance.de === "peligro") return otra.peligro !== undefined && otra.peligro === nueva.peligro;
  if (alcance.de === "cede") return otra.cede === true && otra.peligro !== nueva.peligro;
  return true;
}
