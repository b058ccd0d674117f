/*
 * Checks the starting values of the score, speed and lives, and when a change to them reaches the
 * listeners.
 */
import { describe, expect, it } from "vitest";
import { PlayerData } from "./player_data";

describe("PlayerData", () => {
  it("starts at 0 everywhere, with no listener", () => {
    const data = new PlayerData();
    expect([data.puntos.value, data.velocidad.value, data.cantidadDeVidas()]).toEqual([0, 0, 0]);
    expect(data.puntos.hasListeners || data.velocidad.hasListeners || data.vidas.hasListeners).toBe(
      false,
    );
  });

  it("notifies synchronously, in order, once per change and never for the same value", () => {
    const data = new PlayerData();
    const log: string[] = [];
    data.puntos.addListener(() => log.push(`a${data.puntos.value}`));
    data.puntos.addListener(() => log.push(`b${data.puntos.value}`));
    data.velocidad.addListener(() => log.push(`v${data.velocidad.value}`));
    data.agregarPuntos();
    data.agregarPuntos();
    // The speed is already 0, so this must not notify. Of the three assignments, the first 20
    // alone is logged, giving a single "v20".
    data.velocidad.value = 0;
    data.velocidad.value = 20;
    data.velocidad.value = 20;
    expect(log).toEqual(["a20", "b20", "a40", "b40", "v20"]);
  });

  it("lets the lives fall below 0, notifying each time", () => {
    const data = new PlayerData();
    const seen: number[] = [];
    data.vidas.addListener(() => seen.push(data.cantidadDeVidas()));
    // Setting the starting lives is itself a change from 0, which is why `seen` begins with 1
    // before the two subtractions.
    data.vidas.value = 1;
    data.restarVida();
    data.restarVida();
    expect(seen).toEqual([1, 0, -1]);
  });
});
