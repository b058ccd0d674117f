import { describe, expect, it, vi } from "vitest";
import { NavigatorState, pageRoute } from "../ui/navigator";
import { pausarFueraDeJuego, type Visibilidad } from "./tiempo_en_juego";

function pagina(): Visibilidad & { ocultar(estado: DocumentVisibilityState): void } {
  const objetivo = new EventTarget() as EventTarget & { visibilityState: DocumentVisibilityState };
  objetivo.visibilityState = "visible";
  return Object.assign(objetivo, {
    ocultar(estado: DocumentVisibilityState) {
      objetivo.visibilityState = estado;
      objetivo.dispatchEvent(new Event("visibilitychange"));
    },
  });
}

describe("time played stops off the game screens", () => {
  it("pauses when a screen that is not a game comes on top, or the page is hidden, until stopped", () => {
    const navigator = new NavigatorState((settings) => pageRoute(() => null, settings), "/");
    const progreso = { pausarTiempo: vi.fn() };
    const vista = pagina();
    const parar = pausarFueraDeJuego(navigator, progreso, vista);
    navigator.pushNamed("paresco");
    navigator.pushNamed("juegoPage");
    navigator.pushReplacementNamed("juegoPage");
    expect(progreso.pausarTiempo).toHaveBeenCalledTimes(1);
    navigator.pop();
    expect(progreso.pausarTiempo).toHaveBeenCalledTimes(2);
    navigator.pushNamed("/semaforo");
    vista.ocultar("visible");
    expect(progreso.pausarTiempo).toHaveBeenCalledTimes(2);
    vista.ocultar("hidden");
    expect(progreso.pausarTiempo).toHaveBeenCalledTimes(3);
    parar();
    navigator.pop();
    vista.ocultar("hidden");
    expect(progreso.pausarTiempo).toHaveBeenCalledTimes(3);
  });
});
