import type { HabilidadId } from "../actividades/actividad";
import { type EstadoHabilidad, estaVencida } from "./calendario";
import type { Dia } from "./dias";

/**
 * A child's skills due for review on `hoy`, in the order to bring them back: the longest
 * waiting first, then the lowest box (the freshest miss), then by id so the order is stable.
 * `cuales` keeps only some (one activity's).
 */
export function habilidadesVencidas(
  estados: ReadonlyMap<HabilidadId, EstadoHabilidad>,
  hoy: Dia,
  cuales: (id: HabilidadId) => boolean = () => true,
): HabilidadId[] {
  const vencidas: [HabilidadId, EstadoHabilidad][] = [];
  for (const [id, estado] of estados) {
    if (estaVencida(estado, hoy) && cuales(id)) vencidas.push([id, estado]);
  }
  vencidas.sort(
    ([a, x], [b, y]) =>
      (x.proximo < y.proximo ? -1 : x.proximo > y.proximo ? 1 : 0) ||
      x.caja - y.caja ||
      (a < b ? -1 : a > b ? 1 : 0),
  );
  return vencidas.map(([id]) => id);
}

/** The activity a skill belongs to: the part of its id before ":". */
export const actividadDeHabilidad = (id: HabilidadId): string => id.slice(0, id.indexOf(":"));

/** What `vencidasDe` reads of the progress store. */
export interface ConHabilidades {
  readonly actual: { readonly value: { readonly id: string } };
  habilidadesDe(id: string): ReadonlyMap<HabilidadId, EstadoHabilidad>;
  hoy(): Dia;
}

/** The current child's skills of one activity due today, in the order to bring them back. */
export function vencidasDe(progreso: ConHabilidades, actividad: string): HabilidadId[] {
  return habilidadesVencidas(
    progreso.habilidadesDe(progreso.actual.value.id),
    progreso.hoy(),
    (id) => actividadDeHabilidad(id) === actividad,
  );
}
