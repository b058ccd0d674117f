/** What the system back pops: the app's pages; false when only the last one is left. */
export interface PilaDePaginas {
  pop(): boolean;
}

const GUARD = { caminoSeguroBackGuard: true };

/** Layers over the whole app (an advertisement, say) that the system back closes first, topmost first. */
const interceptors: (() => void)[] = [];

/**
 * While `close` is registered, the system back calls it instead of popping a page.
 * Returns the function that unregisters it.
 */
export function interceptSystemBack(close: () => void): () => void {
  interceptors.push(close);
  return () => {
    const i = interceptors.lastIndexOf(close);
    if (i >= 0) interceptors.splice(i, 1);
  };
}

/**
 * Guard entries kept ahead of the app's own: each back consumes one and we put it back. Two, so
 * that a second back pressed before the page has handled the first (a busy phone, a quick
 * thumb) still lands on one and pops a page, instead of leaving the app.
 */
const GUARDS = 2;

/**
 * Makes the browser's (and the phone's) back button the app's system back: it pops one page,
 * and from the last page it leaves the app.
 */
export function attachSystemBack(nav: PilaDePaginas, win: Window = window): () => void {
  for (let i = 0; i < GUARDS; i++) win.history.pushState(GUARD, "");
  const onPopState = () => {
    const close = interceptors.at(-1);
    if (close) {
      win.history.pushState(GUARD, "");
      close();
    } else if (nav.pop()) win.history.pushState(GUARD, "");
    else win.history.back();
  };
  win.addEventListener("popstate", onPopState);
  return () => win.removeEventListener("popstate", onPopState);
}
