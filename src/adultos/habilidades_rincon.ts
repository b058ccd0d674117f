import type { Habilidad, HabilidadId } from "../actividades/actividad";
import { CATALOGO } from "../catalogo/catalogo_app";
import { figuritaDeHabilidad } from "../catalogo/figuritas";
import { type MapaDeHabilidades, mapaDeHabilidades } from "../saber/mapa";
import { type Mision, misionesDeHoy } from "../saber/mision";
import { nombreFigurita } from "./nombre_figurita";
import { TAREAS_CALLE } from "./tareas_calle";
import type { ProgresoApp } from "./tipos_progreso";

/** A skill as the corner names it: a sign by the sign's own name, a rule by what it asks. */
export function nombreCorto(h: Habilidad): string {
  const figurita = figuritaDeHabilidad(h.id);
  return h.area === "seniales" && figurita ? nombreFigurita(figurita) : h.nombre;
}

/** The street task of a skill: its activity's own, or the one of its sticker. */
export function tareaDe(h: Habilidad): string | undefined {
  if (h.tarea) return h.tarea;
  const figurita = figuritaDeHabilidad(h.id);
  return figurita ? TAREAS_CALLE[figurita] : undefined;
}

/**
 * Skills that teach one rule in different activities, shown to the grown-ups as one item: the
 * stop sign named in the memory game and stopped at in the driving game, the crossing rules
 * played both in "Cruzar la calle" and in "¿Cuál está bien?".
 */
export const MISMA_REGLA: readonly (readonly HabilidadId[])[] = [
  ["memoria:senial-1", "manejo:pare"],
  ["memoria:senial-11", "cruzar:senda", "viajar:senda"],
  ["cruzar:mano", "viajar:mano"],
  ["cruzar:semaforo", "viajar:semaforo"],
  ["cruzar:mirar", "viajar:mirar"],
];

export function mapaDe(progreso: ProgresoApp, ninoId: string): MapaDeHabilidades {
  return mapaDeHabilidades(
    CATALOGO.habilidades,
    progreso.habilidadesDe(ninoId),
    progreso.hoy(),
    nombreCorto,
    MISMA_REGLA,
  );
}

export function misionesDe(progreso: ProgresoApp, ninoId: string): Mision[] {
  return misionesDeHoy(
    CATALOGO.habilidades,
    progreso.habilidadesDe(ninoId),
    progreso.hoy(),
    tareaDe,
  );
}
