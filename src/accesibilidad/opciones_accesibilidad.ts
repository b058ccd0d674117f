import { ValueNotifier } from "../core/observable";
import type { PreferencesStore } from "../platform/preferences_store";

const CLAVES = { subtitulos: "subtitulos" };

/**
 * The grown-ups' accessibility settings, kept on the device with their other settings: captions
 * of what the voice says. Off by default.
 */
export class OpcionesAccesibilidad {
  readonly subtitulos: ValueNotifier<boolean>;

  constructor(preferencias: PreferencesStore) {
    this.subtitulos = new ValueNotifier(preferencias.getInt(CLAVES.subtitulos) === 1);
    this.subtitulos.addListener(() =>
      preferencias.setInt(CLAVES.subtitulos, this.subtitulos.value ? 1 : 0),
    );
  }
}
