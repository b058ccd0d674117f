/**
 * A typed channel of events: a game says what happened, and views, the voice or the album
 * listen. Listeners run in the order they subscribed; one that throws is logged and skipped, so
 * no listener can break the game that emitted.
 */
export type Escucha<E> = (evento: E) => void;

export class CanalEventos<E> {
  private _escuchas: Escucha<E>[] = [];

  /** Subscribes `escucha`; the function returned unsubscribes it. */
  on(escucha: Escucha<E>): () => void {
    this._escuchas.push(escucha);
    return () => {
      const i = this._escuchas.indexOf(escucha);
      if (i >= 0) this._escuchas.splice(i, 1);
    };
  }

  emit(evento: E): void {
    // A listener may subscribe or unsubscribe while we walk: walk a snapshot.
    for (const escucha of this._escuchas.slice()) {
      try {
        escucha(evento);
      } catch (error) {
        console.error("Event listener failed", error);
      }
    }
  }
}
