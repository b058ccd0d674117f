/*
 * Follows each driving route down to the `MyGame` its screen receives, and checks what is shared
 * between openings and what is new.
 */
import type { VNode } from "preact";
import { describe, expect, it } from "vitest";
import { MyGame } from "../my_game";
import { NivelServices } from "../services/nivelServices";
import { resolveRoute } from "./routes";
import "../../tests/support/pantallas_cargadas";
import { crearServiciosApp } from "../arranque/servicios_app";

/**
 * Each call resolves the route again with new services, so two calls amount to two openings.
 */
function juegoDe(name: string): MyGame {
  const route = resolveRoute({ name }, crearServiciosApp());
  expect(route.settings.name).toBe(name);
  const screen = route.build() as VNode<{ game: MyGame }>;
  expect(screen.props.game).toBeInstanceOf(MyGame);
  return screen.props.game;
}

describe("the driving routes", () => {
  it.each([
    ["/semaforo", 0],
    ["/maxima", 1],
    ["/animales", 2],
    ["/conos", 3],
    ["/juego", 4],
    ["/pare", 5],
  ])("%s opens level %i of the catalogue", (name, index) => {
    expect(juegoDe(name).nivel).toBe(NivelServices.instancia.niveles[index]);
  });

  it("each opening builds a new game, with fresh player data, on the one shared level", () => {
    const a = juegoDe("/juego");
    const b = juegoDe("/juego");
    expect(a).not.toBe(b);
    expect(a.playerData).not.toBe(b.playerData);
    // Because the level is shared, anything a game changed on it would show in the next opening.
    expect(a.nivel).toBe(b.nivel);
  });

  // The route keeps the screen from its first build. Without that, building the page again would
  // replace the game in play with a new one.
  it("builds the screen once per opening: the page shows the same game every time it is built", () => {
    const route = resolveRoute({ name: "/semaforo" }, crearServiciosApp());
    const first = (route.build() as VNode<{ game: MyGame }>).props.game;
    expect((route.build() as VNode<{ game: MyGame }>).props.game).toBe(first);
  });
});
