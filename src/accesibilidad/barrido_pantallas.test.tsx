// @vitest-environment happy-dom
import { act, render } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ValueNotifier } from "../core/observable";
import { BarridoPantallas, CLASE_BARRIDO_ACTIVO, CLASE_RESALTADO } from "./barrido_pantallas";
import type { RitmoBarrido } from "./opciones_accesibilidad";

/**
 * Texts of the buttons clicked, in order. The listeners set below sit only on the buttons present
 * at that moment, so a test that adds or replaces buttons attaches its own.
 */
let pulsados: string[];
beforeEach(() => {
  // Faked before anything renders, so that time passes for the highlight only when a test advances
  // the clock.
  vi.useFakeTimers();
  pulsados = [];
  // Two of these must never be pressed: the one on the page hidden by aria-hidden, and the
  // disabled one. The row to scan is Uno, Dos, Tres.
  document.body.innerHTML = `
    <div class="page" aria-hidden="true"><button>Detrás</button></div>
    <div class="page"><button>Uno</button><button>Dos</button><button disabled>Apagado</button><button>Tres</button></div>`;
  for (const b of document.querySelectorAll("button"))
    b.addEventListener("click", () => pulsados.push(b.textContent ?? ""));
});
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = "";
});

/**
 * Hands back the notifier and the callback, so a test can turn scanning off later or see Escape
 * arrive; the pace stays fixed for the render.
 */
function montar(on: boolean, ritmo: RitmoBarrido, alInicio = vi.fn()) {
  const activo = new ValueNotifier(on);
  render(
    <BarridoPantallas
      activo={activo}
      ritmo={new ValueNotifier(ritmo)}
      alInicio={alInicio}
      visible={() => true}
    />,
  );
  return { activo, alInicio };
}

/**
 * act applies the renders that the elapsed timers ask for before the test looks at the page.
 */
const esperar = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });
const tecla = (key: string) => window.dispatchEvent(new KeyboardEvent("keydown", { key }));
/**
 * A bare pointerdown on the body with no click after it, so a text that then lands in pulsados was
 * pressed by the scanning.
 */
const toque = () => document.body.dispatchEvent(new PointerEvent("pointerdown", { bubbles: true }));

