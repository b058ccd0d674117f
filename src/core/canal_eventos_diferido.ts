import { CanalEventos } from "./canal_eventos";
import { enOtraTarea } from "./en_otra_tarea";

/**
 * A channel whose listeners hear each event in a later task than the one that emitted it, all of
 * them and in the order emitted: what they do (sounds, speech, storage) stays out of the tap that
 * caused it, so the tap's own work (turning a card) reaches the screen sooner.
 */
export class CanalEventosDiferido<E> extends CanalEventos<E> {
  private _cola: E[] = [];

  constructor(private readonly _programar: (tarea: () => void) => void = enOtraTarea) {
    super();
  }

  override emit(evento: E): void {
    this._cola.push(evento);
    if (this._cola.length === 1) this._programar(() => this._entregar());
  }

  private _entregar(): void {
    const cola = this._cola;
    this._cola = [];
    for (const evento of cola) super.emit(evento);
  }
}
