// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import { montarPantallaDeJuego } from "../tests/support/my_game_widget_test_app";
import { FakeImageLoader } from "./engine";

// Unmounting keeps one test's screen out of the next test's role queries. Restoring mocks and real
// timers here, not at the end of each test, undoes them even when an assertion has failed halfway.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe("MyGameWidget", () => {
  it("shows a progress bar while loading, then the game with its overlay and the live display", async () => {
    // The second argument is the record: it comes back below as "Max Score: 120", a line HudEnVivo
    // shows only when the level's mode is "juego".
    const { game } = montarPantallaDeJuego(4, 120);
    expect(screen.getByRole("progressbar")).toBeTruthy();
    await act(() => game.ready);
    // The load's result reaches the screen through state set after `ready` resolves, so the bar's
    // removal is polled for.
    await waitFor(() => expect(screen.queryByRole("progressbar")).toBeNull());
    expect(document.querySelector('[data-overlay="MainMenu"]')).toBeTruthy();
    expect(game.overlays.activeOverlays).toEqual(["MainMenu"]);
    // Message and end-of-game lines carry `data-hud` too, so comparing the whole list also proves
    // that neither is on the page yet.
    const lines = [...document.querySelectorAll("[data-hud]")].map((p) => p.textContent);
    expect(lines).toEqual(["Score: 0", "Max Score: 120", "Vidas: 1", "Velocidad: 0"]);
    await act(() => {
      game.arrancarAuto();
      game.playerData.agregarPuntos();
    });
    expect(document.querySelector('[data-hud="score"]')!.textContent).toBe("Score: 20");
    expect(document.querySelector('[data-hud="velocidad"]')!.textContent).toBe("Velocidad: 20");
  });

  it("the back arrow resets the game and leaves the home menu alone on the stack", async () => {
    const { game, nav } = montarPantallaDeJuego(0);
    await act(() => game.ready);
    game.update(1 / 60);
    game.arrancarAuto();
    // 400 steps of 1/60 s simulate about 6.7 s of driving, enough to reach situation 2. Without
    // that check the reset to 1 below would prove nothing.
    for (let i = 0; i < 400; i++) game.update(1 / 60);
    expect(game.nivel.indiceSituacion).toBe(2);
    // More than one button may bear this exact name; the last in document order is taken.
    fireEvent.click(screen.getAllByRole("button", { name: "Volver" }).at(-1)!);
    // A reset game starts at distance 1 and situation 1, not at 0; only the time goes back to 0.
    expect([game.enMovimiento, game.distancia, game.tiempo, game.nivel.indiceSituacion]).toEqual([
      false,
      1,
      0,
      1,
    ]);
    expect(nav.routes.map((r) => r.settings.name)).toEqual(["/"]);
  });

  it("the back arrow stays when the stack is not attached", async () => {
    const { game, nav } = montarPantallaDeJuego(0);
    // With no navigator the optional call in `leave` does nothing, so the three routes stay,
    // although the reset before it still runs.
    game.servicios.navigatorKey.currentState = null;
    fireEvent.click(screen.getAllByRole("button", { name: "Volver" }).at(-1)!);
    expect(nav.routes).toHaveLength(3);
    expect(game.distancia).toBe(1);
  });

  describe("when the game's pictures cannot be had", () => {
    /** A game whose pictures all fail, on a screen that has finished loading. */
    async function sinImagenes() {
      vi.spyOn(console, "warn").mockImplementation(() => {});
      const mounted = montarPantallaDeJuego(0, null, new FakeImageLoader({}, null));
      // `ready` resolves even when pictures fail. The screen learns of the failure afterwards,
      // from `game.images.failures`.
      await act(() => mounted.game.ready);
      await screen.findByText("No pudimos cargar el juego");
      return mounted;
    }

    it("says so instead of showing a black game, with a way back and a way to try again", async () => {
      await sinImagenes();
      expect(screen.getByRole("alert").textContent).toContain("No pudimos cargar el juego");
      expect(document.querySelector(".game-widget")).toBeNull();
      expect(document.querySelector("[data-hud]")).toBeNull();
      // The failure branch returns before the title bar is rendered, so its "Volver" arrow is
      // missing from this list as well.
      expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual([
        "Probar otra vez",
        "Volver al menú",
      ]);
    });

    it("trying again opens the game's route afresh; going back leaves the home menu alone", async () => {
      const { nav } = await sinImagenes();
      // The replacement route has the same name as the old one, so only the route object's
      // identity can show that it was opened afresh.
      const antes = nav.top;
      fireEvent.click(screen.getByRole("button", { name: "Probar otra vez" }));
      expect(nav.routes.map((r) => r.settings.name)).toEqual(["splash", "/", "/semaforo"]);
      expect(nav.top).not.toBe(antes);
      fireEvent.click(await screen.findByRole("button", { name: "Volver al menú" }));
      expect(nav.routes.map((r) => r.settings.name)).toEqual(["/"]);
    });
  });
});

