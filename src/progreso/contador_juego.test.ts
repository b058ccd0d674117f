import { describe, expect, it } from "vitest";
import { ContadorJuego } from "./contador_juego";

describe("the count of time played between things that happen", () => {
  it("counts up to now at each steady write, a walk-away no longer than the longest pause", () => {
    const contador = new ContadorJuego(60_000);
    contador.empezar(0);
    const tomados: number[] = [];
    // A thing at 10 s, then nothing for ten minutes, written every 5 s; then a thing again.
    contador.seguir(10_000);
    for (let t = 15_000; t <= 610_000; t += 5_000) {
      contador.contar(t);
      tomados.push(contador.tomar());
    }
    contador.seguir(615_000);
    contador.contar(617_000);
    tomados.push(contador.tomar());
    expect(tomados.reduce((a, b) => a + b, 0)).toBe(10 + 60 + 2);
    // Counted once: what a write took is not counted again by the next thing.
    contador.seguir(617_000);
    expect(contador.tomar()).toBe(0);
  });
});