describe("one-button play on a screen of buttons", () => {
  // At each time (ms since the screen showed) a key or a tap anywhere, and the buttons pressed:
  // the highlight rests on each enabled button for the pace, counted from the last press.
  it.each([
    {
      ritmo: 1,
      entradas: [
        [0, " "],
        [1000, "tap"],
        [2999, "Enter"],
        [4000, "a"],
      ],
      pulsados: ["Uno", "Dos", "Tres", "Uno"],
    },
    {
      ritmo: 2,
      entradas: [
        [1900, "tap"],
        [4000, " "],
        [10000, "tap"],
      ],
      pulsados: ["Uno", "Dos", "Dos"],
    },
    {
      ritmo: 3,
      entradas: [
        [3000, "x"],
        [9000, "tap"],
        [18000, " "],
      ],
      pulsados: ["Dos", "Uno", "Uno"],
    },
  ] as { ritmo: RitmoBarrido; entradas: [number, string][]; pulsados: string[] }[])(
    "at $ritmo s a button, $entradas press $pulsados",
    ({ ritmo, entradas, pulsados: esperados }) => {
      montar(true, ritmo);
      let t = 0;
      // Times are absolute, so each step advances by the difference. At 1 s: the key at 0 presses
      // Uno, and the tap at 1000 finds Dos just reached. That press restarts the rest, so Tres
      // holds from 2000 up to 3000 and Enter at 2999 presses it. The rest starts again at 2999,
      // Uno comes at 3999, and the key at 4000 presses Uno; without the restart it would have been
      // Dos.
      for (const [at, entrada] of entradas) {
        esperar(at - t);
        t = at;
        if (entrada === "tap") toque();
        else tecla(entrada);
      }
      expect(pulsados).toEqual(esperados);
    },
  );

  it("rings the highlighted button; Escape leads home; off, keys and taps do nothing of its own", () => {
    const { activo, alInicio } = montar(true, 1);
    // The first match is Detrás, on the hidden page, hence the empty place.
    const [, uno, dos] = document.querySelectorAll("button");
    expect(uno!.classList.contains(CLASE_RESALTADO)).toBe(true);
    expect(document.documentElement.classList.contains(CLASE_BARRIDO_ACTIVO)).toBe(true);
    esperar(1000);
    expect([uno, dos].map((b) => b!.classList.contains(CLASE_RESALTADO))).toEqual([false, true]);
    tecla("Escape");
    expect(alInicio).toHaveBeenCalledOnce();
    expect(pulsados).toEqual([]);
    act(() => {
      activo.value = false;
    });
    expect(document.querySelector(`.${CLASE_RESALTADO}`)).toBeNull();
    expect(document.documentElement.classList.contains(CLASE_BARRIDO_ACTIVO)).toBe(false);
    tecla(" ");
    toque();
    esperar(5000);
    expect(pulsados).toEqual([]);
  });

  it("moves over a dialog's buttons while it is open, and leaves a game that scans its own", () => {
    montar(true, 1);
    const dialogo = document.createElement("div");
    dialogo.setAttribute("role", "dialog");
    dialogo.setAttribute("aria-modal", "true");
    dialogo.innerHTML = "<button>Cerrar</button>";
    dialogo.firstElementChild!.addEventListener("click", () => pulsados.push("Cerrar"));
    document.body.appendChild(dialogo);
    // Far less than one rest, yet enough for the highlight to have moved into the dialog, whose
    // only button the key then presses.
    esperar(100);
    tecla(" ");
    expect(pulsados).toEqual(["Cerrar"]);
    dialogo.remove();
    document.querySelector(".page:not([aria-hidden])")!.setAttribute("data-x", "");
    const juego = document.createElement("div");
    // Uno and Dos are still enabled on this page, so the unchanged list below shows that the
    // marker alone keeps the scanning from pressing them.
    juego.setAttribute("data-barrido-propio", "true");
    document.querySelector(".page:not([aria-hidden])")!.appendChild(juego);
    esperar(100);
    tecla(" ");
    expect(pulsados).toEqual(["Cerrar"]);
  });

  it("skips what cannot be pressed, visits switches and choices, and on a grown-up's screen lets a touch act where it lands", () => {
    document.body.innerHTML = `
      <div class="page" data-toque-directo="">
        <button aria-disabled="true">Nivel 2, cerrado</button>
        <button>Volver</button>
        <label><input type="checkbox" role="switch" aria-label="Un solo botón" checked /></label>
        <label><input type="radio" name="r" aria-label="1 s" /></label>
      </div>`;
    const [cerrado, volver, interruptor, uno] =
      document.querySelectorAll<HTMLElement>("button, input");
    volver!.addEventListener("click", () => pulsados.push("Volver"));
    montar(true, 1);
    const resaltados: (string | null)[] = [];
    for (let i = 0; i < 3; i++) {
      // No wait on the first pass: the highlight is read at 0, 1000 and 2000 ms, which leaves it
      // on the radio button when the loop ends.
      if (i > 0) esperar(1000);
      resaltados.push(
        document.querySelector(`.${CLASE_RESALTADO}`)?.getAttribute("aria-label") ??
          document.querySelector(`.${CLASE_RESALTADO}`)?.textContent ??
          null,
      );
    }
    expect(resaltados).toEqual(["Volver", "Un solo botón", "1 s"]);
    expect(cerrado!.classList.contains(CLASE_RESALTADO)).toBe(false);
    // The highlight is on "1 s"; a grown-up's touch on the switch turns it off, and nothing else.
    interruptor!.dispatchEvent(new PointerEvent("pointerdown", { bubbles: true }));
    // A real touch sends pointerdown and then click, so both are dispatched. The click unchecks
    // the switch; the radio still being unchecked shows that the pointerdown did not press the
    // highlighted control, as it would on a page without data-toque-directo.
    interruptor!.click();
    expect([(interruptor as HTMLInputElement).checked, (uno as HTMLInputElement).checked]).toEqual([
      false,
      false,
    ]);
    // A switch (a key) still presses what is highlighted.
    tecla(" ");
    // The key goes to the highlighted radio even on this page, and the empty list below shows that
    // Volver was never clicked.
    expect((uno as HTMLInputElement).checked).toBe(true);
    expect(pulsados).toEqual([]);
  });
});
