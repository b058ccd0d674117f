import { AppBar } from "../ui/app_bar";
import { useListenable } from "../ui/use_listenable";
import { AudioManaget } from "../util/audio_manager";

/** The settings screen: the sound-effects switch. */
export function Settings_Screen() {
  const sfx = useListenable(AudioManaget.sfx);
  return (
    <div class="screen settings-screen">
      <AppBar title="Configuracion de Audio" />
      <main class="settings-body">
        <label class="settings-row">
          <span class="settings-label">Efectos de sonido</span>
          <input
            type="checkbox"
            role="switch"
            class="switch"
            checked={sfx.value}
            aria-checked={sfx.value}
            onChange={(e) => {
              sfx.value = e.currentTarget.checked;
            }}
          />
        </label>
      </main>
    </div>
  );
}
