import type { ValueNotifier } from "../core/observable";
import { useListenable } from "./use_listenable";

/** A labelled on/off switch bound to `valor`, rebuilt whenever it changes. */
export function Interruptor(props: {
  etiqueta: string;
  valor: ValueNotifier<boolean>;
  /** Classes of the row and of its label. */
  clase: string;
  claseEtiqueta?: string;
}) {
  const valor = useListenable(props.valor);
  return (
    <label class={props.clase}>
      <span class={props.claseEtiqueta}>{props.etiqueta}</span>
      <input
        type="checkbox"
        role="switch"
        class="switch"
        checked={valor.value}
        aria-checked={valor.value}
        onChange={(e) => {
          valor.value = e.currentTarget.checked;
        }}
      />
    </label>
  );
}
