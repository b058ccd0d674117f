import { type Escucha, Escuchas } from "./escuchas";

export type { Escucha } from "./escuchas";

/**
 * A typed channel of events: a game says what happened, and views, the voice or the album
 * listen. Listeners run in the order they subscribed; one that throws is logged and skipped, so
 * no listener can break the game that emitted.
 */
export class CanalEventos<E> {
  private readonly _escuchas = new Escuchas<E>();

  /** Subscribes `escucha`; the function returned unsubscribes it. */
  on(escucha: Escucha<E>): () => void {
    return this._escuchas.on(escucha);
  }

  emit(evento: E): void {
    this._escuchas.avisar(evento, (error) => console.error("Event listener failed", error));
  }
}
