import { useLayoutEffect, useReducer } from "preact/hooks";
import type { ChangeNotifier } from "../core/observable";

/**
 * Re-renders the calling view whenever `model` notifies; stops listening on unmount. It listens
 * as the view is put on the page, in the same task: a tap handled before the next frame would
 * otherwise change the model unheard, and the view would show the old state until another change.
 */
export function useListenable<T extends ChangeNotifier>(model: T): T {
  const [, bump] = useReducer((n: number) => n + 1, 0);
  useLayoutEffect(() => {
    const listener = () => bump(undefined);
    model.addListener(listener);
    return () => model.removeListener(listener);
  }, [model]);
  return model;
}
