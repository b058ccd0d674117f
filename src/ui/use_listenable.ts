import { useEffect, useReducer } from "preact/hooks";
import type { ChangeNotifier } from "../core/observable";

/** Re-renders the calling view whenever `model` notifies; stops listening on unmount. */
export function useListenable<T extends ChangeNotifier>(model: T): T {
  const [, bump] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const listener = () => bump(undefined);
    model.addListener(listener);
    return () => model.removeListener(listener);
  }, [model]);
  return model;
}
