// @vitest-environment happy-dom
import { act, render, screen } from "@testing-library/preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { HabilidadId } from "../actividades/actividad";
import { crearServiciosApp } from "../arranque/servicios_app";
import { MemoryPreferencesStore } from "../platform/preferences_store";
import type { Linea } from "../platform/voice/linea";
import { ServicioVoz } from "../platform/voice/servicio_voz";
import { NavigatorState, pageRoute } from "../ui/navigator";
import { NavigatorView } from "../ui/navigator_view";
import { LINEA_REPASO_MENU } from "../voz/lineas_saber";
import { OptionsMenu } from "./options_menu";
import { MS_ANTES_DEL_AVISO, rutaParaRepasar } from "./repaso_en_menu";

/**
 * `act` around the async advance lets the timers, the effects they set off and the redraws settle
 * before the next assertion reads the page.
 */
const pasar = (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });

describe("the home menu's pointing at what to review", () => {
  // The list's order matters. With one due skill each, `cruzar` beats `memoria` because its skill
  // comes first, and of two driving rules the first listed, `manejo:minima`, gives the route.
  it.each<[string, HabilidadId[], string | null]>([
    ["nothing due", [], null],
    ["most due in memory", ["manejo:pare", "memoria:senial-1", "memoria:senial-2"], "paresco"],
    ["a tie goes to the longest waiting", ["cruzar:mirar", "memoria:senial-1"], "/cruzar"],
    ["a driving rule, by its own picture", ["manejo:minima", "manejo:pare"], "/maxima"],
    ["the cat, in the full game", ["manejo:gato"], "/juego"],
  ])("%s", (_caso, vencidas, ruta) => {
    expect(rutaParaRepasar(vencidas)).toBe(ruta);
  });

  // Runs even when an assertion fails, so the frozen clock cannot leak into a later test.
  afterEach(() => {
    vi.useRealTimers();
  });

  it("bounces that picture and says one line once the voice may sound, once a day for each child", async () => {
    vi.useFakeTimers({ now: new Date(2026, 11, 21, 10) });
    const dichas: Linea[] = [];
    const voz = new ServicioVoz({ motor: () => null });
    // Replaces only the speaking: the line is recorded instead of played, while `desbloquear` and
    // the unlocked flag stay the service's own.
    voz.decir = (linea) => void dichas.push(linea);
    const servicios = crearServiciosApp({ voz, preferencias: new MemoryPreferencesStore() });
    let nav = new NavigatorState(() => pageRoute(() => null), "/");
    // Each mount gets a new navigator and view over the same `servicios`, so the child's progress
    // and the day's mark outlive an unmount, while the hook's own state starts again from null.
    const montar = () => {
      nav = new NavigatorState(
        (s) =>
          pageRoute(
            () => (s.name === "/" ? <OptionsMenu servicios={servicios} /> : <p>Un juego</p>),
            s,
          ),
        "/",
      );
      return render(<NavigatorView navigator={nav} />);
    };
    const senialados = () =>
      [...document.querySelectorAll(".menu-button-repaso")].map((b) =>
        b.getAttribute("aria-label"),
      );
    let vista = montar();
    // A miss in a game above the home menu: nothing there moves or speaks meanwhile.
    act(() => nav.pushNamed("juego"));
    act(() => servicios.progreso.juzgar([{ habilidad: "memoria:senial-11", juicio: "mal" }]));
    await pasar(MS_ANTES_DEL_AVISO);
    expect([senialados(), dichas]).toEqual([[], []]);
    act(() => {
      nav.pop();
    });
    // The picture points as soon as the menu is back in view; only the spoken line waits for the
    // voice and the delay.
    expect(senialados()).toEqual(["Memoria"]);
    // Before the first touch the voice cannot sound: the line waits for it, the day unmarked.
    await pasar(2_000);
    expect(dichas).toEqual([]);
    // Unlocking reruns the effect, which starts the full 4,000 ms from here. The 2,000 ms already
    // waited do not count, hence silence at 3,999 and the line at 4,000.
    act(() => voz.desbloquear());
    await pasar(MS_ANTES_DEL_AVISO - 1);
    expect(dichas).toEqual([]);
    await pasar(1);
    expect(dichas.map((l) => l.clips)).toEqual([[LINEA_REPASO_MENU]]);
    vista.unmount();

    // The same day again: nothing.
    vista = montar();
    await pasar(MS_ANTES_DEL_AVISO);
    expect(senialados()).toEqual([]);
    expect(dichas).toHaveLength(1);
    vista.unmount();

    // The next day, still due: once more.
    vi.setSystemTime(new Date(2026, 11, 22, 10));
    // Mounted after the clock has moved, since the hook reads the day while rendering and compares
    // it with the day marked.
    montar();
    await pasar(MS_ANTES_DEL_AVISO);
    expect(screen.getByRole("button", { name: "Memoria" }).classList).toContain(
      "menu-button-repaso",
    );
    expect(dichas).toHaveLength(2);
  });
});
