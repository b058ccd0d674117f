/**
 * Which levels each child has opened: the next one opens when a level ends. Kept on the device
 * under the child's id; where the device keeps nothing, in memory for the session.
 */
import { type PreferencesStore, WebPreferencesStore } from "../platform/preferences_store";
import { NIVELES } from "./niveles";

export class NivelesAbiertos {
  constructor(private readonly store: PreferencesStore) {}

  private clave = (nino: string) => `cruzar.nivel.${nino}`;

  /** The highest level the child may play. */
  abiertos(nino: string): number {
    const terminado = this.store.getInt(this.clave(nino)) ?? 0;
    return Math.min(NIVELES.length, Math.max(1, terminado + 1));
  }

  terminado(nino: string, nivel: number): void {
    const antes = this.store.getInt(this.clave(nino)) ?? 0;
    if (nivel > antes) this.store.setInt(this.clave(nino), nivel);
  }
}

function almacenDelDispositivo(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

export const nivelesAbiertos = new NivelesAbiertos(
  new WebPreferencesStore(almacenDelDispositivo()),
);
