import type { NavigatorState, PageRoute } from "../ui/navigator";

/** The memory game's own pages: its level menu (under both of its names) and its board. */
const PAGINAS_DE_MEMORIA = new Set(["paresco", "homePage", "juegoPage"]);

const esDeMemoria = (route: PageRoute) => PAGINAS_DE_MEMORIA.has(route.settings.name ?? "");

/**
 * Back to the home menu the child came from, lying beneath the memory game's pages: a new one on
 * top would leave one more home menu on the stack at every visit. When the memory game was
 * opened with nothing beneath it, a home menu takes its place.
 */
export function volverAlInicio(nav: NavigatorState): void {
  if (!nav.popUntil((route) => !esDeMemoria(route))) nav.pushNamedAndRemoveUntil("/");
}
