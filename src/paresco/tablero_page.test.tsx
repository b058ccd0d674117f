// @vitest-environment happy-dom
import { act, screen } from "@testing-library/preact";
import { options, type VNode } from "preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { avanzar, montarMenu, pulsar } from "../../tests/support/memoria_test_app";
import type { Ficha } from "./ficha";
import { lineaDeCalificacion } from "./tablero_page";

// Turns last 500 ms on the faked clock, which lets the tests look at a card one millisecond before
// a turn ends.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** One tile of each of two pairs: `a`, its sister, and another tile. */
function tres(fichas: Ficha[]) {
  // Needs a board with at least two pairs; `otra` never matches `a`, so tapping both is a sure
  // miss.
  const a = fichas[0]!;
  const hermana = a.hermana!;
  const otra = fichas.find((f) => f !== a && f !== hermana)!;
  return { a, hermana, otra };
}

/** The cards (by their tile's picture) whose own view rendered while `hacer` ran. */
async function tarjetasDibujadas(hacer: () => Promise<void>): Promise<Set<string>> {
  const dibujadas = new Set<string>();
  const antes = options.diffed;
  // Preact calls this hook after diffing a vnode. The earlier hook must still be called, because
  // preact/hooks relies on it to run effects.
  options.diffed = (vnode: VNode) => {
    // Text vnodes have a null type and elements a string one; neither yields a name that matches
    // below.
    const tipo = (vnode.type ?? {}) as { name?: string };
    const props = vnode.props as { back?: string; ficha?: Ficha };
    if (tipo.name === "TarjetaFicha" && props.ficha) dibujadas.add(`tarjeta ${props.ficha.imagen}`);
    if (tipo.name === "FlipCardWidget" && props.back) dibujadas.add(`carta ${props.back}`);
    antes?.(vnode);
  };
  try {
    await hacer();
  } finally {
    // The hook is global to Preact, so it is put back even when `hacer` throws; otherwise later
    // tests would go on recording here.
    options.diffed = antes;
  }
  return dibujadas;
}

