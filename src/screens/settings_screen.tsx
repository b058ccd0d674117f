import { useEffect, useRef } from "preact/hooks";
import { abrirParaAdultos } from "../adultos/abrir_para_adultos";
import type { ServiciosApp } from "../servicios/servicios_app";
import { AppBar } from "../ui/app_bar";
import { Interruptor } from "../ui/interruptor";
import { useNavigator } from "../ui/navigator_view";
import { AudioManaget } from "../util/audio_manager";

const fila = { clase: "settings-row", claseEtiqueta: "settings-label" };

/** The settings screen: the sound-effects switch, the voice's under it, and the way into the grown-ups' corner. */
export function Settings_Screen(props: { servicios: ServiciosApp }) {
  const { voz } = props.servicios;
  const nav = useNavigator();
  // The adult check lives over the whole page: it goes when this screen does.
  const cerrarPregunta = useRef<(() => void) | null>(null);
  useEffect(() => () => cerrarPregunta.current?.(), []);
  return (
    // A grown-up's screen: with one-button play on, a touch acts where it lands.
    <div class="screen settings-screen" data-toque-directo="">
      <AppBar title="Configuracion de Audio" />
      <main class="settings-body">
        <div class="settings-rows">
          <Interruptor {...fila} etiqueta="Efectos de sonido" valor={AudioManaget.sfx} />
          <Interruptor {...fila} etiqueta="Voz" valor={voz.activa} />
        </div>
        <button
          type="button"
          class="settings-adultos"
          onClick={() => {
            cerrarPregunta.current = abrirParaAdultos(nav, props.servicios);
          }}
        >
          Para adultos
        </button>
      </main>
    </div>
  );
}
