/*
 * Runs `mantenerPantalla` against a fake browser whose calls land in one log, so each test checks
 * their order as well as their number. Lock requests stay pending until the test grants them,
 * which lets a screen be left before its lock arrives.
 */
import { describe, expect, it } from "vitest";
import { type EntornoPantalla, mantenerPantalla } from "./pantalla_despierta";

function entorno() {
  const log: string[] = [];
  const documento = Object.assign(new EventTarget(), {
    visibilityState: "visible" as DocumentVisibilityState,
  });
  let entregar: (() => void)[] = [];
  const wakeLock = {
    request: () => {
      log.push("pedida");
      return new Promise<WakeLockSentinel>((resolver) => {
        const sentinel = {
          release: async () => {
            log.push("soltada");
          },
        } as WakeLockSentinel;
        entregar.push(() => resolver(sentinel));
      });
    },
  };
  const orientacion = {
    lock: async (o: string) => {
      log.push(`girar ${o}`);
    },
  };
  // Grants the pending requests, then waits one timer turn so that the promise callbacks have run
  // before the test goes on.
  const dar = async () => {
    for (const e of entregar) e();
    entregar = [];
    await new Promise((r) => setTimeout(r, 0));
  };
  const ver = (estado: DocumentVisibilityState) => {
    documento.visibilityState = estado;
    documento.dispatchEvent(new Event("visibilitychange"));
  };
  const e: EntornoPantalla = { wakeLock, documento, orientacion };
  return { e, log, dar, ver };
}

describe("keeping the screen on at the street", () => {
  it("asks again when the page is back in view, and lets go on leaving", async () => {
    const t = entorno();
    const soltar = mantenerPantalla(t.e);
    await t.dar();
    t.ver("hidden");
    t.ver("visible");
    await t.dar();
    soltar();
    await t.dar();
    // Hiding asks for nothing and the return asks once more. Only the second lock is released, as
    // it replaced the first.
    expect(t.log).toEqual(["pedida", "girar any", "pedida", "soltada", "girar landscape"]);
  });

  it("lets go of a lock that comes after the screen was left", async () => {
    const t = entorno();
    const soltar = mantenerPantalla(t.e);
    soltar();
    await t.dar();
    // No lock is held yet when the screen is left, so the release follows the turn back to
    // landscape.
    expect(t.log).toEqual(["pedida", "girar any", "girar landscape", "soltada"]);
  });

  it("does nothing where the browser has no wake lock", () => {
    const t = entorno();
    expect(() => mantenerPantalla({ documento: t.e.documento })()).not.toThrow();
    expect(t.log).toEqual([]);
  });
});
