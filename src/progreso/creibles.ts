import { CAJAS } from "../saber/calendario";
import { type Dia, esDia, sumarDias } from "../saber/dias";
import type { RegistroHabilidad } from "../saber/registro";
import type { Album } from "./figuritas";
import { esCuentaValida } from "./registros";

const MAS_LARGA = Math.max(...CAJAS.map((c) => c.dias));

/**
 * A counter that is what the store writes and could have happened by `hoy`: a day's time played
 * on a real day, no later than tomorrow (a clock a little ahead elsewhere).
 */
export function esCuentaCreible(k: unknown, n: unknown, hoy: Dia, album: Album): k is string {
  if (!esCuentaValida(k, n, album)) return false;
  if (!k.startsWith("t:")) return true;
  const dia = k.slice(2);
  return esDia(dia) && dia <= sumarDias(hoy, 1);
}

/**
 * A skill record (already read as the store writes one) of a skill of `album`'s activities, whose
 * past days are real and no later than tomorrow, and whose next review is no further off than
 * the longest wait of the schedule.
 */
export function esHabilidadCreible(r: RegistroHabilidad, hoy: Dia, album: Album): boolean {
  const manana = sumarDias(hoy, 1);
  return (
    album.esHabilidadConocida(r.habilidad) &&
    r.ultimoBien <= manana &&
    r.juntos <= manana &&
    r.fallos.every(([dia]) => dia <= manana) &&
    r.proximo <= sumarDias(hoy, MAS_LARGA + 1)
  );
}
