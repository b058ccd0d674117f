/** When the splash screen moves on: after the ad's full wait, or, with no ad to wait for, once the app is ready. */

/** How long the splash stays while an app-open ad may still arrive, whenever it does. */
export const SPLASH_DURATION_MS = 10_000;

/** With no ad network, the least the splash stays: its picture is seen, not flashed. */
export const SPLASH_MIN_MS = 1_500;

export interface FinDelSplash {
  /** An ad provider is set: the whole wait is the ad's chance to arrive. */
  conAnuncio: boolean;
  /** Resolves when the home menu can be used at once (its pictures and the first taps' code). */
  listo: () => Promise<unknown>;
  /** Called once, when the splash should move on. */
  alTerminar: () => void;
}

/**
 * Starts the splash's wait and answers how to cancel it. With an ad provider it lasts
 * `SPLASH_DURATION_MS`; without, it ends once `listo` has resolved (or failed) and
 * `SPLASH_MIN_MS` have passed, and never later than with an ad.
 */
export function esperarFinDelSplash({ conAnuncio, listo, alTerminar }: FinDelSplash): () => void {
  let terminado = false;
  const terminar = () => {
    if (terminado) return;
    terminado = true;
    clearTimeout(tope);
    clearTimeout(minimo);
    alTerminar();
  };
  const tope = setTimeout(terminar, SPLASH_DURATION_MS);
  let minimo: ReturnType<typeof setTimeout> | undefined;
  if (!conAnuncio) {
    let pasoElMinimo = false;
    let estaListo = false;
    minimo = setTimeout(() => {
      pasoElMinimo = true;
      if (estaListo) terminar();
    }, SPLASH_MIN_MS);
    const alEstarListo = () => {
      estaListo = true;
      if (pasoElMinimo) terminar();
    };
    listo().then(alEstarListo, alEstarListo);
  }
  return () => {
    terminado = true;
    clearTimeout(tope);
    clearTimeout(minimo);
  };
}
