/*
 * Checks the order, removal and error paths of ValueNotifier through its public members, with a
 * fresh notifier in each case.
 */
import { describe, expect, it } from "vitest";
import { ValueNotifier } from "./observable";

describe("ValueNotifier", () => {
  it("tells its listeners, in order, only of a real change, until each is removed either way", () => {
    const valor = new ValueNotifier(1);
    const vistos: string[] = [];
    const a = () => vistos.push(`a${valor.value}`);
    valor.addListener(a);
    const quitarB = valor.on(() => vistos.push(`b${valor.value}`));
    valor.value = 1;
    valor.value = 2;
    quitarB();
    quitarB();
    valor.value = 3;
    valor.removeListener(a);
    valor.value = 4;
    // Setting 1 over 1 tells nobody, 2 reaches both listeners, 3 only `a`, and 4 nobody.
    expect(vistos).toEqual(["a2", "b2", "a3"]);
    expect(valor.hasListeners).toBe(false);
  });

  it("unsubscribes only its own subscription of a listener added twice", () => {
    const valor = new ValueNotifier(0);
    let veces = 0;
    const contar = () => {
      veces += 1;
    };
    const quitar = valor.on(contar);
    valor.addListener(contar);
    quitar();
    // This second call must do nothing: removal goes by function, so it could otherwise take the
    // subscription made by addListener and leave `veces` at 0.
    quitar();
    valor.value = 1;
    expect(veces).toBe(1);
  });

  it("lets a listener's throw reach whoever changed the value", () => {
    const valor = new ValueNotifier(0);
    valor.on(() => {
      throw new Error("boom");
    });
    expect(() => {
      valor.value = 1;
    }).toThrow("boom");
  });
});
