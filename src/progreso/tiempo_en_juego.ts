import type { NavigatorState } from "../ui/navigator";

/** The page's visibility, as `document` tells it. */
export interface Visibilidad extends EventTarget {
  readonly visibilityState: DocumentVisibilityState;
}

/** What of the progress store follows the screens. */
export interface TiempoDeJuego {
  pausarTiempo(): void;
  reanudarTiempo?(): void;
  anotarTiempo?(): void;
}

/** How often time played is written while a game is on screen: what a reload may lose at most. */
export const TIEMPO_ANOTADO_CADA_MS = 5_000;

/** The timers the steady writing uses; a test hands in fake ones. */
export interface Relojes {
  setInterval(hacer: () => void, ms: number): ReturnType<typeof setInterval>;
  clearInterval(id: ReturnType<typeof setInterval>): void;
}

/**
 * Time played stops when the child leaves a game's screen (any other screen comes on top) or the
 * app goes to the background, and goes on when the game's screen is back in view. What was
 * played is written as the page is hidden or goes away (`pagehide` on `ventana`), and every
 * `TIEMPO_ANOTADO_CADA_MS` while a game is in view: a write begun as the page goes may never
 * end. `esRutaDeJuego` tells the game routes. Returns the function that stops watching.
 */
export function pausarFueraDeJuego(
  navigator: NavigatorState,
  progreso: TiempoDeJuego,
  esRutaDeJuego: (ruta: string | undefined) => boolean,
  pagina: Visibilidad,
  ventana?: EventTarget,
  relojes: Relojes = globalThis,
): () => void {
  const enJuego = () => esRutaDeJuego(navigator.top.settings.name);
  let pulso: ReturnType<typeof setInterval> | null = null;
  const seguirAnotando = () => {
    const anotar = enJuego() && pagina.visibilityState !== "hidden";
    if (anotar && pulso === null && progreso.anotarTiempo) {
      const anotarTiempo = progreso.anotarTiempo.bind(progreso);
      pulso = relojes.setInterval(anotarTiempo, TIEMPO_ANOTADO_CADA_MS);
    } else if (!anotar && pulso !== null) {
      relojes.clearInterval(pulso);
      pulso = null;
    }
  };
  const alNavegar = () => {
    if (!enJuego()) progreso.pausarTiempo();
    else if (pagina.visibilityState !== "hidden") progreso.reanudarTiempo?.();
    seguirAnotando();
  };
  const alOcultar = () => {
    if (pagina.visibilityState === "hidden") progreso.pausarTiempo();
    else if (enJuego()) progreso.reanudarTiempo?.();
    seguirAnotando();
  };
  const alIrse = () => progreso.pausarTiempo();
  navigator.addListener(alNavegar);
  pagina.addEventListener("visibilitychange", alOcultar);
  ventana?.addEventListener("pagehide", alIrse);
  seguirAnotando();
  return () => {
    navigator.removeListener(alNavegar);
    pagina.removeEventListener("visibilitychange", alOcultar);
    ventana?.removeEventListener("pagehide", alIrse);
    if (pulso !== null) relojes.clearInterval(pulso);
  };
}
