import { CATALOGO } from "../catalogo/catalogo_app";
import type { CanalEventos } from "../core/canal_eventos";
import type { ValueNotifier } from "../core/observable";
import type { EventoConduccion } from "../manejo/eventos_conduccion";
import { vozDeManejo } from "../manejo/voz_manejo";
import type { EventoMemoria } from "../paresco/eventos_memoria";
import type { Nivel as NivelMemoria } from "../paresco/nivel";
import { vozDeMemoria } from "../paresco/voz_memoria";
import type { Voz } from "../platform/voice/servicio_voz";
import type { NavigatorState } from "../ui/navigator";
import { conectarVoz, type Temporizador } from "../voz/voz_de_la_app";

export { MS_SONIDO_DE_CHOQUE } from "../manejo/voz_manejo";
export {
  MS_ANTES_DEL_SALUDO,
  MS_SIN_TOQUE_EN_JUEGO,
  type Temporizador,
  VECES_SIN_TOQUE_EN_JUEGO,
} from "../voz/voz_de_la_app";

export interface OpcionesVozDeLaApp {
  voz: Voz;
  eventosConduccion: CanalEventos<EventoConduccion>;
  eventosMemoria: CanalEventos<EventoMemoria>;
  navigator: NavigatorState;
  /** Each level picked on the memory game's level menu. */
  nivelElegido: CanalEventos<NivelMemoria>;
  /** Touches reach here (the window), for the idle hint. */
  toques: EventTarget;
  /** True while the turn-your-device cover shows. */
  cubierta?: ValueNotifier<boolean>;
  /** The "Ayudas" switch: the cues and the reminders in a game. */
  ayudas?: ValueNotifier<boolean>;
  temporizador?: Temporizador;
}

/**
 * The app's voice with the two older games' own voices on their channels (the newer activities'
 * screens speak for themselves). Returns the function that disconnects it all.
 */
export function conectarVozDeLaApp(opciones: OpcionesVozDeLaApp): () => void {
  const { eventosConduccion, eventosMemoria, nivelElegido, ...resto } = opciones;
  return conectarVoz({
    ...resto,
    esRutaDeJuego: CATALOGO.esRutaDeJuego,
    actividades: [vozDeManejo(eventosConduccion), vozDeMemoria(eventosMemoria, nivelElegido)],
  });
}
