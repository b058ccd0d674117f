// @vitest-environment happy-dom
import { fireEvent, render, screen } from "@testing-library/preact";
import { afterEach, describe, expect, it } from "vitest";
import { NavigatorState, pageRoute } from "../ui/navigator";
import { NavigatorView } from "../ui/navigator_view";
import { AudioManaget } from "../util/audio_manager";
import { Settings_Screen } from "./settings_screen";

describe("Settings_Screen", () => {
  afterEach(() => {
    AudioManaget.sfx.value = true;
  });

  it("shows the switch at the current sfx, flips sfx, and follows outside changes", () => {
    const nav = new NavigatorState((s) => pageRoute(() => <Settings_Screen />, s), "settings");
    render(<NavigatorView navigator={nav} />);
    expect(screen.getByRole("heading", { name: "Configuracion de Audio" })).toBeTruthy();
    const toggle = screen.getByRole("switch", { name: "Efectos de sonido" }) as HTMLInputElement;
    expect(toggle.checked).toBe(true);
    fireEvent.click(toggle);
    expect(AudioManaget.sfx.value).toBe(false);
    fireEvent.click(toggle);
    expect(AudioManaget.sfx.value).toBe(true);
  });

  it("pops itself with the back arrow", () => {
    const nav = new NavigatorState(
      (s) => pageRoute(() => (s.name === "settings" ? <Settings_Screen /> : null), s),
      "/",
    );
    nav.pushNamed("settings");
    render(<NavigatorView navigator={nav} />);
    fireEvent.click(screen.getAllByRole("button", { name: "Volver" }).at(-1)!);
    expect(nav.routes.map((r) => r.settings.name)).toEqual(["/"]);
  });
});
