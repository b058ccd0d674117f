import type { Progreso } from "../progreso/progreso";
import type { Nino, ProgresoNino } from "../progreso/registros";
import { useListenable } from "../ui/use_listenable";

/** The current child and their progress; the view follows a change of child or of progress. */
export function useProgresoActual(progreso: Progreso): { nino: Nino; datos: ProgresoNino } {
  const nino = useListenable(progreso.actual).value;
  useListenable(progreso.cambios);
  return { nino, datos: progreso.progresoDe(nino.id) };
}
