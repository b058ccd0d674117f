import type { RefObject } from "preact";
import { useLayoutEffect } from "preact/hooks";
import { enfocables, retenerTab } from "../platform/foco_atrapado";

/**
 * A modal layer's keyboard: focus starts on `primero` (its first control unless told), Tab
 * stays inside the layer, and Escape closes it.
 */
export function useCapaModal(
  capa: RefObject<HTMLElement>,
  onCerrar: () => void,
  primero: (capa: HTMLElement) => HTMLElement | null | undefined = (c) => enfocables(c)[0],
): void {
  useLayoutEffect(() => {
    if (capa.current) primero(capa.current)?.focus();
    const onKey = (e: KeyboardEvent) => {
      if (e.key === "Escape") {
        e.stopPropagation();
        onCerrar();
      } else if (capa.current) {
        retenerTab(e, capa.current);
      }
    };
    window.addEventListener("keydown", onKey, true);
    return () => window.removeEventListener("keydown", onKey, true);
  }, [onCerrar]);
}
