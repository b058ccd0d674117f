import type { NavigatorState } from "./navigator";

const GUARD = { caminoSeguroBackGuard: true };

/**
 * Makes the browser's (and the phone's) back button the app's system back: it pops one page,
 * and from the last page it leaves the app. One guard entry in the history is enough: each back
 * consumes it, and we put it back while pages remain.
 */
export function attachSystemBack(nav: NavigatorState, win: Window = window): () => void {
  win.history.pushState(GUARD, "");
  const onPopState = () => {
    if (nav.pop()) win.history.pushState(GUARD, "");
    else win.history.back();
  };
  win.addEventListener("popstate", onPopState);
  return () => win.removeEventListener("popstate", onPopState);
}
