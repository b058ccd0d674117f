import { describe, expect, it } from "vitest";
import type { MyGame } from "../../src/my_game";
import { construirNiveles } from "../../src/services/nivelServices";
import { type Conductor, ConductorDistraido, ConductorPrudente } from "./conductores";
import { aleatorioConSemilla, type JuegoHeadless, juegoHeadless } from "./juego_headless";

/** Steps with `conductor` at the wheel until `hasta` holds (or `maximo` steps); returns the steps. */
function conducir(
  j: JuegoHeadless,
  conductor: Conductor,
  hasta: (g: MyGame) => boolean,
  maximo = 60 * 60 * 10,
): number {
  let pasos = 0;
  while (!hasta(j.game) && pasos < maximo) {
    conductor.antesDelPaso();
    j.step();
    pasos++;
  }
  return pasos;
}

describe("whole games", () => {
  it("a careful driver wins the traffic-light practice: YOU WIN !! at 100 points", async () => {
    const j = await juegoHeadless(construirNiveles()[0]!);
    const { game } = j;
    const pasos = conducir(j, new ConductorPrudente(game), (g) => g.mensajes.value.length > 0);
    expect(game.mensajes.value).toEqual(["YOU WIN !!"]);
    expect(game.playerData.puntos.value).toBe(100);
    expect(game.playerData.vidas.value).toBe(2);
    expect(j.sonidos).toEqual(Array(5).fill("ganar.mp3"));
    // About five lights at their own pace, with some waiting at red.
    expect(pasos).toBeGreaterThan(1500);
    expect(pasos).toBeLessThan(6000);
    j.step(120);
    expect([game.enMovimiento, game.distancia, game.tiempo]).toEqual([false, 1, 0]);
  });

  it("a careless driver loses it: GAME OVER at 0 lives", async () => {
    const j = await juegoHeadless(construirNiveles()[0]!);
    const { game } = j;
    conducir(j, new ConductorDistraido(game, 40), (g) => g.mensajes.value.length > 0);
    expect(game.mensajes.value).toEqual(["GAME OVER"]);
    expect(game.playerData.vidas.value).toBe(0);
    expect(game.playerData.puntos.value).toBeLessThan(100);
    expect(j.sonidos.filter((s) => s === "perder.mp3")).toHaveLength(2);
  });

  it("a careful driver wins the stop-sign and speed-sign practices", async () => {
    for (const i of [1, 5]) {
      const j = await juegoHeadless(construirNiveles()[i]!);
      conducir(j, new ConductorPrudente(j.game), (g) => g.mensajes.value.length > 0);
      expect([i, j.game.mensajes.value, j.game.playerData.vidas.value]).toEqual([
        i,
        ["YOU WIN !!"],
        2,
      ]);
    }
  });

  it("the animals practice ends at its distance limit, with no message", async () => {
    const j = await juegoHeadless(construirNiveles()[2]!, { aleatorio: aleatorioConSemilla(3) });
    conducir(j, new ConductorPrudente(j.game), (g) => g.distancia >= 1800);
    j.step(60);
    expect([j.game.distancia, j.game.enMovimiento, j.game.mensajes.value]).toEqual([
      1800,
      false,
      [],
    ]);
    expect(j.game.playerData.vidas.value).toBe(2);
    // Each cat waits for the one before to go by the car, so the sign due at 1800 comes too late.
    expect(j.game.nivel.indiceSituacion).toBe(7);
  });

  it.each([1, 2, 3])(
    "a careful driver drives the full game through its first pass (seed %i)",
    async (seed) => {
      const j = await juegoHeadless(construirNiveles()[4]!, {
        aleatorio: aleatorioConSemilla(seed),
      });
      const { game } = j;
      // Until the second pass's first light comes in: every obstacle of the first has gone by.
      const pasos = conducir(
        j,
        new ConductorPrudente(game),
        (g) => g.nivel.vuelta === 1 && g.nivel.indiceSituacion === 2,
      );
      expect(game.mensajes.value).toEqual([]);
      expect(game.playerData.vidas.value).toBe(1);
      // Six lights, six stop signs, four maximum and two minimum signs, each rewarded once.
      expect(game.playerData.puntos.value).toBe(18 * 20);
      expect(game.nivel.vuelta).toBe(1);
      expect(pasos).toBeGreaterThan(7000);
    },
  );
});
