import type { ValueNotifier } from "../core/observable";
import type { Voz } from "../platform/voice/servicio_voz";
import { Guia, MS_SILENCIO_ANTES_DE_REPETIR, VECES_QUE_REPITE } from "../ui/guia";
import type { NavigatorState, PageRoute } from "../ui/navigator";
import { esPaginaDeInicio, RUTA_INICIO } from "../ui/pagina_de_inicio";
import { ayudasActivas } from "./ayudas_activas";
import { frase } from "./frase";
import type { CrearVozDeActividad, Temporizador, VozDeActividad } from "./voz_de_actividad";

export type { Temporizador } from "./voz_de_actividad";

/** Without a touch for this long in a game or on a board, the next thing to do said again. */
export const MS_SIN_TOQUE_EN_JUEGO = MS_SILENCIO_ANTES_DE_REPETIR;
/** How many times in a row it is said before the voice keeps quiet until the next touch. */
export const VECES_SIN_TOQUE_EN_JUEGO = VECES_QUE_REPITE;
/** The first touch is often a tap that leaves the home menu: greet only if the child stays. */
export const MS_ANTES_DEL_SALUDO = 400;

export interface OpcionesVoz {
  voz: Voz;
  navigator: NavigatorState;
  /** True on the routes where a game is played: leaving one silences what was said of it. */
  esRutaDeJuego: (ruta: string) => boolean;
  /** Each activity's own voice, connected in this order. */
  actividades: readonly CrearVozDeActividad[];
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
 * When the app speaks besides the activities' own voices: the greeting, the idle hint in a game,
 * the turn-the-device line; leaving a game silences it. Returns the function that disconnects
 * it all, the activities' voices too.
 */
export function conectarVoz(opciones: OpcionesVoz): () => void {
  const { voz, navigator } = opciones;
  const reloj: Temporizador = opciones.temporizador ?? {
    setTimeout: (hacer, ms) => globalThis.setTimeout(hacer, ms),
    clearTimeout: (id) => globalThis.clearTimeout(id as ReturnType<typeof setTimeout>),
  };
  let arriba = navigator.top;
  let saludado = false;
  const ayudas = opciones.ayudas ?? ayudasActivas;

  const enInicio = () => esPaginaDeInicio(navigator.top);

  const saludar = () => {
    if (saludado || !voz.desbloqueada.value || !enInicio()) return;
    saludado = true;
    voz.decir({ ...frase("instruccion", "saludo"), pantalla: RUTA_INICIO });
  };

  const contexto = {
    voz,
    ayudas,
    reloj,
    ruta: () => nombreDe(navigator.top),
    pagina: () => navigator.top,
  };
  const actividades: VozDeActividad[] = opciones.actividades.map((crear) => crear(contexto));
  const guiaDe = (nombre: string) => actividades.find((a) => a.guiaEn(nombre));

  /**
   * In a game or on a board: the next thing to do, at most a few times without a touch. The
   * game's own sounds and cues fill its silences, so the wait counts from the touch.
   */
  const guiaEnJuego = new Guia({
    repetir: () => {
      if (!ayudas.value) return false;
      const linea = guiaDe(nombreDe(navigator.top))?.siguiente() ?? null;
      if (!linea) return false;
      voz.decir(linea);
      return true;
    },
    hablando: () => false,
    temporizador: reloj,
  });

  const rearmarAyuda = () => {
    // The menus and the end views lead the child themselves (`useGuia`).
    if (guiaDe(nombreDe(navigator.top))) guiaEnJuego.empezar();
    else guiaEnJuego.detener();
  };

  const alCambiarRuta = () => {
    const nueva = navigator.top;
    if (nueva === arriba) return;
    const anterior = nombreDe(arriba);
    const nombre = nombreDe(nueva);
    arriba = nueva;
    if (opciones.esRutaDeJuego(anterior) && nombre !== anterior) {
      for (const a of actividades) a.alSalirDeJuego?.();
      voz.callar();
    } else if (nombre !== anterior) voz.dejarPantalla(anterior);
    if (nombre === RUTA_INICIO) saludar();
    for (const a of actividades) a.alLlegar?.(nombre, nueva);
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
  rearmarAyuda();

  return () => {
    navigator.removeListener(alCambiarRuta);
    voz.desbloqueada.removeListener(alDesbloquear);
    opciones.toques.removeEventListener("pointerdown", alTocar, true);
    opciones.cubierta?.removeListener(alGirar);
    for (const a of actividades) a.desconectar();
    guiaEnJuego.detener();
  };
}
