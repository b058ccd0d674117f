import { Escuchas } from "./escuchas";

/** Observable models: listeners are called synchronously, in the order they were added. */

export type Listener = () => void;

/** A model that tells its listeners when it changes. */
export class ChangeNotifier {
  private readonly _escuchas = new Escuchas<void>();
  private _notificaciones = 0;

  /** How many times it has notified: a view that drew at one count and now sees another missed a change. */
  get notificaciones(): number {
    return this._notificaciones;
  }

  addListener(listener: Listener): void {
    this._escuchas.on(listener);
  }

  removeListener(listener: Listener): void {
    this._escuchas.quitar(listener);
  }

  /** Adds `listener`; the function returned removes it. */
  on(listener: Listener): () => void {
    return this._escuchas.on(listener);
  }

  get hasListeners(): boolean {
    return this._escuchas.hay;
  }

  notifyListeners(): void {
    this._notificaciones++;
    this._escuchas.avisar();
  }
}

/** One observable value: notifies only when the new value differs from the old one. */
export class ValueNotifier<T> extends ChangeNotifier {
  constructor(private _value: T) {
    super();
  }

  get value(): T {
    return this._value;
  }

  set value(next: T) {
    if (Object.is(next, this._value)) return;
    this._value = next;
    this.notifyListeners();
  }
}
