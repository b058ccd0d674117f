/**
 * One-button scanning: a highlight that rests on each of a row of buttons in turn, `ritmoMs` on
 * each, round and round. Whoever owns the buttons tells it the time that passes and presses the
 * one it names; it knows nothing of screens or games.
 */
export class Barrido {
  private _actual = 0;
  private transcurrido = 0;

  constructor(
    /** How many buttons there are now (a screen may change under the highlight). */
    private readonly cantidad: () => number,
    /** How long the highlight rests on each button. */
    private readonly ritmoMs: () => number,
  ) {}

  /** The highlighted button's place in the row, or -1 when there is none. */
  get actual(): number {
    const n = this.cantidad();
    if (n === 0) return -1;
    return this._actual % n;
  }

  /** `ms` more have passed: the highlight moves on once for every full rest. */
  transcurrir(ms: number): void {
    const n = this.cantidad();
    if (n === 0) return;
    this.transcurrido += ms;
    const ritmo = Math.max(1, this.ritmoMs());
    while (this.transcurrido >= ritmo) {
      this.transcurrido -= ritmo;
      this._actual = (this._actual % n) + 1;
    }
    this._actual %= n;
  }

  /** Back to the first button, its rest just begun (a new screen). */
  reiniciar(): void {
    this._actual = 0;
    this.transcurrido = 0;
  }

  /** After a press the highlight stays a whole rest on the pressed button before it moves. */
  pulsado(): void {
    this.transcurrido = 0;
  }
}
