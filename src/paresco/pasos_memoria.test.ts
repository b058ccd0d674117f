/*
 * Feeds hand-made match events to `PasosDeMemoria` and compares the activity step that `de`
 * returns for each. The translator keeps a count of face-up turns per tile id between calls, so
 * the order of events matters: a miss is judged by the turns told before it, and a new start wipes
 * them.
 */
import { describe, expect, it } from "vitest";
import type { EventoMemoria, FichaVista } from "./eventos_memoria";
import { PasosDeMemoria } from "./pasos_memoria";

const ficha = (id: number, senial: number): FichaVista => ({
  id,
  imagen: `lib/assets/imagenesSeniales/${senial}.png`,
  senial,
  nombre: null,
});
const iniciada: EventoMemoria = {
  tipo: "partidaIniciada",
  nivel: 1,
  descripcion: "Inicial",
  filas: 2,
  columnas: 4,
};

describe("a memory match told as steps", () => {
  it("takes a miss for a mix-up only once both cards were seen before in this very match", () => {
    const memoria = new PasosDeMemoria();
    const [pare, cruce] = [ficha(1, 1), ficha(2, 15)];
    /** Turns both cards and misses: the step of the miss. */
    const fallar = () => {
      memoria.de({ tipo: "fichaDestapada", ficha: pare });
      memoria.de({ tipo: "fichaDestapada", ficha: cruce });
      return memoria.de({ tipo: "sinPareja", fichas: [pare, cruce] });
    };
    memoria.de(iniciada);
    // Both tiles have been turned once, below the two turns that count as seen before, so the miss
    // is a slip.
    expect(fallar()).toMatchObject({
      habilidad: "memoria:senial-1",
      confundidaCon: "memoria:senial-15",
      bien: false,
      despiste: true,
    });
    // The second round brings both counts to 2, so the same miss is now a real mix-up.
    expect(fallar()).toMatchObject({ despiste: false });
    // A start clears the counts, so the next miss finds them at 1 again.
    memoria.de(iniciada);
    expect(fallar()).toMatchObject({ despiste: true });
  });

  it("tells a pair as a right step, a card turned as a move, and keeps the stars of the end", () => {
    const memoria = new PasosDeMemoria();
    expect(memoria.de(iniciada)).toEqual({ tipo: "inicio", actividad: "memoria", nivel: 1 });
    expect(memoria.de({ tipo: "fichaDestapada", ficha: ficha(3, 11) })).toEqual({
      tipo: "jugada",
      actividad: "memoria",
    });
    expect(
      memoria.de({ tipo: "parejaEncontrada", fichas: [ficha(3, 11), ficha(4, 11)] }),
    ).toMatchObject({ tipo: "paso", habilidad: "memoria:senial-11", bien: true });
    expect(
      memoria.de({ tipo: "partidaTerminada", nivel: 2, aciertos: 4, intentos: 6, estrellas: 2 }),
    ).toEqual({
      tipo: "fin",
      actividad: "memoria",
      nivel: 2,
      estrellas: 2,
      guardarEstrellas: true,
    });
  });
});
