/**
 * What a child did at the street with a grown-up: walks done, and the first and the latest
 * score of the picture check of where to cross. Kept as the child's counters ("v:" keys), so
 * they are stored, saved in the file and erased with the child like the rest.
 */
export const CLAVES_VEREDA = {
  paseos: "v:paseos",
  pruebas: "v:pruebas",
  /** Walks done when the latest check was taken. */
  paseosEnPrueba: "v:paseos-prueba",
  antes: "v:antes",
  antesDia: "v:antes-dia",
  ahora: "v:ahora",
  ahoraDia: "v:ahora-dia",
} as const;

const MAX_PUNTAJE = 100;
const MAX_PASEOS = 100_000;

/** A check's result: places chosen right, and the day, as "YYYY-MM-DD". */
export interface PuntajeVereda {
  readonly aciertos: number;
  readonly dia: string;
}

export interface VeredaNino {
  readonly paseos: number;
  /** Checks taken. */
  readonly pruebas: number;
  readonly paseosEnPrueba: number;
  readonly antes: PuntajeVereda | null;
  readonly ahora: PuntajeVereda | null;
}

/** A day as a counter holds it: 2027-01-03 is 20270103. */
export function diaComoNumero(dia: string): number {
  return Number(dia.replaceAll("-", ""));
}

function numeroComoDia(n: number): string {
  const s = String(n);
  return `${s.slice(0, 4)}-${s.slice(4, 6)}-${s.slice(6, 8)}`;
}

const esDiaNumero = (n: number) => {
  if (n < 19_700_101 || n > 99_991_231) return false;
  const mes = Math.floor(n / 100) % 100;
  const dia = n % 100;
  return mes >= 1 && mes <= 12 && dia >= 1 && dia <= 31;
};

/** True when `n` is a value the street counter `k` ("v:...") can hold. */
export function esCuentaVereda(k: string, n: number): boolean {
  switch (k) {
    case CLAVES_VEREDA.paseos:
    case CLAVES_VEREDA.pruebas:
    case CLAVES_VEREDA.paseosEnPrueba:
      return n <= MAX_PASEOS;
    case CLAVES_VEREDA.antes:
    case CLAVES_VEREDA.ahora:
      return n <= MAX_PUNTAJE;
    case CLAVES_VEREDA.antesDia:
    case CLAVES_VEREDA.ahoraDia:
      return esDiaNumero(n);
    default:
      return false;
  }
}

function puntajeDe(
  cuentas: ReadonlyMap<string, number>,
  clave: string,
  claveDia: string,
): PuntajeVereda | null {
  const dia = cuentas.get(claveDia);
  if (dia === undefined) return null;
  return { aciertos: cuentas.get(clave) ?? 0, dia: numeroComoDia(dia) };
}

/** A child's street record, from its counters. */
export function veredaDeCuentas(cuentas: ReadonlyMap<string, number>): VeredaNino {
  return {
    paseos: cuentas.get(CLAVES_VEREDA.paseos) ?? 0,
    pruebas: cuentas.get(CLAVES_VEREDA.pruebas) ?? 0,
    paseosEnPrueba: cuentas.get(CLAVES_VEREDA.paseosEnPrueba) ?? 0,
    antes: puntajeDe(cuentas, CLAVES_VEREDA.antes, CLAVES_VEREDA.antesDia),
    ahora: puntajeDe(cuentas, CLAVES_VEREDA.ahora, CLAVES_VEREDA.ahoraDia),
  };
}

/** The counters a check's score sets: the first check stays as "before", every one is "now". */
export function cuentasDePrueba(
  antes: VeredaNino,
  aciertos: number,
  dia: string,
): [string, number][] {
  const d = diaComoNumero(dia);
  const cuentas: [string, number][] = [
    [CLAVES_VEREDA.ahora, aciertos],
    [CLAVES_VEREDA.ahoraDia, d],
    [CLAVES_VEREDA.paseosEnPrueba, antes.paseos],
    [CLAVES_VEREDA.pruebas, antes.pruebas + 1],
  ];
  if (!antes.antes) cuentas.push([CLAVES_VEREDA.antes, aciertos], [CLAVES_VEREDA.antesDia, d]);
  return cuentas;
}
