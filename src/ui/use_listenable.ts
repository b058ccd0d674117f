import { useEffect, useReducer, useRef } from "preact/hooks";
import type { ChangeNotifier } from "../core/observable";

/**
 * Re-renders the calling view whenever `model` notifies; stops listening on unmount. A view
 * starts listening after it is first drawn (a frame later, or longer on a busy phone): a change
 * made in between, say by a tap on the view just shown, is caught up then.
 */
export function useListenable<T extends ChangeNotifier>(model: T): T {
  const [, bump] = useReducer((n: number) => n + 1, 0);
  const dibujado = useRef(model.notificaciones);
  dibujado.current = model.notificaciones;
  useEffect(() => {
    const listener = () => bump(undefined);
    model.addListener(listener);
    if (model.notificaciones !== dibujado.current) bump(undefined);
    return () => model.removeListener(listener);
  }, [model]);
  return model;
}
