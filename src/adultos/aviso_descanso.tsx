/*
 * Puts a rest reminder in a Preact root of its own, appended to the body, so it needs no place in
 * the tree of the current screen. Its one button calls back into the closure that created the
 * root, which takes it down again.
 */
import "./aviso_descanso.css";
import { render } from "preact";
import { useLayoutEffect, useRef } from "preact/hooks";

export const TITULO_DESCANSO = "¡Hora de descansar!";
export const TEXTO_DESCANSO = "Jugaste un montón. Ahora descansá un ratito.";

function AvisoDescanso(props: { onClose: () => void }) {
  const boton = useRef<HTMLButtonElement>(null);
  useLayoutEffect(() => {
    boton.current?.focus();
  }, []);
  return (
    <div
      class="capa-dialogo aviso-descanso"
      role="alertdialog"
      aria-modal="true"
      aria-label={TITULO_DESCANSO}
    >
      <div class="aviso-descanso-card">
        <h2 class="aviso-descanso-titulo">{TITULO_DESCANSO}</h2>
        <p class="aviso-descanso-texto">{TEXTO_DESCANSO}</p>
        <button ref={boton} type="button" class="aviso-descanso-ok" onClick={props.onClose}>
          Listo
        </button>
      </div>
    </div>
  );
}

/** Shows the rest reminder over the whole page until it is closed; one at a time. */
export function mostrarAvisoDescanso(doc: Document = document): void {
  // The class sits on the dialog's outer element, so finding it means a reminder is still open and
  // a second call does nothing.
  if (doc.querySelector(".aviso-descanso")) return;
  const host = doc.createElement("div");
  doc.body.appendChild(host);
  const close = () => {
    // Unmounts the component before its host goes; removing the node alone would leave the tree
    // mounted.
    render(null, host);
    host.remove();
  };
  render(<AvisoDescanso onClose={close} />, host);
}
