import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Guia, type Insistencia } from "./guia";

describe("Guia", () => {
  let hablando = false;
  let dichas: Insistencia[] = [];
  let guia: Guia;
  beforeEach(() => {
    vi.useFakeTimers();
    hablando = false;
    dichas = [];
    guia = new Guia({
      repetir: () => dichas.push(guia.insistencia.value),
      hablando: () => hablando,
    });
  });
  afterEach(() => vi.useRealTimers());

  it("says the step again after each silence, three times growing, then keeps quiet until a touch", () => {
    guia.empezar();
    vi.advanceTimersByTime(7_999);
    expect(dichas).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(dichas).toEqual([1]);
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

  it("says nothing once stopped, nor on a touch after", () => {
    guia.empezar();
    vi.advanceTimersByTime(16_000);
    guia.detener();
    expect(guia.insistencia.value).toBe(0);
    guia.tocado();
    vi.advanceTimersByTime(60_000);
    expect(dichas).toEqual([1, 2]);
  });
});
