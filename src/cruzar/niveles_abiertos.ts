/**
 * Which levels the child has opened: the next one opens when a level ends. Kept with the
 * child's progress (in the saved file, erased with "Borrar todo", removed with the child).
 */
import type { PreferencesStore } from "../platform/preferences_store";
import type { Progreso } from "../progreso/progreso";
import { NIVELES } from "./niveles";

const ACTIVIDAD = "cruzar";

/** Where the device kept each child's last level before it went with the progress. */
const claveVieja = (nino: string) => `cruzar.nivel.${nino}`;

/** The highest level the child may play. */
export function nivelesAbiertos(progreso: Progreso, nino: string): number {
  const terminado = progreso.progresoDe(nino).niveles.get(ACTIVIDAD) ?? 0;
  return Math.min(NIVELES.length, Math.max(1, terminado + 1));
}

/** The current child played `nivel` to its end. */
export function nivelTerminado(progreso: Progreso, nivel: number): void {
  progreso.terminarNivel(ACTIVIDAD, nivel);
}

/**
 * Levels the current child opened while they were kept on the device alone go with its
 * progress, once: the old record is then emptied, so that erasing the progress erases them.
 */
export function traerNivelesDelDispositivo(
  progreso: Progreso,
  dispositivo: PreferencesStore,
): void {
  const clave = claveVieja(progreso.actual.value.id);
  const viejo = dispositivo.getInt(clave) ?? 0;
  if (viejo <= 0) return;
  progreso.terminarNivel(ACTIVIDAD, viejo);
  dispositivo.setInt(clave, 0);
}
