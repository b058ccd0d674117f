import type { EventoActividad } from "../actividades/eventos_actividad";
import { CATALOGO } from "../catalogo/catalogo_app";
import { CanalEventos } from "../core/canal_eventos";
import { enOtraTarea } from "../core/en_otra_tarea";
import type { ValueNotifier } from "../core/observable";
import { contarPasosDeConduccion } from "../manejo/pasos_conduccion";
import { NavegacionModel } from "../paresco/navigation_model";
import { contarPasosDeMemoria } from "../paresco/pasos_memoria";
import { conectarSonidosDeMemoria } from "../paresco/sonidos_memoria";
import type { PreferencesStore } from "../platform/preferences_store";
import type { Voz } from "../platform/voice/servicio_voz";
import type { Progreso } from "../progreso/progreso";
import { escucharJuegos, figuritasDeHabilidades } from "../progreso/reglas";
import { pausarFueraDeJuego, type Visibilidad } from "../progreso/tiempo_en_juego";
import { navigatorKey, resolveRoute } from "../routes/routes";
import { escucharHabilidades } from "../saber/juicios";
import { NavigatorState } from "../ui/navigator";
import { RUTA_INICIO } from "../ui/pagina_de_inicio";
import { atenuarEfectosBajoLaVoz } from "../voz/efectos_bajo_la_voz";
import { frase } from "../voz/frase";
import { crearServiciosApp, type ServiciosApp } from "./servicios_app";
import { conectarVozDeLaApp } from "./voz_de_la_app";

/** What the app needs of the device; a test hands in its own, and nothing else differs. */
export interface Dispositivo {
  /** The device's Spanish voice, or one that records what it is asked to say. */
  readonly voz: Voz;
  /** Where the grown-ups' settings are kept. */
  readonly preferencias: PreferencesStore;
  /** Plays a sound effect by its file name under assets/audio/ (the effects switch applies). */
  readonly sonar: (archivo: string) => void;
  /** Where touches arrive (the window), for the voice's idle hint. */
  readonly toques: EventTarget;
  /** The page's visibility (the document): time played stops while it is hidden. */
  readonly pagina: Visibilidad;
  /** The window: what was played is written as the page goes away. */
  readonly ventana?: EventTarget;
  /** True while the turn-your-device cover shows. */
  readonly cubierta?: ValueNotifier<boolean>;
  /** Shows the rest reminder to the child. */
  readonly avisarDescanso: () => void;
  /** Asks who plays next over the page, in a class ("Modo sala"), with the app's voice. */
  readonly preguntarQuienJuega?: (progreso: Progreso, voz: Voz) => void;
  /** The route the app opens on ("splash" in the app). */
  readonly rutaInicial?: string;
}

/** The app put together: its services, its navigation stack, and the one way to take it apart. */
export interface AppArmada {
  readonly servicios: ServiciosApp;
  readonly navigator: NavigatorState;
  /** Unsubscribes every listener subscribed here, last first. */
  readonly desarmar: () => void;
}

/**
 * Builds every service and subscribes every listener of the games' events, in the order they
 * hear each event. Every game channel delivers in a task after the one that emitted (see
 * `crearServiciosApp`), so a tap or a frame only changes the game, and all of these run after it.
 */
export function armarApp(dispositivo: Dispositivo): AppArmada {
  const servicios = crearServiciosApp({
    voz: dispositivo.voz,
    preferencias: dispositivo.preferencias,
  });
  const { progreso, voz, descanso } = servicios;
  const navigator = new NavigatorState(
    (settings) => resolveRoute(settings, servicios),
    dispositivo.rutaInicial ?? RUTA_INICIO,
  );
  navigatorKey.currentState = navigator;

  // Every activity's steps, on one stream: the newer activities emit them, and the two older
  // games' events are told as steps, each before its own game's other listeners hear it.
  const pasos = new CanalEventos<EventoActividad>();
  const suscripciones = [
    servicios.eventosActividades.on((e) => pasos.emit(e)),
    contarPasosDeMemoria(servicios.eventosMemoria, pasos),
    contarPasosDeConduccion(servicios.eventosConduccion, pasos),
    // 1. Progress first: a sticker is stored (and celebrated) before anything speaks of it;
    //    then each skill's judgement, for the review.
    escucharJuegos(progreso, pasos, figuritasDeHabilidades(CATALOGO.figuritas)),
    escucharHabilidades(progreso, pasos),
    // 2. The memory game's sounds.
    conectarSonidosDeMemoria(servicios.eventosMemoria, dispositivo.sonar),
    // 3. The voice: the games' lines, the menus' instructions and hints.
    conectarVozDeLaApp({
      voz,
      eventosConduccion: servicios.eventosConduccion,
      eventosMemoria: servicios.eventosMemoria,
      navigator,
      nivelElegido: NavegacionModel.nivelElegido,
      toques: dispositivo.toques,
      ...(dispositivo.cubierta ? { cubierta: dispositivo.cubierta } : {}),
    }),
    // The effects play softly while a line is heard.
    atenuarEfectosBajoLaVoz(voz),
    // 4. In a task after the voice's, so the reminder is said after the game's ending.
    descanso.escuchar(pasos, () =>
      enOtraTarea(() => {
        dispositivo.avisarDescanso();
        voz.decir(frase("final", "descanso"));
      }),
    ),
    // 5. In a class, after the ending and the reminder: who plays next.
    servicios.sala.escuchar(pasos, () =>
      enOtraTarea(() => {
        if (progreso.ninos.value.length < 2) return;
        // Its question waits behind the game's ending.
        dispositivo.preguntarQuienJuega?.(progreso, voz);
      }),
    ),
    // 6. Time played stops off the game screens and while the page is hidden.
    pausarFueraDeJuego(
      navigator,
      progreso,
      CATALOGO.esRutaDeJuego,
      dispositivo.pagina,
      dispositivo.ventana,
    ),
  ];

  return {
    servicios,
    navigator,
    desarmar: () => {
      for (const deshacer of suscripciones.reverse()) deshacer();
      if (navigatorKey.currentState === navigator) navigatorKey.currentState = null;
    },
  };
}
