import type { HabilidadId } from "../actividades/actividad";
import { CAJAS, DIAS_DE_FALLOS, type EstadoHabilidad } from "./calendario";
import { type Dia, esDia } from "./dias";

/** One stored skill of one child: its review state, and the last day a grown-up practised it too. */
export interface RegistroHabilidad extends EstadoHabilidad {
  readonly nino: string;
  readonly habilidad: HabilidadId;
  /** The last day it was done together on a real street ("Lo hicimos juntos"), "" when never. */
  readonly juntos: Dia | "";
}

const HABILIDAD = /^[a-z]{1,20}:[a-z0-9-]{1,40}$/;
const NINO = /^[A-Za-z0-9_-]{1,64}$/;

export function esHabilidadValida(valor: unknown): valor is HabilidadId {
  return typeof valor === "string" && HABILIDAD.test(valor);
}

const esEntero = (n: unknown, max: number): n is number =>
  typeof n === "number" && Number.isSafeInteger(n) && n >= 0 && n <= max;

/** A skill record read from storage or a file, or null when anything in it is not as we write it. */
export function leerRegistroHabilidad(valor: unknown): RegistroHabilidad | null {
  if (typeof valor !== "object" || valor === null || Array.isArray(valor)) return null;
  const { nino, habilidad, caja, proximo, diasBien, ultimoBien, fallos, juntos } = valor as Record<
    string,
    unknown
  >;
  if (typeof nino !== "string" || !NINO.test(nino) || !esHabilidadValida(habilidad)) return null;
  if (!esEntero(caja, CAJAS.length - 1) || !esEntero(diasBien, 100_000) || !esDia(proximo))
    return null;
  if (ultimoBien !== "" && !esDia(ultimoBien)) return null;
  const j = juntos ?? "";
  if (j !== "" && !esDia(j)) return null;
  if (!Array.isArray(fallos) || fallos.length > DIAS_DE_FALLOS) return null;
  const leidos: (readonly [Dia, number])[] = [];
  for (const f of fallos as unknown[]) {
    if (!Array.isArray(f) || f.length !== 2) return null;
    const [dia, n] = f as unknown[];
    if (!esDia(dia) || !esEntero(n, 100_000) || n < 1) return null;
    const previo = leidos[leidos.length - 1];
    if (previo && previo[0] >= dia) return null;
    leidos.push([dia, n]);
  }
  return { nino, habilidad, caja, proximo, diasBien, ultimoBien, fallos: leidos, juntos: j };
}
