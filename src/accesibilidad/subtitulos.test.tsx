// @vitest-environment happy-dom
import { act, render } from "@testing-library/preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ValueNotifier } from "../core/observable";
import { MemoryPreferencesStore } from "../platform/preferences_store";
import type { Linea } from "../platform/voice/linea";
import { ANCHO_SUBTITULO, subtitulos } from "./lineas_subtitulo";
import { OpcionesAccesibilidad } from "./opciones_accesibilidad";
import { CLASE_CON_SUBTITULOS, MS_TRAS_LINEA, Subtitulos } from "./subtitulos";

afterEach(() => {
  // Some tests here switch to fake timers; the rest must not inherit them.
  vi.useRealTimers();
});

const linea = (texto: string): Linea => ({ clase: "instruccion", clips: ["x"], texto });

describe("captions of a spoken line", () => {
  // The expected cuts follow from the 38 character limit. "Con máxima veinte andá despacio. Con"
  // is 36 long, and "mínima" would make it 43, so it opens the next line. A third line opens a
  // second caption, and a word of 45 letters is cut into 38 and 7.
  it.each([
    ["Tocá un dibujo para empezar a jugar.", [["Tocá un dibujo para empezar a jugar."]]],
    [
      "Con máxima veinte andá despacio. Con mínima treinta y cinco, más rápido.",
      [["Con máxima veinte andá despacio. Con", "mínima treinta y cinco, más rápido."]],
    ],
    [
      "Tocá la flecha verde para arrancar el auto. Si el semáforo está en rojo, frená con el botón rojo.",
      [
        ["Tocá la flecha verde para arrancar el", "auto. Si el semáforo está en rojo,"],
        ["frená con el botón rojo."],
      ],
    ],
    ["a".repeat(45), [["a".repeat(38), "a".repeat(7)]]],
  ])("%j", (texto, paginas) => {
    const hechas = subtitulos(texto);
    expect(hechas).toEqual(paginas);
    for (const p of hechas) {
      expect(p.length).toBeLessThanOrEqual(2);
      for (const l of p) expect(l.length).toBeLessThanOrEqual(ANCHO_SUBTITULO);
    }
    // No letter may be lost or moved. Spaces are left out on both sides, because a word cut in two
    // gains a break that the text does not have.
    expect(hechas.flat().join(" ").replace(/ /g, "")).toBe(texto.replace(/\s/g, ""));
  });
});

describe("the caption band", () => {
  // Looked up afresh at each check, since the band comes and goes with the setting.
  const band = () => document.querySelector(".subtitulos");

  it("shows nothing and reserves nothing while off; while on, shows the line being said", () => {
    vi.useFakeTimers();
    const activos = new ValueNotifier(false);
    const dicha = new ValueNotifier<Linea | null>(null);
    render(<Subtitulos activos={activos} lineaDicha={dicha} />);
    // The line is set while captions are off, so the checks after switching on also show that a
    // line already being said is picked up.
    act(() => {
      dicha.value = linea("Hola.");
    });
    expect(band()).toBeNull();
    expect(document.documentElement.classList.contains(CLASE_CON_SUBTITULOS)).toBe(false);

    act(() => {
      activos.value = true;
    });
    expect(document.documentElement.classList.contains(CLASE_CON_SUBTITULOS)).toBe(true);
    expect(band()?.textContent).toBe("Hola.");
    act(() => {
      dicha.value = linea("Tocá un dibujo para empezar a jugar.");
    });
    expect(band()?.textContent).toBe("Tocá un dibujo para empezar a jugar.");
    // Once the line is over it stays a moment, to finish reading, then the band is empty.
    act(() => {
      dicha.value = null;
    });
    act(() => {
      // One millisecond short of the delay the text must still be there; the next millisecond
      // completes it and clears the text.
      vi.advanceTimersByTime(MS_TRAS_LINEA - 1);
    });
    expect(band()?.textContent).toBe("Tocá un dibujo para empezar a jugar.");
    act(() => {
      vi.advanceTimersByTime(1);
    });
    // Empty text, not a missing element: the band stays in place between lines and goes away only
    // when captions are switched off.
    expect(band()?.textContent).toBe("");
    act(() => {
      activos.value = false;
    });
    expect(band()).toBeNull();
    expect(document.documentElement.classList.contains(CLASE_CON_SUBTITULOS)).toBe(false);
  });

  it("turns to a line's next caption while it is still said", () => {
    vi.useFakeTimers();
    const dicha = new ValueNotifier<Linea | null>(null);
    render(<Subtitulos activos={new ValueNotifier(true)} lineaDicha={dicha} />);
    act(() => {
      dicha.value = linea(
        "Tocá la flecha verde para arrancar el auto. Si el semáforo está en rojo, frená con el botón rojo.",
      );
    });
    expect([...document.querySelectorAll(".subtitulos-linea")].map((l) => l.textContent)).toEqual([
      "Tocá la flecha verde para arrancar el",
      "auto. Si el semáforo está en rojo,",
    ]);
    act(() => {
      // The line is not set to null in this test, so the turn to the second caption comes from
      // time alone. The last caption must also still be showing after these 10 s.
      vi.advanceTimersByTime(10_000);
    });
    expect(band()?.textContent).toBe("frená con el botón rojo.");
  });
});

describe("the accessibility settings", () => {
  it("are off by default at a 2 s pace, and are kept on the device", () => {
    const prefs = new MemoryPreferencesStore();
    const a = new OpcionesAccesibilidad(prefs);
    // The store is empty here: a switch is on only if its stored value is 1, and a pace that is
    // not 1, 2 or 3 falls back to 2.
    expect([a.subtitulos.value, a.unSoloBoton.value, a.ritmo.value]).toEqual([false, false, 2]);
    a.subtitulos.value = true;
    a.unSoloBoton.value = true;
    a.ritmo.value = 3;
    // A second object over the same store stands for the next start of the app. It can only know
    // the new values if each change was written as it was made.
    const b = new OpcionesAccesibilidad(prefs);
    expect([b.subtitulos.value, b.unSoloBoton.value, b.ritmo.value]).toEqual([true, true, 3]);
  });
});
