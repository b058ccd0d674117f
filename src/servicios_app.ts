import { createContext } from "preact";
import { useContext } from "preact/hooks";
import { OpcionesAccesibilidad } from "./accesibilidad/opciones_accesibilidad";
import type { EventoActividad } from "./actividades/eventos_actividad";
import { RecordatorioDescanso } from "./adultos/recordatorio_descanso";
import type { EventoConduccion } from "./eventos_conduccion";
import type { EventoMemoria } from "./paresco/eventos_memoria";
import { MemoryPreferencesStore, type PreferencesStore } from "./platform/preferences_store";
import { ServicioVoz, type Voz } from "./platform/voice/servicio_voz";
import { Progreso } from "./progreso/progreso";
import { escucharJuegos } from "./progreso/reglas";
import { escucharHabilidades } from "./saber/juicios";
import { CanalEventos } from "./ui/canal_eventos";

/**
 * The app-wide services, built once in `main` and handed down: to the screens through
 * `ServiciosAppContext`, to the route table and the game worlds as arguments. A test builds its
 * own with `crearServiciosApp`.
 */
export interface ServiciosApp {
  /** Every driving game emits here. */
  readonly eventosConduccion: CanalEventos<EventoConduccion>;
  /** The memory game's state emits here. */
  readonly eventosMemoria: CanalEventos<EventoMemoria>;
  /** The activities beside the two games (crossing the street, travelling) emit here. */
  readonly eventosActividades: CanalEventos<EventoActividad>;
  /** Each child's progress, fed by both games' events; in memory until `main` opens its storage. */
  readonly progreso: Progreso;
  /** The app's spoken Spanish, and its "Voz" switch. */
  readonly voz: Voz;
  /** The rest reminder the grown-ups set; `main` shows it at the end of a game. */
  readonly descanso: RecordatorioDescanso;
  /** Captions and one-button play, as the grown-ups set them. */
  readonly accesibilidad: OpcionesAccesibilidad;
}

/**
 * The services; without a `voz` of the device's, a voice that never sounds; without the device's
 * `preferencias`, the grown-ups' settings kept in memory; without `eventosMemoria`, a channel
 * that delivers at once.
 */
export function crearServiciosApp(
  partes: {
    voz?: Voz;
    preferencias?: PreferencesStore;
    eventosMemoria?: CanalEventos<EventoMemoria>;
  } = {},
): ServiciosApp {
  const eventosConduccion = new CanalEventos<EventoConduccion>();
  const eventosMemoria = partes.eventosMemoria ?? new CanalEventos<EventoMemoria>();
  const eventosActividades = new CanalEventos<EventoActividad>();
  const progreso = new Progreso();
  escucharJuegos(progreso, { eventosConduccion, eventosMemoria, eventosActividades });
  escucharHabilidades(progreso, { eventosConduccion, eventosMemoria, eventosActividades });
  const voz = partes.voz ?? new ServicioVoz({ motor: () => null });
  const preferencias = partes.preferencias ?? new MemoryPreferencesStore();
  // The reminder counts the current child's own time played today.
  const descanso = new RecordatorioDescanso(preferencias, {
    nino: () => progreso.actual.value.id,
    hoy: () => progreso.hoy(),
    segundosHoy: (nino) => progreso.progresoDe(nino).segundosJugados.get(progreso.hoy()) ?? 0,
  });
  const accesibilidad = new OpcionesAccesibilidad(preferencias);
  return {
    eventosConduccion,
    eventosMemoria,
    eventosActividades,
    progreso,
    voz,
    descanso,
    accesibilidad,
  };
}

export const ServiciosAppContext = createContext<ServiciosApp | null>(null);

/** The app's services, from the nearest `ServiciosAppContext` above this view. */
export function useServiciosApp(): ServiciosApp {
  const servicios = useContext(ServiciosAppContext);
  if (!servicios) throw new Error("ServiciosApp is not provided above this view");
  return servicios;
}
