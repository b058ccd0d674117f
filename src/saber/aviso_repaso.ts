import type { PreferencesStore } from "../platform/preferences_store";
import type { Dia } from "./dias";

const clave = (nino: string) => `repaso-aviso-${nino}`;
const numero = (dia: Dia) => Number(dia.replaceAll("-", ""));

/** Remembers, per child, the last day the home menu pointed at something to review. */
export class AvisoDeRepaso {
  constructor(private readonly preferencias: PreferencesStore) {}

  /** True when the home menu has not pointed yet today for this child. */
  tocaHoy(nino: string, hoy: Dia): boolean {
    return (this.preferencias.getInt(clave(nino)) ?? 0) < numero(hoy);
  }

  marcar(nino: string, hoy: Dia): void {
    this.preferencias.setInt(clave(nino), numero(hoy));
  }
}
