import type { Habilidad, HabilidadId } from "../actividades/actividad";
import { type EstadoHabilidad, fallosDeLaSemana } from "./calendario";
import type { Dia } from "./dias";
import { habilidadesVencidas } from "./vencidas";

export interface Mision {
  readonly habilidad: HabilidadId;
  /** The street task, one sentence a grown-up reads aloud. */
  readonly tarea: string;
}

/**
 * Today's street missions for a child, best first: what it missed this week (most first), then
 * what is due for review, then what it played most lately, then the rest. A skill done together
 * today is left out; skills without a task too.
 */
export function misionesDeHoy(
  habilidades: readonly Habilidad[],
  estados: ReadonlyMap<HabilidadId, EstadoHabilidad & { readonly juntos?: string }>,
  hoy: Dia,
  tareaDe: (h: Habilidad) => string | undefined,
): Mision[] {
  const conTarea = new Map<HabilidadId, string>();
  for (const h of habilidades) {
    const tarea = tareaDe(h);
    if (tarea && estados.get(h.id)?.juntos !== hoy) conTarea.set(h.id, tarea);
  }
  const orden: HabilidadId[] = [];
  const poner = (ids: readonly HabilidadId[]) => {
    for (const id of ids) if (conTarea.has(id) && !orden.includes(id)) orden.push(id);
  };
  const ids = [...conTarea.keys()];
  poner(
    ids
      .filter((id) => fallosDeLaSemana(estados.get(id), hoy) > 0)
      .sort(
        (a, b) => fallosDeLaSemana(estados.get(b), hoy) - fallosDeLaSemana(estados.get(a), hoy),
      ),
  );
  poner(habilidadesVencidas(estados, hoy));
  poner(
    ids
      .filter((id) => (estados.get(id)?.ultimoBien ?? "") !== "")
      .sort((a, b) =>
        (estados.get(b)?.ultimoBien ?? "").localeCompare(estados.get(a)?.ultimoBien ?? ""),
      ),
  );
  poner(ids);
  return orden.map((habilidad) => ({ habilidad, tarea: conTarea.get(habilidad) ?? "" }));
}
