/** Something told of each value, event or change. */
export type Escucha<E> = (evento: E) => void;

/**
 * The one observer list of the app, under every observable model and event channel: listeners
 * are called synchronously, in the order they subscribed, each as often as it subscribed.
 */
export class Escuchas<E> {
  private _lista: Escucha<E>[] = [];

  /** Subscribes `escucha`; the function returned unsubscribes it (once). */
  on(escucha: Escucha<E>): () => void {
    this._lista.push(escucha);
    let suscrita = true;
    return () => {
      if (!suscrita) return;
      suscrita = false;
      this.quitar(escucha);
    };
  }

  /** Unsubscribes one subscription of `escucha`, if any. */
  quitar(escucha: Escucha<E>): void {
    const i = this._lista.indexOf(escucha);
    if (i >= 0) this._lista.splice(i, 1);
  }

  get hay(): boolean {
    return this._lista.length > 0;
  }

  /**
   * Tells every listener. With `alFallar`, a listener that throws is handed to it and the rest
   * still hear; without, the throw goes to whoever told.
   */
  avisar(evento: E, alFallar?: (error: unknown) => void): void {
    // A listener may subscribe or unsubscribe while we walk: walk a snapshot.
    for (const escucha of this._lista.slice()) {
      if (!alFallar) {
        escucha(evento);
        continue;
      }
      try {
        escucha(evento);
      } catch (error) {
        alFallar(error);
      }
    }
  }
}
