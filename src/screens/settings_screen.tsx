import { useServiciosApp } from "../servicios_app";
import { AppBar } from "../ui/app_bar";
import type { ValueNotifier } from "../ui/observable";
import { useListenable } from "../ui/use_listenable";
import { AudioManaget } from "../util/audio_manager";

/** The settings screen: the sound-effects switch, and the voice's under it. */
export function Settings_Screen() {
  const { voz } = useServiciosApp();
  return (
    <div class="screen settings-screen">
      <AppBar title="Configuracion de Audio" />
      <main class="settings-body">
        <div class="settings-rows">
          <Interruptor etiqueta="Efectos de sonido" valor={AudioManaget.sfx} />
          <Interruptor etiqueta="Voz" valor={voz.activa} />
        </div>
      </main>
    </div>
  );
}

/** One labelled switch row, rebuilt whenever its value changes. */
function Interruptor(props: { etiqueta: string; valor: ValueNotifier<boolean> }) {
  const valor = useListenable(props.valor);
  return (
    <label class="settings-row">
      <span class="settings-label">{props.etiqueta}</span>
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
