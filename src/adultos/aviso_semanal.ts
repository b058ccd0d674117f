import type { PreferencesStore } from "../platform/preferences_store";

const CLAVE = "aviso-almacen-visto";
const HORA_MS = 3_600_000;
const SEMANA_HORAS = 7 * 24;

/** Remembers when the corner last showed the storage notice, so it shows once a week at most. */
export class AvisoSemanal {
  constructor(
    private readonly preferencias: PreferencesStore,
    private readonly ahora: () => number = Date.now,
  ) {}

  /** True when a week has passed since it was last shown; it counts as shown from now. */
  mostrarAhora(): boolean {
    const hora = Math.floor(this.ahora() / HORA_MS);
    const ultima = this.preferencias.getInt(CLAVE);
    // Within a week either way: a clock set back does not bring it sooner.
    if (ultima !== null && Math.abs(hora - ultima) < SEMANA_HORAS) return false;
    this.preferencias.setInt(CLAVE, hora);
    return true;
  }
}
