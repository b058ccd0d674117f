import { OpcionesAccesibilidad } from "../accesibilidad/opciones_accesibilidad";
import type { EventoActividad } from "../actividades/eventos_actividad";
import { AvisoSemanal } from "../adultos/aviso_semanal";
import { ALBUM } from "../catalogo/figuritas";
import { CanalEventosDiferido } from "../core/canal_eventos_diferido";
import type { EventoConduccion } from "../manejo/eventos_conduccion";
import type { EventoMemoria } from "../paresco/eventos_memoria";
import { MemoryPreferencesStore, type PreferencesStore } from "../platform/preferences_store";
import { ServicioVoz, type Voz } from "../platform/voice/servicio_voz";
import { ModoSala } from "../progreso/modo_sala";
import { Progreso } from "../progreso/progreso";
import { RecordatorioDescanso } from "../progreso/recordatorio_descanso";
import { AvisoDeRepaso } from "../saber/aviso_repaso";
import type { ServiciosApp } from "../servicios/servicios_app";

export type { ServiciosApp } from "../servicios/servicios_app";

/**
 * The services, no listener subscribed yet. Every game channel delivers each event to its
 * listeners in a task after the one that emitted it, in the order emitted: what they do
 * (storage, sounds, speech) stays out of the frame or the tap that caused it. Without a `voz` of
 * the device's, a voice that never sounds; without the device's `preferencias`, the grown-ups'
 * settings kept in memory.
 */
export function crearServiciosApp(
  partes: { voz?: Voz; preferencias?: PreferencesStore } = {},
): ServiciosApp {
  const preferencias = partes.preferencias ?? new MemoryPreferencesStore();
  const progreso = new Progreso({ album: ALBUM });
  return {
    eventosConduccion: new CanalEventosDiferido<EventoConduccion>(),
    eventosMemoria: new CanalEventosDiferido<EventoMemoria>(),
    eventosActividades: new CanalEventosDiferido<EventoActividad>(),
    progreso,
    voz: partes.voz ?? new ServicioVoz({ motor: () => null }),
    // The reminder counts the current child's own time played today.
    descanso: new RecordatorioDescanso(preferencias, {
      nino: () => progreso.actual.value.id,
      hoy: () => progreso.hoy(),
      segundosHoy: (nino) => progreso.progresoDe(nino).segundosJugados.get(progreso.hoy()) ?? 0,
    }),
    sala: new ModoSala(preferencias),
    accesibilidad: new OpcionesAccesibilidad(preferencias),
    avisoRepaso: new AvisoDeRepaso(preferencias),
    avisoAlmacen: new AvisoSemanal(preferencias),
  };
}
