// @vitest-environment happy-dom
/** A child who does not answer a question: the guide's hand shows how to hear it again, never the answer. */
import { act, render } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import "../../tests/support/pantallas_cargadas";
import { dispositivoFalso } from "../../tests/support/dispositivo_falso";
import { vozConReloj } from "../../tests/support/voz_con_reloj";
import { App } from "../arranque/app";
import { armarApp } from "../arranque/arranque";
import { ATRIBUTO_BRILLO } from "../ui/mano_guia";
import { RUTAS_VIAJAR } from "./rutas_viajar";

beforeEach(() => {
  // Only these are faked: promises still settle by themselves, so the awaits below work while the
  // clock stands still.
  vi.useFakeTimers({
    toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval", "Date"],
  });
});
afterEach(() => vi.useRealTimers());

describe("a question nobody answers", () => {
  it.each([
    ["a trip's question", RUTAS_VIAJAR.colectivo],
    ["a scene of ¿Cuál está bien?", RUTAS_VIAJAR.cual],
  ])("%s: the hand points at hearing it again, and no answer glows", async (_cual, ruta) => {
    // With no listener passed, nothing reacts to the lines spoken: this is the child who never
    // answers.
    const { voz } = vozConReloj(undefined, true);
    const app = armarApp({ ...dispositivoFalso(), voz, rutaInicial: "/" });
    onTestFinished(() => app.desarmar());
    const vista = render(<App navigator={app.navigator} servicios={app.servicios} />);
    onTestFinished(() => vista.unmount());
    act(() => voz.desbloquear());
    await act(async () => app.navigator.pushNamed(ruta));
    // Two minutes pass without a touch. The async form lets promises settle between timers, so
    // work that waits on both can go on.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(120_000);
    });
    // Covered pages carry aria-hidden; this picks the one in view.
    const pagina = document.querySelector(".page:not([aria-hidden])")!;
    // Proves the pictures are on show, or the last check would pass just because there were none.
    expect(pagina.querySelector(".viajar-opciones")).not.toBeNull();
    expect(pagina.querySelector(".viajar-repetir")?.getAttribute(ATRIBUTO_BRILLO)).toBe("mano");
    expect(pagina.querySelectorAll(`.viajar-opcion[${ATRIBUTO_BRILLO}]`)).toHaveLength(0);
  });
});
