import type { ComponentChildren } from "preact";
import { useRef } from "preact/hooks";

/**
 * A button that asks for a saved progress file and hands it on; the browser's own file field
 * stays hidden, and is emptied after each file so that the same one can be chosen again.
 */
export function BotonArchivo(props: {
  alElegir: (archivo: File | undefined) => Promise<unknown>;
  children: ComponentChildren;
}) {
  const entrada = useRef<HTMLInputElement>(null);
  return (
    <>
      <button type="button" class="adultos-boton" onClick={() => entrada.current?.click()}>
        {props.children}
      </button>
      <input
        ref={entrada}
        class="adultos-entrada-archivo"
        type="file"
        accept=".json,application/json"
        tabIndex={-1}
        aria-hidden="true"
        onChange={(e) => {
          const input = e.currentTarget;
          void props.alElegir(input.files?.[0]).finally(() => {
            input.value = "";
          });
        }}
      />
    </>
  );
}
