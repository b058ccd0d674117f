import { esRutaDeJuego } from "../actividades/registro";
import type { NavigatorState } from "../ui/navigator";

/** The page's visibility, as `document` tells it. */
export interface Visibilidad extends EventTarget {
  readonly visibilityState: DocumentVisibilityState;
}

/**
 * Time played stops when the child leaves a game's screen (any other screen comes on top) or
 * the app goes to the background. Returns the function that stops watching.
 */
export function pausarFueraDeJuego(
  navigator: NavigatorState,
  progreso: { pausarTiempo(): void },
  pagina: Visibilidad,
): () => void {
  const alNavegar = () => {
    if (!esRutaDeJuego(navigator.top.settings.name)) progreso.pausarTiempo();
  };
  const alOcultar = () => {
    if (pagina.visibilityState === "hidden") progreso.pausarTiempo();
  };
  navigator.addListener(alNavegar);
  pagina.addEventListener("visibilitychange", alOcultar);
  return () => {
    navigator.removeListener(alNavegar);
    pagina.removeEventListener("visibilitychange", alOcultar);
  };
}
