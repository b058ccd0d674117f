import type { EventoActividad } from "../actividades/eventos_actividad";
import { valorDePaso } from "../actividades/valor_de_paso";
import type { CanalEventos } from "../core/canal_eventos";
import type { JuicioHabilidad } from "./modelo";

/**
 * What a step says of the skills it shows, as `VALOR_DE_PASO` has it: a miss is wrong, right
 * counts at the first try only (not after being shown), a slip of memory says nothing.
 */
export function juiciosDePaso(evento: EventoActividad): JuicioHabilidad[] {
  if (evento.tipo !== "paso") return [];
  const { juicio } = valorDePaso(evento);
  if (!juicio) return [];
  const juicios: JuicioHabilidad[] = [{ habilidad: evento.habilidad, juicio }];
  const otra = evento.confundidaCon;
  if (otra && otra !== evento.habilidad) juicios.push({ habilidad: otra, juicio });
  return juicios;
}

/** Where judgements go: the store (for the current child), or a test. */
export interface RegistroJuicios {
  juzgar(juicios: readonly JuicioHabilidad[]): void;
}

/** Feeds every step's judgements into `registro`; returns the unsubscribe. */
export function escucharHabilidades(
  registro: RegistroJuicios,
  pasos: CanalEventos<EventoActividad>,
): () => void {
  return pasos.on((e) => {
    const juicios = juiciosDePaso(e);
    if (juicios.length > 0) registro.juzgar(juicios);
  });
}
