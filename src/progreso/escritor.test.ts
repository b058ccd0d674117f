/*
 * Checks the writer's waits between attempts with a storage that fails on demand and an injected
 * wait that only notes its length, so nothing really sleeps.
 */
import { describe, expect, it } from "vitest";
import type { Almacen, Cambio } from "./almacen";
import { ESPERAS_MS, Escritor } from "./escritor";

/** Storage whose next writes fail as many times as the test says. */
function almacenQueFalla() {
  let fallar = 0;
  const almacen: Almacen = {
    // One child must be listed: with none, the writer would take the reopened storage for a
    // cleared one and replace its queue.
    leer: async () => ({ ninos: [{}], cuentas: [], actual: null }),
    escribir: async () => {
      if (fallar > 0) {
        fallar--;
        throw new Error("no se pudo");
      }
    },
    alPerderse: () => {},
  };
  return { almacen, fallarVeces: (n: number) => (fallar = n) };
}

describe("the progress writer", () => {
  it("waits longer after each failure in a row, and starts over once a write goes through", async () => {
    const { almacen, fallarVeces } = almacenQueFalla();
    const esperas: number[] = [];
    const escritor = new Escritor(almacen, {
      reabrir: async () => almacen,
      todo: () => ({}),
      alEscribir: () => {},
      esperar: async (ms) => {
        esperas.push(ms);
      },
    });
    const cambio: Cambio = { quitarNinos: ["x"] };
    fallarVeces(3);
    await escritor.escribirHastaLograrlo(cambio, () => {});
    fallarVeces(2);
    await escritor.escribirHastaLograrlo(cambio, () => {});
    // Three failures use waits 0, 1 and 2; the write that succeeds resets the count, so the next
    // two use 0 and 1.
    expect(esperas).toEqual([
      ESPERAS_MS[0],
      ESPERAS_MS[1],
      ESPERAS_MS[2],
      ESPERAS_MS[0],
      ESPERAS_MS[1],
    ]);
  });
});
