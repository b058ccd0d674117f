import type { EventoActividad } from "../actividades/eventos_actividad";
import type { CanalEventos } from "../core/canal_eventos";
import { ValueNotifier } from "../core/observable";
import type { PreferencesStore } from "../platform/preferences_store";

const CLAVE = "modo-sala";

/**
 * "Modo sala": one tablet passed from hand to hand in a class. When on, the end of every game,
 * match or activity asks who plays next. Off by default, kept on the device.
 */
export class ModoSala {
  readonly activo: ValueNotifier<boolean>;

  constructor(private readonly preferencias: PreferencesStore) {
    this.activo = new ValueNotifier(preferencias.getInt(CLAVE) === 1);
    this.activo.addListener(() => this.preferencias.setInt(CLAVE, this.activo.value ? 1 : 0));
  }

  /** Listens to every activity's steps; `preguntar` runs at each end while the mode is on. */
  escuchar(pasos: CanalEventos<EventoActividad>, preguntar: () => void): () => void {
    return pasos.on((e) => {
      if (e.tipo === "fin" && this.activo.value) preguntar();
    });
  }
}
