import type { OpcionesAccesibilidad } from "../accesibilidad/opciones_accesibilidad";
import type { PantallaDeActividad } from "../actividades/actividad";
import type { EventoActividad } from "../actividades/eventos_actividad";
import type { AvisoSemanal } from "../adultos/aviso_semanal";
import type { CanalEventos } from "../core/canal_eventos";
import type { EventoConduccion } from "../manejo/eventos_conduccion";
import type { EventoMemoria } from "../paresco/eventos_memoria";
import type { Voz } from "../platform/voice/servicio_voz";
import type { ModoSala } from "../progreso/modo_sala";
import type { Progreso } from "../progreso/progreso";
import type { RecordatorioDescanso } from "../progreso/recordatorio_descanso";
import type { AvisoDeRepaso } from "../saber/aviso_repaso";

/**
 * The app-wide services, built once by `armarApp` (which also subscribes their listeners) and
 * handed down as arguments: to the route table, every screen and the game worlds.
 */
export interface ServiciosApp {
  /** Every driving game emits here. */
  readonly eventosConduccion: CanalEventos<EventoConduccion>;
  /** The memory game's state emits here. */
  readonly eventosMemoria: CanalEventos<EventoMemoria>;
  /**
   * Every activity's steps, on one stream. The newer activities emit them here; the two older
   * games' own events are told as steps too (`armarApp`).
   */
  readonly eventosActividades: CanalEventos<EventoActividad>;
  /** Each child's progress, fed by every game's events; in memory until `main` opens its storage. */
  readonly progreso: Progreso;
  /** The app's spoken Spanish, and its "Voz" switch. */
  readonly voz: Voz;
  /** The rest reminder the grown-ups set; `main` shows it at the end of a game. */
  readonly descanso: RecordatorioDescanso;
  /** A class passing one tablet round: each end asks who plays next. */
  readonly sala: ModoSala;
  /** Captions and one-button play, as the grown-ups set them. */
  readonly accesibilidad: OpcionesAccesibilidad;
  /** The day the home menu last pointed at something to review, per child. */
  readonly avisoRepaso: AvisoDeRepaso;
  /** When the grown-ups' corner last said the browser may clear the storage. */
  readonly avisoAlmacen: AvisoSemanal;
}

/** Builds one screen, once per opening, with the app's services. */
export type Pantalla = PantallaDeActividad<ServiciosApp>;
