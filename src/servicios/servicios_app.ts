import type { OpcionesAccesibilidad } from "../accesibilidad/opciones_accesibilidad";
import type { PantallaDeActividad } from "../actividades/actividad";
import type { EventoActividad } from "../actividades/eventos_actividad";
import type { AvisoSemanal } from "../adultos/aviso_semanal";
import type { CanalEventos } from "../core/canal_eventos";
import type { Voz } from "../platform/voice/servicio_voz";
import type { ModoSala } from "../progreso/modo_sala";
import type { Progreso } from "../progreso/progreso";
import type { RecordatorioDescanso } from "../progreso/recordatorio_descanso";
import type { AvisoDeRepaso } from "../saber/aviso_repaso";

/**
 * The channels of a game that keeps richer events of its own besides the steps: each game adds
 * its channel here from its own folder, and the app's start builds them all.
 */
// biome-ignore lint/suspicious/noEmptyInterface: each game's folder adds its own channel
export interface CanalesDeJuegos {}

/**
 * The app-wide services, built once by `armarApp` (which also subscribes their listeners) and
 * handed down as arguments: to the route table, every screen and the game worlds.
 */
export interface ServiciosApp extends CanalesDeJuegos {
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
