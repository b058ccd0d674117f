/*
 * Plays the game headless and checks when obstacles are let in. The first group runs whole levels
 * with a driver that waits where it must, and compares the recorded verdicts, messages and entries
 * with the script. The second builds levels of two situations due 10 frames apart, too close for
 * the first obstacle to get past the car, so the second has to wait.
 */
import { describe, expect, it } from "vitest";
import { juegoHeadless } from "../../tests/support/juego_headless";
import { partidaConEsperas } from "../../tests/support/partida_con_esperas";
import type { EventoConduccion } from "../manejo/eventos_conduccion";
import { Nivel } from "../nivel";
import { type Obstaculo, Situacion } from "../situacion";

function nivelDe(...situaciones: [number, Obstaculo][]): Nivel {
  return new Nivel(
    situaciones.map(([inicio, o]) => new Situacion(inicio, o)),
    {
      vidas: 3,
      puntosParaGanar: 1000,
      largoVuelta: 100000,
      distanciaMaxima: 900000000,
      modo: "practica",
    },
  );
}

describe("a careful child who stops at every red light and stop sign", () => {
  // level, what ends it, the speed it drives at
  it.each([
    [0, "YOU WIN !!", 20],
    [0, "YOU WIN !!", 40],
    [0, "YOU WIN !!", 60],
    [1, "YOU WIN !!", 20],
    [1, "YOU WIN !!", 40],
    [1, "YOU WIN !!", 60],
    [5, "YOU WIN !!", 20],
    [5, "YOU WIN !!", 40],
    [5, "YOU WIN !!", 60],
    [2, "the distance limit", 20],
    [2, "the distance limit", 60],
    [3, "the distance limit", 20],
    [3, "the distance limit", 60],
    [4, "its first pass", 20],
    [4, "its first pass", 40],
    [4, "its first pass", 60],
  ] as const)(
    "level %i to %s at speed %i: every wait rewarded, no crash, the script in order",
    async (indice, fin, velocidad) => {
      const p = await partidaConEsperas(indice, velocidad, { entradasFinal: 31 });
      expect(p.esperas.every((e) => e.premiada === true)).toBe(true);
      // `every` is true on an empty list, so these two levels must also show at least one wait.
      if (indice === 0 || indice === 5) expect(p.esperas.length).toBeGreaterThan(0);
      expect(p.juicios.filter((e) => e.resultado === "choque")).toEqual([]);
      // Joining an empty list gives "", so a run that ends in any other way must have shown no
      // message.
      expect(p.mensajes.join()).toBe(fin === "YOU WIN !!" ? fin : "");
      if (indice === 4) expect(p.entradas.length).toBe(31);
      expect(p.entradas).toEqual(p.guion);
      expect(p.entradasSinSituacion).toBe(0);
    },
  );
});

describe("when an obstacle may come in", () => {
  it("a stop sign under the car is not passed: its next situation waits until the car has left it, and the sign is judged first", async () => {
    const j = await juegoHeadless(nivelDe([10, "pare"], [20, "pare"]));
    const { game } = j;
    const pare = game.cartelPare;
    const sucesos: string[] = [];
    game.eventos.on((e: EventoConduccion) => {
      if (e.tipo === "juicio") sucesos.push(e.motivo);
    });
    game.arrancarAuto();
    while (game.nivel.indiceSituacion === 1) j.step();
    // The child stops on the sign, waits and drives on over it.
    while (pare.x >= game.auto.x + game.auto.width) j.step();
    game.detenerAuto();
    j.step(60);
    // The restart sets the count of frames since starting back, so leaving the sign some 90 frames
    // later is within `FRAMES_PARE` (200) and earns the reward.
    game.arrancarAuto();
    let debajo = 0;
    while (game.nivel.indiceSituacion === 2) {
      if (pare.x < game.auto.x + game.auto.width) debajo++;
      j.step();
    }
    // All the way across the car, about 210 px at 2.35 px a frame.
    expect(debajo).toBeGreaterThan(85);
    expect(pare.x).toBe(844);
    expect(sucesos).toEqual(["stopped at the stop sign"]);
  });

  it("a hazard waits while the other one is still ahead of the car, so a lane is always free", async () => {
    const j = await juegoHeadless(nivelDe([10, "gato"], [20, "cono"]));
    const { game } = j;
    game.arrancarAuto();
    j.step(30);
    // Due at 20, with the cat still ahead: the cone has not come in.
    expect([game.nivel.indiceSituacion, game.cono.x < 0]).toEqual([2, true]);
    while (game.nivel.indiceSituacion === 2) {
      // At speed 20 the cat runs 2.5 px a frame, so it needs about 300 frames to reach x 100. The
      // check relies on the cat being updated before the cone: otherwise one frame would end with
      // the cat passed and the cone still waiting.
      expect(game.gato.x + game.gato.width).toBeGreaterThan(game.auto.x);
      j.step();
    }
    expect(game.gato.x + game.gato.width).toBeLessThanOrEqual(game.auto.x);
    expect(game.cono.x).toBe(844);
  });

  it("a game's reset puts the script back on time", async () => {
    const j = await juegoHeadless(nivelDe([10, "maxima"], [20, "maxima"]));
    const { game } = j;
    game.arrancarAuto();
    // The lap ends as the second sign comes in, just after `entra` has recorded how late it was.
    while (game.nivel.vuelta === 0) j.step();
    expect(game.entradas.retraso).toBeGreaterThan(0);
    game.reset();
    // Lateness left over would hold back the next game's first situation by as many frames.
    expect(game.entradas.retraso).toBe(0);
  });
});
