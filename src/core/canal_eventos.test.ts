/*
 * Checks that listeners run in the order they subscribed, and that neither a throwing listener nor
 * one that leaves mid-delivery keeps an event from the others.
 */
import { describe, expect, it, vi } from "vitest";
import { CanalEventos } from "./canal_eventos";

describe("CanalEventos", () => {
  it("calls listeners in order, skips one that throws, and stops calling after unsubscribe", () => {
    const canal = new CanalEventos<number>();
    const vistos: string[] = [];
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    canal.on((n) => vistos.push(`a${n}`));
    canal.on(() => {
      throw new Error("boom");
    });
    const salir = canal.on((n) => vistos.push(`c${n}`));
    expect(() => canal.emit(1)).not.toThrow();
    salir();
    canal.emit(2);
    expect(vistos).toEqual(["a1", "c1", "a2"]);
    // The failing listener stays subscribed, so both emits log it.
    expect(error).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });

  it("lets a listener unsubscribe itself while the event is delivered", () => {
    const canal = new CanalEventos<string>();
    const vistos: string[] = [];
    const salir = canal.on((e) => {
      vistos.push(`uno:${e}`);
      // `salir` is already assigned here, as the listener first runs at `emit`.
      salir();
    });
    canal.on((e) => vistos.push(`dos:${e}`));
    canal.emit("x");
    canal.emit("y");
    expect(vistos).toEqual(["uno:x", "dos:x", "dos:y"]);
  });
});
