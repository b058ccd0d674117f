import type { NavigatorState } from "../ui/navigator";

/** The page's visibility, as `document` tells it. */
export interface Visibilidad extends EventTarget {
  readonly visibilityState: DocumentVisibilityState;
}

/** What of the progress store follows the screens. */
export interface TiempoDeJuego {
  pausarTiempo(): void;
  reanudarTiempo?(): void;
}

/**
 * Time played stops when the child leaves a game's screen (any other screen comes on top) or the
 * app goes to the background, and goes on when the game's screen is back in view. What was
 * played is written as the page goes away (`pagehide` on `ventana`). `esRutaDeJuego` tells the
 * game routes. Returns the function that
 * stops watching.
 */
export function pausarFueraDeJuego(
  navigator: NavigatorState,
  progreso: TiempoDeJuego,
  esRutaDeJuego: (ruta: string | undefined) => boolean,
  pagina: Visibilidad,
  ventana?: EventTarget,
): () => void {
  const enJuego = () => esRutaDeJuego(navigator.top.settings.name);
  const alNavegar = () => {
    if (!enJuego()) progreso.pausarTiempo();
    else if (pagina.visibilityState !== "hidden") progreso.reanudarTiempo?.();
  };
  const alOcultar = () => {
    if (pagina.visibilityState === "hidden") progreso.pausarTiempo();
    else if (enJuego()) progreso.reanudarTiempo?.();
  };
  const alIrse = () => progreso.pausarTiempo();
  navigator.addListener(alNavegar);
  pagina.addEventListener("visibilitychange", alOcultar);
  ventana?.addEventListener("pagehide", alIrse);
  return () => {
    navigator.removeListener(alNavegar);
    pagina.removeEventListener("visibilitychange", alOcultar);
    ventana?.removeEventListener("pagehide", alIrse);
  };
}
