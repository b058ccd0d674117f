import type { RegistroHabilidad } from "../saber/registro";
import type { Nino } from "./registros";

/** One stored counter of a child. */
export interface Cuenta {
  readonly nino: string;
  readonly clave: string;
  readonly n: number;
}

/** Everything read back at start, before validation: records are `unknown` until checked. */
export interface Leido {
  readonly ninos: readonly unknown[];
  readonly cuentas: readonly unknown[];
  readonly actual: unknown;
  /** Each child's skills (absent from storage that has none yet). */
  readonly habilidades?: readonly unknown[];
}

/** One write: applied together, or not at all. */
export interface Cambio {
  /** Wipe every child and counter first (erase all, load a file). */
  readonly vaciar?: boolean;
  /** Children to store, with their place in the list. */
  readonly ninos?: readonly { readonly nino: Nino; readonly orden: number }[];
  /** Children to remove, with all their counters. */
  readonly quitarNinos?: readonly string[];
  /** Counters to store as they are (a loaded file, storage filled again). */
  readonly cuentas?: readonly Cuenta[];
  /**
   * Counters to raise by `n` over what storage holds, so that two tabs add up; time played stays
   * within a day's seconds.
   */
  readonly sumar?: readonly Cuenta[];
  /** Counters to raise to `n` unless storage holds more (a level's best stars). */
  readonly maximo?: readonly Cuenta[];
  /** Skill records to store (a removed or wiped child's go with it). */
  readonly habilidades?: readonly RegistroHabilidad[];
  readonly actual?: string;
}

/** Where progress is kept across runs; the store keeps working in memory when this fails. */
export interface AvisosApertura {
  /** The storage waits for another window of the app to let go of it. */
  bloqueada(): void;
}

export interface Almacen {
  leer(): Promise<Leido>;
  escribir(cambio: Cambio): Promise<void>;
  /** Called when the storage goes away by itself (another tab upgrades it, the browser closes it). */
  alPerderse(aviso: () => void): void;
}
