/*
 * Checks when the splash's wait ends, on fake timers. Each table row pairs ad or no ad with a
 * readiness promise; finEn runs the wait and measures its end on the faked clock. The last test
 * cancels at 1 s, before the 1.5 s minimum can end anything.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { esperarFinDelSplash } from "./fin_del_splash";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** A readiness that resolves (or fails) `afterMs` after the start; never, when null. */
function listoA(afterMs: number | null, falla = false) {
  return () =>
    new Promise<void>((resolve, reject) => {
      if (afterMs !== null) setTimeout(falla ? () => reject(new Error("no")) : resolve, afterMs);
    });
}

/** Runs 12 s of the wait and answers when the splash ended (null: not by then). */
async function finEn(conAnuncio: boolean, listo: () => Promise<void>): Promise<number | null> {
  let fin: number | null = null;
  let veces = 0;
  const inicio = Date.now();
  esperarFinDelSplash({
    conAnuncio,
    listo,
    alTerminar: () => {
      veces++;
      fin = Date.now() - inicio;
    },
  });
  // The async form lets promise callbacks run between timers, which the readiness needs. Running 2
  // s past the 10 s limit also gives a timer left over from an earlier end time to fire.
  await vi.advanceTimersByTimeAsync(12_000);
  // A wait ended at 3.2 s must not end again at 10 s.
  expect(veces).toBeLessThanOrEqual(1);
  return fin;
}

describe("the splash's wait", () => {
  it.each([
    ["with an ad provider, the full 10 s however soon the app is ready", true, listoA(0), 10_000],
    ["with none, ready at once: the least wait", false, listoA(0), 1_500],
    ["with none, ready at 3.2 s: then", false, listoA(3_200), 3_200],
    ["with none, a readiness that fails still ends the wait", false, listoA(2_000, true), 2_000],
    ["with none, never ready: at 10 s all the same", false, listoA(null), 10_000],
  ])("%s", async (_, conAnuncio, listo, esperado) => {
    expect(await finEn(conAnuncio, listo)).toBe(esperado);
  });

  it("cancelled, it never ends", async () => {
    const alTerminar = vi.fn();
    const cancelar = esperarFinDelSplash({ conAnuncio: false, listo: listoA(0), alTerminar });
    await vi.advanceTimersByTimeAsync(1_000);
    cancelar();
    await vi.advanceTimersByTimeAsync(12_000);
    expect(alTerminar).not.toHaveBeenCalled();
  });
});
