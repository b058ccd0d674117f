/** What the page needs of the browser to keep the screen on and let it turn upright. */
export interface EntornoPantalla {
  readonly wakeLock?: Pick<WakeLock, "request">;
  readonly documento: Pick<
    Document,
    "visibilityState" | "addEventListener" | "removeEventListener"
  >;
  readonly orientacion?: { lock?: (o: string) => Promise<void> };
}

function entornoDelNavegador(): EntornoPantalla {
  const nav: Partial<Navigator> = typeof navigator === "undefined" ? {} : navigator;
  const orientacion = (typeof screen === "undefined" ? undefined : screen.orientation) as
    | EntornoPantalla["orientacion"]
    | undefined;
  return { wakeLock: nav.wakeLock, documento: document, orientacion };
}

/**
 * Keeps the screen on while a grown-up uses the phone at the street (where the browser has a
 * screen wake lock), asking again when the page comes back into view, since the browser lets go
 * of it when hidden; lets the phone be held upright. The function returned undoes both.
 */
export function mantenerPantalla(entorno: EntornoPantalla = entornoDelNavegador()): () => void {
  let activo = true;
  let lock: WakeLockSentinel | null = null;
  const pedir = () => {
    if (!entorno.wakeLock || entorno.documento.visibilityState !== "visible") return;
    entorno.wakeLock.request("screen").then(
      (l) => {
        if (activo) lock = l;
        else void l.release().catch(() => {});
      },
      () => {},
    );
  };
  const alVolver = () => {
    if (entorno.documento.visibilityState === "visible") pedir();
  };
  entorno.documento.addEventListener("visibilitychange", alVolver);
  pedir();
  girar(entorno, "any");
  return () => {
    activo = false;
    entorno.documento.removeEventListener("visibilitychange", alVolver);
    void lock?.release().catch(() => {});
    lock = null;
    girar(entorno, "landscape");
  };
}

function girar(entorno: EntornoPantalla, como: string): void {
  try {
    entorno.orientacion?.lock?.(como).catch(() => {});
  } catch {
    // No orientation lock here: the page follows the device.
  }
}
