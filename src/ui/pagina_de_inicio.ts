import type { NavigatorState, PageRoute } from "./navigator";

/** The home menu's route. */
export const RUTA_INICIO = "/";

const paginasDeInicio = new WeakSet<PageRoute>();

/** Marks an unnamed page as the home menu (the splash opens it so); returns it. */
export function comoPaginaDeInicio(pagina: PageRoute): PageRoute {
  paginasDeInicio.add(pagina);
  return pagina;
}

/** True when `pagina` shows the home menu, by its route or because it was opened as such. */
export function esPaginaDeInicio(pagina: PageRoute): boolean {
  return pagina.settings.name === RUTA_INICIO || paginasDeInicio.has(pagina);
}

/**
 * What the system back pops: a page above the home menu. From the home menu it pops nothing, so
 * the back leaves the app (or, where the platform keeps it open, the home menu stays): the
 * splash beneath it never shows again.
 */
export function hastaElInicio(nav: NavigatorState): { pop(): boolean } {
  return { pop: () => !esPaginaDeInicio(nav.top) && nav.pop() };
}
