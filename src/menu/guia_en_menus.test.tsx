// @vitest-environment happy-dom
/**
 * A child who does not touch, on each menu: its next step is said on entry (or by the greeting),
 * again after each silence of 8 s, the third time with a hand over the button it names; then
 * quiet until a touch.
 */
import { act, fireEvent, render } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import "../../tests/support/pantallas_cargadas";
import { dispositivoFalso } from "../../tests/support/dispositivo_falso";
import { vozConReloj } from "../../tests/support/voz_con_reloj";
import { App } from "../arranque/app";
import { armarApp } from "../arranque/arranque";
import { MS_SILENCIO_ANTES_DE_REPETIR } from "../ui/guia";
import { ATRIBUTO_BRILLO } from "../ui/mano_guia";
import { RUTA_INICIO } from "../ui/pagina_de_inicio";

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval", "Date"],
  });
});
afterEach(() => vi.useRealTimers());

const pasar = (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });

describe("a child who does not touch, on a menu", () => {
  it.each([
    ["the home menu", RUTA_INICIO, '[aria-label="Jugar"]'],
    ["Viajar seguros", "/viajar", '[aria-label="Subir al auto"]'],
    ["Cruzar la calle", "/cruzar", ".cruzar-nivel"],
    ["the memory levels", "paresco", ".paresco-nivel"],
  ])(
    "%s: its step said again three times, each after 8 s of silence, then quiet until a touch",
    async (_menu, ruta, boton) => {
      const { voz, sucesos } = vozConReloj(undefined, true);
      const app = armarApp({ ...dispositivoFalso(), voz, rutaInicial: "/" });
      onTestFinished(() => app.desarmar());
      const vista = render(<App navigator={app.navigator} servicios={app.servicios} />);
      onTestFinished(() => vista.unmount());
      // The first touch opens the voice (and is not the child's answer).
      act(() => voz.desbloquear());
      if (ruta !== RUTA_INICIO) await act(async () => app.navigator.pushNamed(ruta));
      const desde = Date.now();
      await pasar(120_000);
      const dichas = sucesos.filter((s) => s.suceso === "empezada" && s.ms >= desde);
      const terminadas = sucesos.filter((s) => s.suceso === "terminada" && s.ms >= desde);
      // From the end of one line to the start of the next.
      const silencios = dichas.slice(1).map((d, i) => d.ms - terminadas[i]!.ms);
      expect(silencios.length).toBeGreaterThanOrEqual(3);
      for (const s of silencios.slice(-3)) expect(s).toBe(MS_SILENCIO_ANTES_DE_REPETIR);
      // Then quiet: nothing in the last minute and a half.
      expect(dichas.at(-1)!.ms - desde).toBeLessThan(45_000);
      const objetivo = document.querySelector(`.page:not([aria-hidden]) ${boton}`);
      expect(objetivo?.getAttribute(ATRIBUTO_BRILLO)).toBe("mano");
      expect(document.querySelectorAll(".guia-mano")).toHaveLength(1);

      // A touch takes the hand away and starts over.
      fireEvent.pointerDown(document.body);
      expect(document.querySelectorAll(".guia-mano")).toHaveLength(0);
      const antes = dichas.length;
      await pasar(MS_SILENCIO_ANTES_DE_REPETIR);
      expect(sucesos.filter((s) => s.suceso === "empezada" && s.ms >= desde)).toHaveLength(
        antes + 1,
      );
    },
  );
});
