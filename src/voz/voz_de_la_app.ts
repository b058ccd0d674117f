import { CATALOGO } from "../catalogo/catalogo_app";
import type { CanalEventos } from "../core/canal_eventos";
import type { ValueNotifier } from "../core/observable";
import { actividadManejo } from "../manejo/actividad";
import type { EventoConduccion } from "../manejo/eventos_conduccion";
import { actividadMemoria } from "../paresco/actividad";
import type { EventoMemoria } from "../paresco/eventos_memoria";
import type { Nivel as NivelMemoria } from "../paresco/nivel";
import type { Linea } from "../platform/voice/linea";
import type { Voz } from "../platform/voice/servicio_voz";
import { Guia, MS_SILENCIO_ANTES_DE_REPETIR, VECES_QUE_REPITE } from "../ui/guia";
import type { NavigatorState, PageRoute } from "../ui/navigator";
import { esPaginaDeInicio, RUTA_INICIO } from "../ui/pagina_de_inicio";
import { avisoDeConduccion, CONDUCCION_DETENIDO, SiguientePaso } from "./avisos";
import { ayudasActivas } from "./ayudas_activas";
import { frase } from "./frase";
import { lineaDeConduccion, lineaDeMemoria } from "./lineas_de_eventos";

const { actividadDeRuta, esRutaDeJuego } = CATALOGO;

/** A route of a driving game. */
const esDeManejo = (ruta: string) => actividadDeRuta(ruta) === actividadManejo;
/** A route of the memory game's level menu (the board is its game route). */
const esMenuDeMemoria = (ruta: string) =>
  actividadDeRuta(ruta) === actividadMemoria && !esRutaDeJuego(ruta);
/** The memory game's board. */
const esTablero = (ruta: string) =>
  actividadDeRuta(ruta) === actividadMemoria && esRutaDeJuego(ruta);
/** How long the crash's sound ("perder.mp3") lasts: its judgement is said once it has ended. */
export const MS_SONIDO_DE_CHOQUE = 1100;
/** Without a touch for this long in a game or on a board, the next thing to do said again. */
export const MS_SIN_TOQUE_EN_JUEGO = MS_SILENCIO_ANTES_DE_REPETIR;
/** How many times in a row it is said before the voice keeps quiet until the next touch. */
export const VECES_SIN_TOQUE_EN_JUEGO = VECES_QUE_REPITE;
/** The first touch is often a tap that leaves the home menu: greet only if the child stays. */
export const MS_ANTES_DEL_SALUDO = 400;

export interface Temporizador {
  setTimeout(hacer: () => void, ms: number): unknown;
  clearTimeout(id: unknown): void;
}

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

/** A page's route name; the home menu, which the splash opens unnamed, as its route's. */
function nombreDe(pagina: PageRoute): string {
  return esPaginaDeInicio(pagina) ? RUTA_INICIO : (pagina.settings.name ?? "");
}

/**
 * When the app speaks besides the games' events: the greeting, the menus' instructions, a memory level's name, a driving level when it is ready, the turn-the-device line.
 * Every line of the games' events passes through here while its game is on top. Returns the
 * function that disconnects it all.
 */
