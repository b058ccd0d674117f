import { useEffect, useLayoutEffect, useReducer, useRef } from "preact/hooks";
import type { ChangeNotifier } from "../core/observable";

/**
 * Re-renders the calling view whenever `model` notifies; stops listening on unmount. A view
 * starts listening after it is first drawn (a frame later, or longer on a busy phone): a change
 * made in between, say by a tap on the view just shown, is caught up then.
 */
export function useListenable<T extends ChangeNotifier>(model: T): T {
  return useEscucha(model, useEffect);
}

/**
 * `useListenable` for a view whose model changes on the view's own taps: it listens before the
 * first paint, so a change never waits for the next frame, even while frames are held back.
 */
export function useListenableDesdeYa<T extends ChangeNotifier>(model: T): T {
  return useEscucha(model, useLayoutEffect);
}

function useEscucha<T extends ChangeNotifier>(
  model: T,
  efecto: typeof useEffect | typeof useLayoutEffect,
): T {
  const [, bump] = useReducer((n: number) => n + 1, 0);
  const dibujado = useRef(model.notificaciones);
  dibujado.current = model.notificaciones;
  efecto(() => {
    const listener = () => bump(undefined);
    model.addListener(listener);
    if (model.notificaciones !== dibujado.current) bump(undefined);
    return () => model.removeListener(listener);
  }, [model]);
  return model;
}
