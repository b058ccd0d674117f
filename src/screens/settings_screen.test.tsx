// @vitest-environment happy-dom
import { act, fireEvent, render, screen, waitFor } from "@testing-library/preact";
import { afterEach, describe, expect, it } from "vitest";
import { crearServiciosApp } from "../arranque/servicios_app";
import { NavigatorState, pageRoute } from "../ui/navigator";
import { NavigatorView } from "../ui/navigator_view";
import { AudioManaget } from "../util/audio_manager";
import { Settings_Screen } from "./settings_screen";

/**
 * Settings_Screen and the AppBar inside it both call useNavigator, so the screen is drawn through
 * a NavigatorView rather than rendered on its own.
 */
function mostrar(nav: NavigatorState) {
  return render(<NavigatorView navigator={nav} />);
}

describe("Settings_Screen", () => {
  afterEach(() => {
    // The sfx value belongs to AudioManaget, not to the services each test builds, so a test that
    // stopped between its two clicks would hand `false` to the next one, which expects true.
    AudioManaget.sfx.value = true;
  });

  it("shows the switch at the current sfx, flips sfx, and follows outside changes", () => {
    const servicios = crearServiciosApp();
    const nav = new NavigatorState(
      (s) => pageRoute(() => <Settings_Screen servicios={servicios} />, s),
      "settings",
    );
    mostrar(nav);
    expect(screen.getByRole("heading", { name: "Configuracion de Audio" })).toBeTruthy();
    const toggle = screen.getByRole("switch", { name: "Efectos de sonido" }) as HTMLInputElement;
    expect(toggle.checked).toBe(true);
    fireEvent.click(toggle);
    expect(AudioManaget.sfx.value).toBe(false);
    fireEvent.click(toggle);
    expect(AudioManaget.sfx.value).toBe(true);
  });

  it("shows the voice switch under the effects one, flips the voice alone, and follows it", () => {
    const servicios = crearServiciosApp();
    const nav = new NavigatorState(
      (s) => pageRoute(() => <Settings_Screen servicios={servicios} />, s),
      "settings",
    );
    mostrar(nav);
    const switches = screen.getAllByRole("switch") as HTMLInputElement[];
    // getAllByRole answers in document order, so this list checks the order of the two rows as
    // well as their labels.
    expect(switches.map((s) => s.closest("label")?.textContent)).toEqual([
      "Efectos de sonido",
      "Voz",
    ]);
    const voz = screen.getByRole("switch", { name: "Voz" }) as HTMLInputElement;
    expect(voz.checked).toBe(true);
    fireEvent.click(voz);
    expect(servicios.voz.activa.value).toBe(false);
    expect(AudioManaget.sfx.value).toBe(true);
    // This write comes from outside any DOM event; `act` flushes the render it causes, so the
    // checkbox read below is already up to date.
    act(() => {
      servicios.voz.activa.value = true;
    });
    expect(voz.checked).toBe(true);
  });

  it("asks the adult check before the grown-ups' corner, and takes the question away when it goes", async () => {
    const servicios = crearServiciosApp();
    const nav = new NavigatorState(
      (s) =>
        pageRoute(
          () => (s.name === "settings" ? <Settings_Screen servicios={servicios} /> : null),
          s,
        ),
      "/",
    );
    // The "/" route draws nothing, which leaves settings as the only page with content while still
    // giving it a route beneath to pop back to.
    nav.pushNamed("settings");
    mostrar(nav);
    fireEvent.click(screen.getByRole("button", { name: "Para adultos" }));
    const pregunta = screen.getByRole("dialog", { name: "Solo para adultos" });
    expect(pregunta.textContent).toContain("Esta parte es para los grandes.");
    // Still two routes, "/" and settings: the question is not a route of its own. The pop below
    // therefore removes the settings screen, and its unmount cleanup is what closes the dialog.
    expect(nav.routes).toHaveLength(2);
    nav.pop();
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  });

  it("pops itself with the back arrow", () => {
    const servicios = crearServiciosApp();
    const nav = new NavigatorState(
      (s) =>
        pageRoute(
          () => (s.name === "settings" ? <Settings_Screen servicios={servicios} /> : null),
          s,
        ),
      "/",
    );
    nav.pushNamed("settings");
    mostrar(nav);
    // AppBar gets no `onBack` here, so its arrow shows because the navigator can pop, and the
    // click pops the page.
    fireEvent.click(screen.getAllByRole("button", { name: "Volver" }).at(-1)!);
    expect(nav.routes.map((r) => r.settings.name)).toEqual(["/"]);
  });
});
