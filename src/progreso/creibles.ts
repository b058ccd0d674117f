import type { HabilidadId } from "../actividades/actividad";
import { ACTIVIDADES } from "../catalogo/actividades";
import { CAJAS } from "../saber/calendario";
import { type Dia, esDia, sumarDias } from "../saber/dias";
import type { RegistroHabilidad } from "../saber/registro";
import { esCuentaValida } from "./registros";

const HABILIDADES = new Set<string>(ACTIVIDADES.flatMap((a) => a.habilidades.map((h) => h.id)));
const MAS_LARGA = Math.max(...CAJAS.map((c) => c.dias));

/** True for a skill one of the activities teaches. */
export function esHabilidadConocida(valor: unknown): valor is HabilidadId {
  return typeof valor === "string" && HABILIDADES.has(valor);
}

/**
 * A counter that is what the store writes and could have happened by `hoy`: a day's time played
 * on a real day, no later than tomorrow (a clock a little ahead elsewhere).
 */
export function esCuentaCreible(k: unknown, n: unknown, hoy: Dia): k is string {
  if (!esCuentaValida(k, n)) return false;
  if (!k.startsWith("t:")) return true;
  const dia = k.slice(2);
  return esDia(dia) && dia <= sumarDias(hoy, 1);
}

/**
 * A skill record (already read as the store writes one) of a skill the activities teach, whose
 * past days are real and no later than tomorrow, and whose next review is no further off than
 * the longest wait of the schedule.
 */
export function esHabilidadCreible(r: RegistroHabilidad, hoy: Dia): boolean {
  const manana = sumarDias(hoy, 1);
  return (
    esHabilidadConocida(r.habilidad) &&
    r.ultimoBien <= manana &&
    r.juntos <= manana &&
    r.fallos.every(([dia]) => dia <= manana) &&
    r.proximo <= sumarDias(hoy, MAS_LARGA + 1)
  );
}
