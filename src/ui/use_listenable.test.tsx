// @vitest-environment happy-dom
import { render } from "preact";
import { describe, expect, it } from "vitest";
import { ValueNotifier } from "../core/observable";
import { useListenable } from "./use_listenable";

function Nivel(props: { modelo: ValueNotifier<string> }) {
  return <p>{useListenable(props.modelo).value}</p>;
}

/**
 * Waits 50 ms of real time, longer than a frame, so that effects and the redraw they cause have
 * run.
 */
const dibujos = () => new Promise((resolver) => setTimeout(resolver, 50));

describe("a view of a model", () => {
  it("shows a change made after it was drawn but before it listened, and every change after", async () => {
    const modelo = new ValueNotifier("ninguno");
    const lugar = document.createElement("div");
    // Drawn, its effects not yet run: as on a phone between the drawing and the next frame.
    render(<Nivel modelo={modelo} />, lugar);
    expect(lugar.textContent).toBe("ninguno");
    // No listener is attached yet, so this change can reach the screen only through the count of
    // notifications that the hook compares when it starts listening. The next change, to "Master",
    // goes through the listener itself.
    modelo.value = "Inicial";
    await dibujos();
    expect(lugar.textContent).toBe("Inicial");
    modelo.value = "Master";
    await dibujos();
    expect(lugar.textContent).toBe("Master");
    // Drawing null unmounts the view, which runs the hook's cleanup.
    render(null, lugar);
    expect(modelo.hasListeners).toBe(false);
  });
});
