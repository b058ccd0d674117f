import { describe, expect, it } from "vitest";
import { Barrido } from "./barrido";

/**
 * A script of presses over time: at each time (ms since the start) one press, and the button
 * the highlight stood on then. Six buttons, as in a driving game.
 */
describe("one-button scanning", () => {
  it.each([
    { ritmo: 1000, presses: [0, 999, 1000, 2500, 5999, 6000], pressed: [0, 0, 1, 2, 5, 0] },
    { ritmo: 2000, presses: [1999, 2000, 7000, 11999, 12000], pressed: [0, 1, 3, 5, 0] },
    { ritmo: 3000, presses: [2999, 3000, 17999, 18000], pressed: [0, 1, 5, 0] },
  ])(
    "at $ritmo ms a button, presses at $presses ms press $pressed",
    ({ ritmo, presses, pressed }) => {
      const b = new Barrido(
        () => 6,
        () => ritmo,
      );
      let t = 0;
      const seen: number[] = [];
      for (const at of presses) {
        // The clock ticks unevenly, as frames and timers do.
        while (t + 17 <= at) {
          b.transcurrir(17);
          t += 17;
        }
        b.transcurrir(at - t);
        t = at;
        seen.push(b.actual);
      }
      expect(seen).toEqual(pressed);
    },
  );

  it("rests a whole turn on a button just pressed, and starts over on a new screen", () => {
    const b = new Barrido(
      () => 6,
      () => 1000,
    );
    b.transcurrir(1900);
    expect(b.actual).toBe(1);
    b.pulsado();
    b.transcurrir(999);
    expect(b.actual).toBe(1);
    b.transcurrir(1);
    expect(b.actual).toBe(2);
    b.transcurrir(900);
    b.reiniciar();
    expect(b.actual).toBe(0);
    // The first button of the new screen gets its whole rest too.
    b.transcurrir(999);
    expect(b.actual).toBe(0);
    b.transcurrir(1);
    expect(b.actual).toBe(1);
  });

  it("follows a row that shrinks or empties under it", () => {
    let n = 6;
    const b = new Barrido(
      () => n,
      () => 1000,
    );
    b.transcurrir(5000);
    expect(b.actual).toBe(5);
    n = 3;
    expect(b.actual).toBe(2);
    b.transcurrir(1000);
    expect(b.actual).toBe(0);
    n = 0;
    expect(b.actual).toBe(-1);
    b.transcurrir(1000);
    expect(b.actual).toBe(-1);
  });
});
