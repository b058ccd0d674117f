/*
 * Checks how a level walks its script: reading the current situation, moving on, wrapping into
 * shifted passes and returning to the start. Each test builds its own level through one helper, so
 * no position carries over. Results are read both from the counters and from the situations handed
 * out.
 */
import { describe, expect, it } from "vitest";
import { Nivel } from "./nivel";
import { Situacion } from "./situacion";

function nivelDe(inicios: number[], largoVuelta: number): Nivel {
  return new Nivel(
    inicios.map((i) => new Situacion(i, "semaforo")),
    { vidas: 2, puntosParaGanar: 100, largoVuelta, distanciaMaxima: 900000000, modo: "practica" },
  );
}

describe("Nivel", () => {
  it("starts on its first situation, unshifted, and asking twice does not move it", () => {
    const nivel = nivelDe([300, 650, 900], 900);
    // The getter throws until `situacionActual` has stored a value.
    expect(() => nivel.situacion).toThrow();
    const a = nivel.situacionActual();
    expect(a).toEqual({ inicio: 300, obstaculo: "semaforo" });
    expect(nivel.situacionActual()).toEqual(a);
    expect(nivel.situacion).toEqual(a);
    expect([nivel.indiceSituacion, nivel.vuelta]).toEqual([1, 0]);
  });

  it("wraps after the last situation into the next pass, shifted by largoVuelta", () => {
    const nivel = nivelDe([300, 650, 900], 900);
    const seen: number[] = [];
    for (let i = 0; i < 7; i++) {
      seen.push(nivel.situacionActual().inicio);
      nivel.pasarSituacion();
    }
    // The fourth start is 300 + 1 × 900 = 1200; the seventh is 300 + 2 × 900 = 2100.
    expect(seen).toEqual([300, 650, 900, 1200, 1550, 1800, 2100]);
    expect([nivel.indiceSituacion, nivel.vuelta]).toEqual([2, 2]);
  });

  it("with one situation every pass adds a vuelta and stays on index 1", () => {
    const nivel = nivelDe([100], 100);
    nivel.pasarSituacion();
    nivel.pasarSituacion();
    expect([nivel.indiceSituacion, nivel.vuelta]).toEqual([1, 2]);
    expect(nivel.situacionActual().inicio).toBe(300);
  });

  it("reset goes back to the first situation of the first pass, keeping the last one read", () => {
    const nivel = nivelDe([300, 650], 650);
    nivel.pasarSituacion();
    nivel.pasarSituacion();
    nivel.pasarSituacion();
    const last = nivel.situacionActual();
    // Three moves over two situations reach index 2 of pass 1: 650 + 650 = 1300.
    expect(last.inicio).toBe(1300);
    nivel.reset();
    expect([nivel.indiceSituacion, nivel.vuelta]).toEqual([1, 0]);
    // `reset` moves only the counters; the stored object stays until `situacionActual` sees they
    // differ and builds another.
    expect(nivel.situacion).toBe(last);
    expect(nivel.situacionActual().inicio).toBe(300);
  });

  it("refuses an empty script", () => {
    expect(() => nivelDe([], 0)).toThrow();
  });
});