describe("the board screen", () => {
  it("renders again only the cards a tap turns; a found pair leaves without the others rendering", async () => {
    const app = montarMenu();
    await app.iniciar("Master");
    const { a, hermana } = tres(app.fichas());
    // Builds the same string that `tarjetasDibujadas` records, from the picture on the card's far
    // side. It is read before any tap, as a removed card has no element left to query.
    const carta = (f: Ficha) =>
      `carta ${app.carta(f)!.querySelector(".flip-card-dorso")!.getAttribute("src")}`;
    const [ca, ch] = [carta(a), carta(hermana)];
    // Returns a function instead of tapping at once, so the tap and its 500 ms turn happen while
    // the hook is recording.
    const tocarYEsperar = (f: Ficha) => () => app.tocar(f).then(() => avanzar(500));
    // The set has no "tarjeta" entry: the widget turns itself while the `TarjetaFicha` around it
    // does not render.
    expect(await tarjetasDibujadas(tocarYEsperar(a))).toEqual(new Set([ca]));
    // The pair's second card turns and leaves; no other card renders.
    const segunda = await tarjetasDibujadas(tocarYEsperar(hermana));
    // The sister's own card may or may not be recorded; only a render of some other card fails
    // this.
    expect([...segunda].filter((c) => c !== ch)).toEqual([]);
    expect([app.cara(a), app.cara(hermana)]).toEqual(["eliminada", "eliminada"]);
  });

  it("shows a Básico board of 3 rows of 4 face-down cards", async () => {
    const app = montarMenu();
    await app.iniciar("Básico");
    expect(screen.getByRole("heading", { name: "Tablero" })).toBeTruthy();
    const celdas = app.vista.container.querySelector<HTMLElement>(".tablero-celdas")!;
    expect([celdas.dataset.filas, celdas.dataset.columnas]).toEqual(["3", "4"]);
    // Counting by the face-down label proves two things at once: 3 × 4 cards are drawn, and none
    // of them starts face up.
    expect(screen.getAllByRole("button", { name: "Carta boca abajo" })).toHaveLength(12);
    expect(app.estado().fichasRestantes).toBe(12);
  });

  it("turns a card up in 500 ms and down again on a second tap", async () => {
    const app = montarMenu();
    await app.iniciar("Inicial");
    const { a } = tres(app.fichas());
    await app.tocar(a);
    await avanzar(500);
    expect(app.cara(a)).toBe("dorso");
    expect(app.carta(a)!.getAttribute("aria-label")).not.toBe("Carta boca abajo");
    await app.tocar(a);
    await avanzar(500);
    expect(app.cara(a)).toBe("frente");
    // Turning a card up and then down again costs one attempt, although no second card was tried.
    expect(app.estado().intentos).toBe(1);
  });

  it("removes a pair 500 ms after the second tap, leaving the other cards in place", async () => {
    const app = montarMenu();
    await app.iniciar("Inicial");
    const fichas = app.fichas();
    const { a, hermana } = tres(fichas);
    await app.tocar(a);
    await avanzar(500);
    await app.tocar(hermana);
    // One millisecond before the second turn ends both cards must still be there, since
    // `atenderToque` retires the pair only after awaiting that turn.
    await avanzar(499);
    expect([app.cara(a), app.cara(hermana)]).toEqual(["dorso", "dorso"]);
    const otras = fichas.filter((f) => f !== a && f !== hermana).map((f) => app.carta(f));
    await avanzar(1);
    expect([app.cara(a), app.cara(hermana)]).toEqual(["eliminada", "eliminada"]);
    // The found tiles leave empty cells behind, so the other tiles must still map to the same
    // cards as before the removal.
    expect(fichas.filter((f) => f !== a && f !== hermana).map((f) => app.carta(f))).toEqual(otras);
    expect(app.estado().fichasRestantes).toBe(6);
  });

  it("hands the focus of a removed card to the nearest card still on the board", async () => {
    const app = montarMenu();
    await app.iniciar("Inicial");
    const fichas = app.fichas();
    const { a, hermana } = tres(fichas);
    await app.tocar(a);
    await avanzar(500);
    // Focus is placed by hand, since the board moves it on only if the departing card contained
    // the active element.
    app.carta(hermana)!.focus();
    await app.tocar(hermana);
    await avanzar(500);
    const k = fichas.indexOf(hermana);
    // Same order as the board's search: next before previous, then two away. With the sister last,
    // at 7 of 8, index 8 is undefined and 6 is taken. Two steps are enough, because only `a` is
    // missing besides her.
    const cercana = [k + 1, k - 1, k + 2, k - 2]
      .map((i) => fichas[i])
      .find((f) => f && !f.eliminada)!;
    expect(document.activeElement).toBe(app.carta(cercana));
  });

  it("plays a miss in 1.5 s: second card up, first down, second down", async () => {
    const app = montarMenu();
    await app.iniciar("Inicial");
    const { a, otra } = tres(app.fichas());
    await app.tocar(a);
    await avanzar(500);
    await app.tocar(otra);
    const visto: string[][] = [];
    // The samples fall at 400, 900 and 1400 ms, one inside each of the three consecutive 500 ms
    // turns. Each is late enough in its turn for the visible face to have changed already.
    for (const ms of [400, 500, 500]) {
      await avanzar(ms);
      visto.push([app.cara(a), app.cara(otra)]);
    }
    expect(visto).toEqual([
      ["dorso", "dorso"], // 400 ms: the second is up
      ["frente", "dorso"], // 900 ms: the first is down
      ["frente", "frente"], // 1400 ms: the second is turning down
    ]);
    // The face already reads "frente" at 1400 ms, but the third turn runs until 1500 ms, so
    // `girando` has to be checked separately.
    expect(otra.controlador!.girando).toBe(true);
    await avanzar(100);
    expect(otra.controlador!.girando).toBe(false);
    expect([app.estado().intentos, app.estado().aciertos]).toEqual([1, 0]);
  });

  it("ignores a tap on a face-up card while another card is the first of the turn", async () => {
    const app = montarMenu();
    await app.iniciar("Inicial");
    const { a, hermana, otra } = tres(app.fichas());
    await app.tocar(a);
    await avanzar(500);
    await app.tocar(hermana);
    // This tap comes while the pair's second card is still turning. It opens a new turn, with
    // `otra` as its first card, before the pair has left.
    await app.tocar(otra);
    await avanzar(100);
    // At 100 ms `a` is matched but still on the board. Its tap must neither turn it back nor
    // count, so the pair leaves at 500 ms and `otra` stays up.
    await app.tocar(a);
    await avanzar(1000);
    expect([app.cara(a), app.cara(hermana), app.cara(otra)]).toEqual([
      "eliminada",
      "eliminada",
      "dorso",
    ]);
    expect([app.estado().intentos, app.estado().fichasDestapadas]).toEqual([1, 1]);
  });

  it("shows the end of the match after the last pair, and Siguiente opens the next level", async () => {
    const app = montarMenu();
    await app.iniciar("Inicial");
    // Takes one tile per pair, relying on sisters having one odd and one even id. Four straight
    // hits then give 4 attempts for 4 pairs, the three-star case.
    const primeras = app.fichas().filter((f) => f.id % 2 === 1);
    for (const f of primeras) {
      await app.tocar(f);
      await avanzar(500);
      await app.tocar(f.hermana!);
      await avanzar(500);
    }
    expect(screen.getByRole("heading", { name: "Felicitaciones !!" })).toBeTruthy();
    expect(
      screen.getByText("Has cumplido el desafío con la menor cantidad de jugadas posibles!!!!."),
    ).toBeTruthy();
    expect(screen.getByText("Obvtuviste 4 aciertos sobre 4 intentos.")).toBeTruthy();
    expect(screen.getByRole("img", { name: "3 estrellas de 3" })).toBeTruthy();
    const siguiente = screen.getByRole("button", { name: "Siguiente" });
    // The card that had the focus went away with the board, so the end screen has to claim it.
    expect(document.activeElement).toBe(siguiente);

    await pulsar(siguiente);
    // The next level replaces the finished board's route, so the stack stays two deep however many
    // levels are played.
    expect(app.navigator.routes.map((r) => r.settings.name)).toEqual(["paresco", "juegoPage"]);
    expect(app.estado().partida.nivel!.descripcion).toBe("Básico");
    expect(screen.getAllByRole("button", { name: "Carta boca abajo" })).toHaveLength(12);
    expect([app.estado().intentos, app.estado().aciertos]).toEqual([0, 0]);
  });

  it("rates a match with three misses one star, and Inicio goes back to the home menu beneath", async () => {
    // Starting from "/" puts a home menu under the game, which is what `volverAlInicio` looks for
    // when it pops.
    const app = montarMenu("/");
    const inicio = app.navigator.routes[0];
    act(() => app.navigator.pushNamed("paresco"));
    await app.iniciar("Inicial");
    const { a, otra } = tres(app.fichas());
    for (let i = 0; i < 3; i++) {
      await app.tocar(a);
      await avanzar(500);
      await app.tocar(otra);
      // 1500 ms covers the whole miss, so both cards are face down again before the next round
      // taps them.
      await avanzar(1500);
    }
    // Comparing ids picks each pair once. The 3 misses and 4 hits make 7 attempts for 4 pairs,
    // three too many for a second star.
    for (const f of app.fichas().filter((f) => f.id < f.hermana!.id)) {
      await app.tocar(f);
      await avanzar(500);
      await app.tocar(f.hermana!);
      await avanzar(500);
    }
    expect(screen.getByText("Has cumplido el desafío.")).toBeTruthy();
    expect(screen.getByRole("img", { name: "1 estrella de 3" })).toBeTruthy();
    await pulsar(screen.getByRole("button", { name: "Inicio" }));
    // A single route remains: the game's pages were popped and no second home menu was pushed.
    expect(app.navigator.routes).toEqual([inicio]);
  });

  it("shows a Master board of 4 rows of 6", async () => {
    const app = montarMenu();
    await app.iniciar("Master");
    const celdas = app.vista.container.querySelector<HTMLElement>(".tablero-celdas")!;
    expect([celdas.dataset.filas, celdas.dataset.columnas]).toEqual(["4", "6"]);
    expect(celdas.querySelectorAll("button")).toHaveLength(24);
  });
});

describe("the rating line", () => {
  // The rows sit on the edges of the rating: 0 extra attempts earn the top line, 1 and 2 the
  // middle one, 3 or more the plain one.
  it.each([
    [4, 4, "Has cumplido el desafío con la menor cantidad de jugadas posibles!!!!."],
    [5, 4, "Has cumplido el desafío de una forma muy eficiente!!."],
    [6, 4, "Has cumplido el desafío de una forma muy eficiente!!."],
    [7, 4, "Has cumplido el desafío."],
    [30, 12, "Has cumplido el desafío."],
  ])("for %i attempts and %i hits", (intentos, aciertos, linea) => {
    expect(lineaDeCalificacion(intentos, aciertos)).toBe(linea);
  });
});
