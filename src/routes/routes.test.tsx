/*
 * Checks which screen each route name leads to and which table answers for it: `appRoutes` first,
 * then `Routes.routes` with the shell's own names and the activities' ones. Screens are not
 * rendered; the tests call `build()` and read the type and props of the resulting Preact node. One
 * set of services is shared by all the tests.
 */
import type { VNode } from "preact";
import { describe, expect, it, vi } from "vitest";
import { AlbumScreen } from "../album/album_screen";
import { crearServiciosApp } from "../arranque/servicios_app";
import { OptionsMenu } from "../menu/options_menu";
import type { MyGame } from "../my_game";
import { MyGameWidget } from "../my_game_widget";
import { SplashScreen } from "../openAd/splashScreen";
import { Paresco_Menu } from "../paresco/paresco_menu";
import { TableroPageScreen } from "../paresco/tablero_page";
import { Settings_Screen } from "../screens/settings_screen";
import { NivelServices } from "../services/nivelServices";
import { NavigatorState } from "../ui/navigator";
import { Routes, resolveRoute } from "./routes";
import "../../tests/support/pantallas_cargadas";

/** The app's services, handed to every screen. */
const servicios = crearServiciosApp();
/**
 * `game` is optional because only the driving screens are read for it.
 */
const screenOf = (name: string) =>
  resolveRoute({ name }, servicios).build() as VNode<{ game?: MyGame }>;

describe("route resolution", () => {
  it("settings comes from appRoutes and never reaches Routes.routes", () => {
    // The spy still runs the real method, so it only records whether the lookup got that far.
    const generated = vi.spyOn(Routes, "routes");
    const route = resolveRoute({ name: "settings", arguments: "arg" }, servicios);
    expect((route.build() as VNode).type).toBe(Settings_Screen);
    expect(route.settings).toEqual({ name: "settings", arguments: "arg" });
    expect(generated).not.toHaveBeenCalled();
  });

  // Two names, "paresco" and "homePage", open the same menu.
  it.each([
    ["paresco", Paresco_Menu],
    ["homePage", Paresco_Menu],
    ["juegoPage", TableroPageScreen],
    ["album", AlbumScreen],
  ])("%s comes from its activity's screens, through Routes.routes", (name, screen) => {
    const generated = vi.spyOn(Routes, "routes");
    const route = resolveRoute({ name, arguments: "arg" }, servicios);
    expect((route.build() as VNode).type).toBe(screen);
    expect(route.settings).toEqual({ name, arguments: "arg" });
    expect(generated).toHaveBeenCalledOnce();
  });

  it.each([
    ["/", OptionsMenu],
    ["splash", SplashScreen],
  ])("%s comes from Routes.routes", (name, screen) => {
    const generated = vi.spyOn(Routes, "routes");
    expect(screenOf(name).type).toBe(screen);
    expect(generated).toHaveBeenCalledOnce();
  });

  it.each([
    ["/semaforo", 0],
    ["/maxima", 1],
    ["/animales", 2],
    ["/conos", 3],
    ["/juego", 4],
    ["/pare", 5],
  ])("%s opens a game screen on driving level %i", (name, entry) => {
    const screen = screenOf(name);
    expect(screen.type).toBe(MyGameWidget);
    // `toBe` asks for the very level object held by `NivelServices`, not an equal copy.
    expect(screen.props.game!.nivel).toBe(NivelServices.instancia.niveles[entry]);
  });

  it("builds a new game world on every opening of /juego, on the one shared level", () => {
    const first = screenOf("/juego").props.game!;
    const second = screenOf("/juego").props.game!;
    expect(second).not.toBe(first);
    expect(second.playerData).not.toBe(first.playerData);
    expect(second.nivel).toBe(first.nivel);
  });

  // "paresco" resolves through `Routes.routes`, which keeps a built screen per route; two openings
  // make two routes and so two screens.
  it("makes a new screen object for each opening of an appRoutes name", () => {
    expect(screenOf("paresco")).not.toBe(screenOf("paresco"));
  });

  // "toString" and "constructor" exist on every plain object, so a bare `appRoutes[name]` would
  // find them; `Object.hasOwn` keeps them out. Names match exactly, so a capital letter or a
  // leading space is refused.
  it.each(["/gato", "", "toString", "constructor", "Splash", " /"])(
    "refuses %j with 'Ruta no existe' and leaves the stack as it was",
    (name) => {
      const nav = new NavigatorState((s) => resolveRoute(s, servicios), "splash");
      const before = nav.routes;
      expect(() => nav.pushNamed(name)).toThrow("Ruta no existe");
      // The same array, not just equal contents: the name has to be refused before the stack is
      // replaced.
      expect(nav.routes).toBe(before);
    },
  );
});
