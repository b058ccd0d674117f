/*
 * Drives Guia on fake timers, with one flag for whether the voice is speaking and another for
 * whether there is anything to repeat. Each test sets the flags, moves the clock and reads the
 * repeats gathered in `dichas`; changing `hablando` alone tells Guia nothing until `vozCambiada`
 * is called.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Guia, type Insistencia } from "./guia";

describe("Guia", () => {
  let hablando = false;
  let algoQueDecir = true;
  /** The insistence each repeat was said with. */
  let dichas: Insistencia[] = [];
  let guia: Guia;
  beforeEach(() => {
    vi.useFakeTimers();
    hablando = false;
    algoQueDecir = true;
    dichas = [];
    guia = new Guia({ repetir: () => algoQueDecir, hablando: () => hablando });
    guia.insistencia.addListener(() => {
      // Going back to 0 is a reset, not a repeat, so it is left out.
      if (guia.insistencia.value > 0) dichas.push(guia.insistencia.value);
    });
  });
  afterEach(() => vi.useRealTimers());

  it("says the step again after each silence, three times growing, then keeps quiet until a touch", () => {
    guia.empezar();
    vi.advanceTimersByTime(7_999);
    expect(dichas).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(dichas).toEqual([1]);
    // Two more silences of 8,000 ms fit here; the third repeat reaches VECES_QUE_REPITE, and no
    // timer is armed after it.
    vi.advanceTimersByTime(16_000);
    expect(dichas).toEqual([1, 2, 3]);
    vi.advanceTimersByTime(60_000);
    expect(dichas).toEqual([1, 2, 3]);
    guia.tocado();
    expect(guia.insistencia.value).toBe(0);
    vi.advanceTimersByTime(8_000);
    expect(dichas).toEqual([1, 2, 3, 1]);
  });

  it("counts the silence from the end of the voice, not from the step", () => {
    hablando = true;
    guia.empezar();
    vi.advanceTimersByTime(30_000);
    expect(dichas).toEqual([]);
    hablando = false;
    guia.vozCambiada();
    vi.advanceTimersByTime(5_000);
    // A line starting and ending in between starts the count over.
    hablando = true;
    guia.vozCambiada();
    hablando = false;
    guia.vozCambiada();
    vi.advanceTimersByTime(7_000);
    expect(dichas).toEqual([]);
    vi.advanceTimersByTime(1_000);
    expect(dichas).toEqual([1]);
  });

  it("does not count a silence with nothing to say, and says nothing once stopped", () => {
    algoQueDecir = false;
    guia.empezar();
    vi.advanceTimersByTime(40_000);
    expect(dichas).toEqual([]);
    algoQueDecir = true;
    // The 40,000 ms before held five empty waits, each arming the next without raising the count,
    // so the repeats start at 1.
    vi.advanceTimersByTime(16_000);
    expect(dichas).toEqual([1, 2]);
    guia.detener();
    expect(guia.insistencia.value).toBe(0);
    guia.tocado();
    vi.advanceTimersByTime(60_000);
    expect(dichas).toEqual([1, 2]);
  });
});
