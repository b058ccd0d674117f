// @vitest-environment happy-dom
import type { VNode } from "preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { entregados } from "../../tests/support/dispositivo_falso";
import { avanzar, montarMenu } from "../../tests/support/memoria_test_app";
import type { MyGame } from "../my_game";
import type { TipoEventoMemoria } from "../paresco/eventos_memoria";
import { resolveRoute } from "../routes/routes";
import { crearServiciosApp } from "./servicios_app";
import "../../tests/support/pantallas_cargadas";
import { RUTAS_MANEJO } from "../manejo/rutas_manejo";

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("the app's services reach the games", () => {
  it("every driving route's game tells on the app's channel", () => {
    const servicios = crearServiciosApp();
    // The route is built but not mounted: `build()` gives a virtual node, and the game is read
    // straight from its props. The cast is unchecked, so a driving screen must keep taking its
    // game in a prop named `game`.
    const juegoDe = (ruta: ReturnType<typeof resolveRoute>) =>
      (ruta.build() as VNode<{ game: MyGame }>).props.game;
    for (const name of Object.values(RUTAS_MANEJO)) {
      // Identity matters here: a game with a channel of its own would still play, but the app's
      // listeners would hear none of its events.
      expect(juegoDe(resolveRoute({ name }, servicios)).eventos).toBe(servicios.eventosConduccion);
    }
  });

  it("the memory game's state tells a match played on the board screen, pairs leaving on time", async () => {
    const app = montarMenu("paresco");
    const tipos: TipoEventoMemoria[] = [];
    app.servicios.eventosMemoria.on((e) => tipos.push(e.tipo));
    await app.iniciar("Inicial");
    // The odd ids give one chip of each pair; `hermana` is its partner.
    const primeras = app.fichas().filter((f) => f.id % 2 === 1);
    for (const f of primeras) {
      await app.tocar(f);
      await avanzar(500);
      await app.tocar(f.hermana!);
      // The channel delivers in a later task, so the event is awaited before `tipos` is read.
      await entregados();
      expect(tipos.at(-1)).toBe("parejaEncontrada");
      // The found pair must still be there after 499 ms and gone one millisecond later, at 500.
      await avanzar(499);
      expect(app.cara(f)).toBe("dorso");
      await avanzar(1);
      // Finding the last pair ends the match, so its chip is left out of this check.
      if (f !== primeras.at(-1)) expect(app.cara(f)).toBe("eliminada");
    }
    await entregados();
    // The whole list is compared, so a repeated, missing or late event fails: n pairs give 3n + 2
    // events.
    expect(tipos).toEqual([
      "partidaIniciada",
      ...primeras.flatMap(() => ["fichaDestapada", "fichaDestapada", "parejaEncontrada"]),
      "partidaTerminada",
    ]);
    expect(app.vista.getByRole("heading", { name: "Felicitaciones !!" })).toBeTruthy();
  });
});
