import type { NavigatorState } from "../ui/navigator";

/** The screens where time played counts: the memory board and the driving games. */
export const RUTAS_DE_JUEGO: ReadonlySet<string> = new Set([
  "juegoPage",
  "/semaforo",
  "/pare",
  "/maxima",
  "/animales",
  "/conos",
  "/juego",
]);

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
    if (!RUTAS_DE_JUEGO.has(navigator.top.settings.name ?? "")) progreso.pausarTiempo();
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
