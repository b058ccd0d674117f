import type { EventoActividad } from "../actividades/eventos_actividad";
import type { ClaseLinea, Linea } from "../platform/voice/linea";
import type { ServiciosApp } from "../servicios/servicios_app";
import { LINEAS_VIAJAR } from "./lineas_viajar";

/** The screen the activity's lines belong to, unless a screen names its own. */
export const PANTALLA_VIAJAR = "viajar";

/** One of the activity's clips as a line of the app's voice, of the screen `pantalla`. */
export function lineaViajar(clase: ClaseLinea, id: string, pantalla = PANTALLA_VIAJAR): Linea {
  return { clase, clips: [id], texto: LINEAS_VIAJAR[id] ?? "", pantalla };
}

/** What the screens of the activity need of the app: its voice and its channel. */
export interface Altavoz {
  /** Says a clip and, unless `enSubtitulo` is false, shows its words in the caption. */
  decir(clase: ClaseLinea, id: string, enSubtitulo?: boolean): void;
  contar(evento: DistributiveOmit<EventoActividad, "actividad">): void;
}

type DistributiveOmit<T, K extends PropertyKey> = T extends unknown ? Omit<T, K> : never;

export function altavoz(
  servicios: ServiciosApp,
  mostrar: (texto: string) => void,
  pantalla = PANTALLA_VIAJAR,
): Altavoz {
  return {
    decir(clase, id, enSubtitulo = true) {
      const linea = lineaViajar(clase, id, pantalla);
      if (enSubtitulo) mostrar(linea.texto);
      servicios.voz.decir(linea);
    },
    contar(evento) {
      servicios.eventosActividades.emit({ ...evento, actividad: "viajar" } as EventoActividad);
    },
  };
}
