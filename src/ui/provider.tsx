import { type ComponentChildren, createContext } from "preact";
import { useContext, useState } from "preact/hooks";
import type { ChangeNotifier } from "../core/observable";
import { useListenable } from "./use_listenable";

/**
 * A scope that creates one model when it mounts and offers it to every view below it.
 * `useWatch` re-renders on each notification; `useRead` only reads.
 */
export function createProvider<T extends ChangeNotifier>(name: string) {
  const Context = createContext<T | null>(null);

  function Provider(props: { create: () => T; children: ComponentChildren }) {
    const [model] = useState(props.create);
    return <Context.Provider value={model}>{props.children}</Context.Provider>;
  }

  /** Offers an existing model (a route argument, say) to the views below. */
  function Value(props: { value: T; children: ComponentChildren }) {
    return <Context.Provider value={props.value}>{props.children}</Context.Provider>;
  }

  function useRead(): T {
    const model = useContext(Context);
    if (!model) throw new Error(`${name} is not provided above this view`);
    return model;
  }

  function useWatch(): T {
    return useListenable(useRead());
  }

  return { Provider, Value, useRead, useWatch };
}
