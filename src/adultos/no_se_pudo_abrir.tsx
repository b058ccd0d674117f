/*
 * Shows an error message with a button that runs the caller's retry, and keeps the button disabled
 * while that retry is running.
 */
import "./no_se_pudo_abrir.css";
import { useState } from "preact/hooks";
import { AppBar } from "../ui/app_bar";

export const TEXTO_NO_SE_PUDO_ABRIR = "No se pudo abrir. Revisá la conexión y probá de nuevo.";

/** The corner's place while its code cannot be fetched: says so, and tries again when asked. */
export function NoSePudoAbrir(props: { reintentar: () => Promise<void> }) {
  const [probando, setProbando] = useState(false);
  return (
    <div class="screen sin-abrir">
      <AppBar title="Para adultos" />
      <div class="sin-abrir-cuerpo">
        <p class="sin-abrir-texto" role="alert">
          {TEXTO_NO_SE_PUDO_ABRIR}
        </p>
        <button
          type="button"
          class="sin-abrir-boton"
          disabled={probando}
          onClick={() => {
            // Set before the retry starts, so a second tap cannot launch another one alongside it.
            setProbando(true);
            // Runs on success and on failure alike, so the button does not stay disabled after a
            // failed try.
            void props.reintentar().finally(() => setProbando(false));
          }}
        >
          Probar de nuevo
        </button>
      </div>
    </div>
  );
}