export function conectarVozDeLaApp(opciones: OpcionesVozDeLaApp): () => void {
  const { voz, navigator } = opciones;
  const reloj: Temporizador = opciones.temporizador ?? {
    setTimeout: (hacer, ms) => globalThis.setTimeout(hacer, ms),
    clearTimeout: (id) => globalThis.clearTimeout(id as ReturnType<typeof setTimeout>),
  };
  let arriba = navigator.top;
  let saludado = false;
  let nivelPendiente = esDeManejo(nombreDe(arriba));
  const presentadas = new WeakSet<PageRoute>();
  const ayudas = opciones.ayudas ?? ayudasActivas;
  const siguiente = new SiguientePaso();

  const enInicio = () => esPaginaDeInicio(navigator.top);

  const saludar = () => {
    if (saludado || !voz.desbloqueada.value || !enInicio()) return;
    saludado = true;
    voz.decir({ ...frase("instruccion", "saludo"), pantalla: RUTA_INICIO });
  };

  // A crash's line waits for the crash's sound to end, and what the game says next waits behind it.
  let demorados: Linea[] | null = null;
  let demora: unknown = null;
  const olvidarDemorados = () => {
    if (demora !== null) reloj.clearTimeout(demora);
    demora = null;
    demorados = null;
  };
  const decirTrasElChoque = (linea: Linea, ms: number) => {
    if (demorados) {
      demorados.push(linea);
      return;
    }
    if (ms === 0) {
      voz.decir(linea);
      return;
    }
    demorados = [linea];
    demora = reloj.setTimeout(() => {
      const lineas = demorados ?? [];
      demora = null;
      demorados = null;
      for (const l of lineas) voz.decir(l);
    }, ms);
  };

  /**
   * In a game or on a board: the next thing to do, at most a few times without a touch. The
   * game's own sounds and cues fill its silences, so the wait counts from the touch.
   */
  const guiaEnJuego = new Guia({
    repetir: () => {
      if (!ayudas.value) return false;
      const nombre = nombreDe(navigator.top);
      const linea = esDeManejo(nombre) ? siguiente.enConduccion() : siguiente.enTablero();
      if (!linea) return false;
      voz.decir(linea);
      return true;
    },
    hablando: () => false,
    temporizador: reloj,
  });

  const rearmarAyuda = () => {
    const nombre = nombreDe(navigator.top);
    // The menus and the end views lead the child themselves (`useGuia`).
    if (esDeManejo(nombre) || esTablero(nombre)) guiaEnJuego.empezar();
    else guiaEnJuego.detener();
  };

  const alCambiarRuta = () => {
    const nueva = navigator.top;
    if (nueva === arriba) return;
    const anterior = nombreDe(arriba);
    const nombre = nombreDe(nueva);
    arriba = nueva;
    if (esRutaDeJuego(anterior) && nombre !== anterior) {
      olvidarDemorados();
      voz.callar();
    } else if (nombre !== anterior) voz.dejarPantalla(anterior);
    nivelPendiente = esDeManejo(nombre);
    if (nombre === RUTA_INICIO) saludar();
    if (esMenuDeMemoria(nombre) && !presentadas.has(nueva)) {
      presentadas.add(nueva);
      voz.decir({ ...frase("instruccion", "menu-memoria"), pantalla: nombre });
    }
    rearmarAyuda();
  };

  const alTocar = () => rearmarAyuda();

  const alDesbloquear = () => {
    if (voz.desbloqueada.value) reloj.setTimeout(saludar, MS_ANTES_DEL_SALUDO);
  };

  const alGirar = () => {
    if (!opciones.cubierta?.value) return;
    // Nothing said before the cover still holds once the device is turned back.
    voz.callar();
    voz.decir(frase("instruccion", "girar"));
  };

  navigator.addListener(alCambiarRuta);
  voz.desbloqueada.addListener(alDesbloquear);
  opciones.toques.addEventListener("pointerdown", alTocar, true);
  opciones.cubierta?.addListener(alGirar);
  const desuscribir = [
    opciones.eventosConduccion.on((evento) => {
      if (!esDeManejo(nombreDe(navigator.top))) return;
      siguiente.oirConduccion(evento);
      // A judged obstacle is gone from the child's way: what warned of it has nothing left to say.
      if (evento.tipo === "juicio") voz.terminarPeligro(evento.obstaculo);
      // A standing car's next move is done once it runs, and said anew by the green's own cue.
      if (
        evento.tipo === "autoArrancado" ||
        (evento.tipo === "luzCambiada" && evento.color === "Verde")
      )
        voz.dejarPantalla(CONDUCCION_DETENIDO);
      if (evento.tipo === "nivelIniciado") {
        // Once per opening: a game that begins anew after its end stays silent.
        if (!nivelPendiente) return;
        nivelPendiente = false;
      }
      if (evento.tipo === "finDeJuego") nivelPendiente = false;
      const linea =
        lineaDeConduccion(evento) ??
        (ayudas.value
          ? avisoDeConduccion(evento, siguiente.autoDetenido, siguiente.luzAdelante)
          : null);
      if (!linea) return;
      if (linea.clase === "aviso") {
        // A cue is said at once, over a crash's sound too: its obstacle is already on its way.
        voz.decir(linea);
        return;
      }
      const choque = evento.tipo === "juicio" && evento.resultado === "choque";
      decirTrasElChoque(linea, choque ? MS_SONIDO_DE_CHOQUE : 0);
    }),
    opciones.eventosMemoria.on((evento) => {
      // A new match makes whatever was still being said about the last one stale.
      if (evento.tipo === "partidaIniciada") voz.callar();
      siguiente.oirMemoria(evento);
      const linea = lineaDeMemoria(evento);
      if (linea) voz.decir(linea);
    }),
    opciones.nivelElegido.on((nivel) => {
      voz.decir(frase("nombre", `nivel-${nivel.id}`, "elegido-iniciar"));
    }),
  ];
  rearmarAyuda();
  if (esMenuDeMemoria(nombreDe(arriba))) presentadas.add(arriba);

  return () => {
    navigator.removeListener(alCambiarRuta);
    voz.desbloqueada.removeListener(alDesbloquear);
    opciones.toques.removeEventListener("pointerdown", alTocar, true);
    opciones.cubierta?.removeListener(alGirar);
    for (const d of desuscribir) d();
    guiaEnJuego.detener();
    olvidarDemorados();
  };
}
