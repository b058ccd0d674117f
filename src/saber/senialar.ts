import type { HabilidadId } from "../actividades/actividad";
import { actividadDeHabilidad } from "./vencidas";

/**
 * The activity with the most skills due, from a child's due skills in review order; on a tie,
 * the one whose skill has waited longest. Null when nothing is due.
 */
export function actividadConMasVencidas(vencidas: readonly HabilidadId[]): string | null {
  const cuantas = new Map<string, number>();
  for (const id of vencidas) {
    const actividad = actividadDeHabilidad(id);
    cuantas.set(actividad, (cuantas.get(actividad) ?? 0) + 1);
  }
  let mejor: string | null = null;
  // Map order is first-seen order, which is review order: only more due ones take over.
  for (const [actividad, n] of cuantas)
    if (mejor === null || n > (cuantas.get(mejor) ?? 0)) mejor = actividad;
  return mejor;
}
