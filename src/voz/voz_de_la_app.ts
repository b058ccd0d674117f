import { isValidElement } from "preact";
import type { EventoConduccion } from "../eventos_conduccion";
import { OptionsMenu } from "../menu/options_menu";
import type { EventoMemoria } from "../paresco/eventos_memoria";
import type { Nivel as NivelMemoria } from "../paresco/nivel";
import type { Voz } from "../platform/voice/servicio_voz";
import type { CanalEventos } from "../ui/canal_eventos";
import type { NavigatorState, PageRoute } from "../ui/navigator";
import type { ValueNotifier } from "../ui/observable";
import { frase } from "./frase";
import { lineaDeConduccion, lineaDeMemoria } from "./lineas_de_eventos";

/** Routes of a driving game. */
const CONDUCCION = new Set(["/semaforo", "/maxima", "/animales", "/conos", "/juego", "/pare"]);
const TABLERO = "juegoPage";
const MENU_MEMORIA = new Set(["paresco", "homePage"]);
const INICIO = "/";
/** Without a touch for this long on a menu, one hint of what to do next. */
export const MS_SIN_TOQUE = 20_000;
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
  temporizador?: Temporizador;
}

const inicios = new WeakMap<PageRoute, boolean>();

/**
 * A route's name; the splash opens the home menu as an unnamed page, which is told by the
 * screen it builds (a fresh element, nothing else happens).
 */
function nombreDe(ruta: PageRoute): string {
  if (ruta.settings.name !== undefined) return ruta.settings.name;
  let inicio = inicios.get(ruta);
  if (inicio === undefined) {
    const pantalla = ruta.build();
    inicio = isValidElement(pantalla) && pantalla.type === OptionsMenu;
    inicios.set(ruta, inicio);
  }
  return inicio ? INICIO : "";
}

/**
 * When the app speaks besides the games' events: the greeting, the menus' instructions and
 * hints, a memory level's name, a driving level when it is ready, the turn-the-device line.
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
  let nivelPendiente = CONDUCCION.has(nombreDe(arriba));
  let nivelElegidoEnMenu = false;
  const presentadas = new WeakSet<PageRoute>();
  let espera: unknown = null;

  const enInicio = () => nombreDe(navigator.top) === INICIO;

  const saludar = () => {
    if (saludado || !voz.desbloqueada.value || !enInicio()) return;
    saludado = true;
    voz.decir(frase("instruccion", "saludo"));
  };

  const ayudar = () => {
    espera = null;
    const nombre = nombreDe(navigator.top);
    if (nombre === INICIO) voz.decir(frase("instruccion", "ayuda-menu"));
    else if (MENU_MEMORIA.has(nombre))
      voz.decir(
        frase("instruccion", nivelElegidoEnMenu ? "ayuda-memoria-iniciar" : "ayuda-memoria-nivel"),
      );
  };

  const rearmarAyuda = () => {
    if (espera !== null) reloj.clearTimeout(espera);
    espera = null;
    const nombre = nombreDe(navigator.top);
    if (nombre === INICIO || MENU_MEMORIA.has(nombre))
      espera = reloj.setTimeout(ayudar, MS_SIN_TOQUE);
  };

  const alCambiarRuta = () => {
    const nueva = navigator.top;
    if (nueva === arriba) return;
    const anterior = nombreDe(arriba);
    const nombre = nombreDe(nueva);
    arriba = nueva;
    if ((CONDUCCION.has(anterior) || anterior === TABLERO) && nombre !== anterior) voz.callar();
    nivelPendiente = CONDUCCION.has(nombre);
    if (nombre === INICIO) saludar();
    if (MENU_MEMORIA.has(nombre) && !presentadas.has(nueva)) {
      presentadas.add(nueva);
      nivelElegidoEnMenu = false;
      voz.decir(frase("instruccion", "menu-memoria"));
    }
    rearmarAyuda();
  };

  const alTocar = () => rearmarAyuda();

  const alDesbloquear = () => {
    if (voz.desbloqueada.value) reloj.setTimeout(saludar, MS_ANTES_DEL_SALUDO);
  };

  const alGirar = () => {
    if (opciones.cubierta?.value) voz.decir(frase("instruccion", "girar"));
  };

  navigator.addListener(alCambiarRuta);
  voz.desbloqueada.addListener(alDesbloquear);
  opciones.toques.addEventListener("pointerdown", alTocar, true);
  opciones.cubierta?.addListener(alGirar);
  const desuscribir = [
    opciones.eventosConduccion.on((evento) => {
      if (!CONDUCCION.has(nombreDe(navigator.top))) return;
      if (evento.tipo === "nivelIniciado") {
        // Once per opening: a game that begins anew after its end stays silent.
        if (!nivelPendiente) return;
        nivelPendiente = false;
      }
      if (evento.tipo === "finDeJuego") nivelPendiente = false;
      const linea = lineaDeConduccion(evento);
      if (linea) voz.decir(linea);
    }),
    opciones.eventosMemoria.on((evento) => {
      // A new match makes whatever was still being said about the last one stale.
      if (evento.tipo === "partidaIniciada") voz.callar();
      const linea = lineaDeMemoria(evento);
      if (linea) voz.decir(linea);
    }),
    opciones.nivelElegido.on((nivel) => {
      nivelElegidoEnMenu = true;
      voz.decir(frase("nombre", `nivel-${nivel.id}`, "elegido-iniciar"));
    }),
  ];
  rearmarAyuda();
  if (MENU_MEMORIA.has(nombreDe(arriba))) presentadas.add(arriba);

  return () => {
    navigator.removeListener(alCambiarRuta);
    voz.desbloqueada.removeListener(alDesbloquear);
    opciones.toques.removeEventListener("pointerdown", alTocar, true);
    opciones.cubierta?.removeListener(alGirar);
    for (const d of desuscribir) d();
    if (espera !== null) reloj.clearTimeout(espera);
  };
}
