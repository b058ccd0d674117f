// @vitest-environment happy-dom
import { screen } from "@testing-library/preact";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { avanzar, montarMenu, pulsar } from "../../tests/support/memoria_test_app";
import { azarConSemilla, generadorDe } from "../core/azar";
import { FlipCardController } from "./flip_card_widget";

beforeEach(() => {
  // Card turns and pauses run on a fake clock, so the test decides how far each turn has got when
  // the next tap comes.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** A seeded generator, so that a failing run can be replayed from its seed. */
function generador(semilla: number) {
  const { nextInt } = generadorDe(azarConSemilla(semilla));
  return nextInt;
}

const TOQUES = 5_000;

it("survives 5,000 taps at random cards and random moments across all five levels", async () => {
  // Set `SEMILLA` to the seed shown in a failure message to repeat its draws; without it the clock
  // picks one below 1,000,000.
  const semilla = Number(process.env.SEMILLA ?? Date.now() % 1_000_000);
  const azar = generador(semilla);

  // Every wait of the tap handling is a card turn: each must settle.
  const original = FlipCardController.prototype.flipCard;
  // Turns that have not settled yet. One still here after the long pause means a tap's handling is
  // stuck waiting.
  const abiertas = new Set<Promise<void>>();
  // A plain `function` is needed, because `this` must be the controller whose card turns.
  // `original` was taken before the spy, or the call would come back here.
  vi.spyOn(FlipCardController.prototype, "flipCard").mockImplementation(function (
    this: FlipCardController,
  ) {
    const giro = original.call(this);
    abiertas.add(giro);
    void giro.then(() => abiertas.delete(giro));
    return giro;
  });

  const app = montarMenu();
  await app.iniciar("Inicial");
  const niveles = new Set<string>();
  let terminadas = 0;
  let toques = 0;

  const revisar = () => {
    const estado = app.estado();
    const enTablero = app.fichas().filter((f) => !f.eliminada);
    const contexto = `seed ${semilla}, tap ${toques}, ${estado.partida.nivel!.descripcion}`;
    expect(abiertas.size, contexto).toBe(0);
    // The board is gone once the match ends, so there are no cards to compare.
    if (estado.fichasRestantes <= 0) {
      expect(screen.getByRole("heading", { name: "Felicitaciones !!" })).toBeTruthy();
      return;
    }
    expect(estado.fichasRestantes, contexto).toBe(enTablero.length);
    for (const f of app.fichas()) {
      // The widget's front is the card back, so a face-down tile reads as "frente".
      expect(app.cara(f), contexto).toBe(f.eliminada ? "eliminada" : f.tapada ? "frente" : "dorso");
      expect(f.controlador?.girando ?? false, contexto).toBe(false);
    }
  };

  while (toques < TOQUES) {
    const estado = app.estado();
    niveles.add(estado.partida.nivel!.descripcion);
    if (estado.fichasRestantes <= 0) {
      expect(screen.getByRole("heading", { name: "Felicitaciones !!" })).toBeTruthy();
      await pulsar(screen.getByRole("button", { name: "Siguiente" }));
      terminadas++;
      // Going on to the next match is not counted as a tap.
      continue;
    }
    // One to eight taps follow without waiting for the board to settle, so their turns can
    // overlap.
    const rafaga = 1 + azar(8);
    for (let i = 0; i < rafaga && toques < TOQUES && app.estado().fichasRestantes > 0; i++) {
      const presentes = app.fichas().filter((f) => !f.eliminada);
      const hermana = estado.fichasDestapadas === 1 ? estado.fichaSeleccionada.hermana : null;
      // Now and then the player remembers the sister, so that matches end and levels change.
      const ficha =
        hermana && !hermana.eliminada && azar(10) < 4
          ? hermana
          : presentes[azar(presentes.length)]!;
      await app.tocar(ficha);
      toques++;
      const pausa = azar(10);
      // One pause in ten is zero, five are under 120 ms, and four last 100 to 699 ms.
      await avanzar(pausa === 0 ? 0 : pausa < 6 ? azar(120) : 100 + azar(600));
    }
    // The checks hold just for a board at rest, so all turns get time to finish first.
    await avanzar(2_500);
    revisar();
  }

  expect(toques).toBe(TOQUES);
  expect(niveles.size, `seed ${semilla}`).toBe(5);
  expect(terminadas).toBeGreaterThan(5);
}, 120_000);
