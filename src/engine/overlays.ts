/** The names of the overlays the host view draws over the game, in the order they were shown. */
import { ChangeNotifier } from "../core/observable";

export class Overlays extends ChangeNotifier {
  private readonly _active: string[] = [];

  get activeOverlays(): readonly string[] {
    return this._active;
  }

  isActive(name: string): boolean {
    return this._active.includes(name);
  }

  /** Shows the overlay `name`; returns false when it was already on show. */
  add(name: string): boolean {
    if (this.isActive(name)) return false;
    this._active.push(name);
    this.notifyListeners();
    return true;
  }

  /** Hides the overlay `name`; returns false when it was not on show. */
  remove(name: string): boolean {
    const i = this._active.indexOf(name);
    if (i < 0) return false;
    this._active.splice(i, 1);
    this.notifyListeners();
    return true;
  }

  toggle(name: string): void {
    if (!this.remove(name)) this.add(name);
  }

  clear(): void {
    if (this._active.length === 0) return;
    this._active.length = 0;
    this.notifyListeners();
  }
}
