// @vitest-environment happy-dom
import { render } from "preact";
import { describe, expect, it } from "vitest";
import { ChangeNotifier } from "../core/observable";
import { useListenable } from "./use_listenable";

class Contador extends ChangeNotifier {
  n = 0;
  /**
   * The count changes before the notification, so a view that renders in response reads the new
   * number.
   */
  sumar(): void {
    this.n++;
    this.notifyListeners();
  }
}

function Vista(props: { modelo: Contador }) {
  // The hook hands back the very object it was given, so n is read from the live model at each
  // render and not from a copy in state.
  const modelo = useListenable(props.modelo);
  return <p>{modelo.n}</p>;
}

/**
 * Waits 50 ms on a real timer, leaving Preact's postponed rendering time to finish.
 */
const unRato = () => new Promise((r) => setTimeout(r, 50));

describe("useListenable", () => {
  it("shows a change made as soon as the view is drawn, before the browser's next frame", async () => {
    // A tap can be handled before the frame that follows the view's first drawing.
    const raiz = document.createElement("div");
    const modelo = new Contador();
    render(<Vista modelo={modelo} />, raiz);
    modelo.sumar();
    await unRato();
    expect(raiz.textContent).toBe("1");
    modelo.sumar();
    await unRato();
    expect(raiz.textContent).toBe("2");
  });

  it("stops listening when the view goes", () => {
    const raiz = document.createElement("div");
    const modelo = new Contador();
    render(<Vista modelo={modelo} />, raiz);
    expect(modelo.hasListeners).toBe(true);
    // Rendering null into the same container is what unmounts Vista.
    render(null, raiz);
    expect(modelo.hasListeners).toBe(false);
  });
});