/**
 * Gives the names of the end buttons now on the page, in this array's order and not the page's.
 * `queryByRole` returns null for a missing button instead of throwing, so no buttons gives an
 * empty list.
 */
const botonesDeFin = () =>
  ["Otra vez", "Inicio"].filter((name) => screen.queryByRole("button", { name }) !== null);

/** A traffic-light practice that has just shown "GAME OVER" (its two lives lost). */
async function juegoPerdido() {
  const pantalla = montarPantallaDeJuego(0);
  const { game } = pantalla;
  await act(() => game.ready);
  // Faked only after loading, which runs on real timers, but before the game ends, so that the
  // buttons' delay is set on the fake clock. The `update` calls do not move that clock.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  game.update(1 / 60);
  game.arrancarAuto();
  for (let i = 0; i < 400; i++) game.update(1 / 60);
  await act(() => {
    game.playerData.restarVida();
    game.playerData.restarVida();
  });
  expect(game.mensajes.value).toEqual(["GAME OVER"]);
  return pantalla;
}

/**
 * `act` makes the render caused by a fired timer finish before the next assertion.
 */
const esperar = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

describe("the end of a driving game", () => {
  it("1.5 s after GAME OVER offers Otra vez and Inicio, and says so", async () => {
    await juegoPerdido();
    // 1499 ms and then 1 ms put the two checks on either side of the 1500 ms limit.
    await esperar(1499);
    expect(botonesDeFin()).toEqual([]);
    expect(document.querySelector('[data-hud="fin"]')).toBeNull();
    await esperar(1);
    expect(botonesDeFin()).toEqual(["Otra vez", "Inicio"]);
    expect(document.querySelector('[data-hud="fin"]')!.textContent).toBe(
      "Tocá Otra vez para volver a jugar, o Inicio para ir al menú.",
    );
  });

  it("offers them after YOU WIN !! too", async () => {
    const { game } = montarPantallaDeJuego(0);
    await act(() => game.ready);
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    game.update(1 / 60);
    await act(() => {
      // Five scorings win this level without any driving; the delay for the buttons then runs as
      // it does after a loss.
      for (let i = 0; i < 5; i++) game.playerData.agregarPuntos();
    });
    expect(game.mensajes.value).toEqual(["YOU WIN !!"]);
    await esperar(1500);
    expect(botonesDeFin()).toEqual(["Otra vez", "Inicio"]);
  });

  it.each([
    ["a tap on Otra vez", () => screen.getByRole("button", { name: "Otra vez" }).click()],
    [
      "Enter",
      () => {
        // The event bubbles from the game's element to the listener on the screen's outer div.
        // That listener ignores Enter when the target is a button, so the key is not sent to one.
        fireEvent.keyDown(document.querySelector(".game-widget")!, { key: "Enter" });
      },
    ],
  ])(
    "%s puts a new game of the same route in the screen's place, the level from its start",
    async (_, elegir) => {
      const { game, nav } = await juegoPerdido();
      await esperar(1500);
      const antes = nav.routes.map((r) => r.id);
      // Moves the level past its start, so that finding situation 1 afterwards can only come from
      // the reset.
      game.nivel.pasarSituacion();
      await act(elegir);
      const despues = nav.routes;
      expect(despues.map((r) => r.settings.name)).toEqual(["splash", "/", "/semaforo"]);
      // The two lower routes keep their ids and only the third changes: the game's route was
      // replaced, and the stack was not rebuilt.
      expect(despues.slice(0, 2).map((r) => r.id)).toEqual(antes.slice(0, 2));
      expect(despues[2]!.id).not.toBe(antes[2]);
      expect(game.nivel.indiceSituacion).toBe(1);
    },
  );

  it("Inicio leaves as the back arrow does: the home menu alone on the stack", async () => {
    const { game, nav } = await juegoPerdido();
    await esperar(1500);
    // Puts the level ahead again, so the last check shows that Inicio resets the game as well as
    // leaving it.
    game.nivel.pasarSituacion();
    await act(() => screen.getByRole("button", { name: "Inicio" }).click());
    expect(nav.routes.map((r) => r.settings.name)).toEqual(["/"]);
    expect(game.nivel.indiceSituacion).toBe(1);
  });
});
