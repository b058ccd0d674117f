import type { ComponentChildren } from "preact";
import { useRef } from "preact/hooks";
import { useCapaModal } from "../ui/use_capa_modal";

/**
 * A small modal card: focus starts on its first control (the safe one), Tab keeps it inside,
 * and Escape closes it.
 */
export function Dialogo(props: {
  titulo: string;
  onCerrar: () => void;
  children: ComponentChildren;
}) {
  const card = useRef<HTMLDivElement>(null);
  const { onCerrar } = props;
  useCapaModal(card, onCerrar);
  return (
    <div
      class="capa-dialogo adultos-dialogo"
      role="dialog"
      aria-modal="true"
      aria-label={props.titulo}
    >
      <div class="adultos-dialogo-card" ref={card}>
        <h2 class="adultos-dialogo-titulo">{props.titulo}</h2>
        {props.children}
      </div>
    </div>
  );
}

/** Asks before something that cannot be undone; the cancel button comes first. */
export function Confirmar(props: {
  titulo: string;
  texto: string;
  si: string;
  onSi: () => void;
  onNo: () => void;
}) {
  return (
    <Dialogo titulo={props.titulo} onCerrar={props.onNo}>
      <p class="adultos-dialogo-texto">{props.texto}</p>
      <div class="adultos-botones">
        <button type="button" class="adultos-boton" onClick={props.onNo}>
          Cancelar
        </button>
        <button type="button" class="adultos-boton adultos-boton-peligro" onClick={props.onSi}>
          {props.si}
        </button>
      </div>
    </Dialogo>
  );
}
