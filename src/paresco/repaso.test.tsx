// @vitest-environment happy-dom
import { screen } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { montarMenu, pulsar } from "../../tests/support/memoria_test_app";
import type { HabilidadId } from "../actividades/actividad";
import { type EstadoHabilidad, juzgar, type ResultadoDeRepaso } from "../saber/calendario";
import { sumarDias } from "../saber/dias";
import { numeroSenial } from "./nombres_seniales";
import { NIVEL_REPASO, partidaDeRepaso, senialesDeRepaso } from "./repaso";

/**
 * A fixed day keeps the due dates independent of the clock.
 */
const HOY = "2026-12-21";

/** Skill states from judgements on days counted back from today. */
function estados(
  pasos: Record<number, readonly (readonly [number, ResultadoDeRepaso])[]>,
): Map<HabilidadId, EstadoHabilidad> {
  const mapa = new Map<HabilidadId, EstadoHabilidad>();
  for (const [senial, juicios] of Object.entries(pasos)) {
    let e: EstadoHabilidad | undefined;
    // Each judgement builds on the state the one before it left, so a list must run from the
    // oldest day to the newest, as in 10, 9, 6 days back.
    for (const [atras, juicio] of juicios) e = juzgar(e, juicio, sumarDias(HOY, -atras));
    if (e) mapa.set(`memoria:senial-${senial}`, e);
  }
  return mapa;
}

describe("the review board", () => {
  it("is built from the due signs, longest waiting first, with known ones beside them", () => {
    const mapa = estados({
      90: [[0, "mal"]], // due today
      11: [[3, "mal"]], // due since 3 days ago
      15: [
        [2, "bien"],
        [1, "bien"],
      ], // known, due in 2 days
      20: [
        [10, "bien"],
        [9, "bien"],
        [6, "bien"],
      ], // known, a box higher
      2: [[0, "bien"]], // seen, not due
      5: [[2, "mal"]], // due since 2 days ago
      7: [[1, "mal"]], // due, but three are enough for one board
    });
    // A due skill of another activity, which must not take a place on the board: only ids that
    // name a sign are kept.
    mapa.set("manejo:pare", juzgar(undefined, "mal", HOY));
    // Four signs are due, but the cut at three drops 90, the one that has waited least. The three
    // places left go by rank: 20 is known and in a higher box than 15, and 2 is merely seen.
    expect(senialesDeRepaso(mapa, HOY)).toEqual([11, 5, 7, 20, 15, 2]);
  });

  it("is not offered when no sign is due, and fills up with new signs when few are known", () => {
    expect(senialesDeRepaso(estados({ 15: [[0, "bien"]] }), HOY)).toEqual([]);
    expect(
      senialesDeRepaso(new Map([["manejo:pare", juzgar(undefined, "mal", HOY)]]), HOY),
    ).toEqual([]);
    // One due sign leaves five places. With no other states, all companions rank as new, and the
    // catalogue's order breaks the tie.
    expect(senialesDeRepaso(estados({ 500: [[0, "mal"]] }), HOY)).toEqual([500, 1, 2, 3, 4, 5]);
  });

  it("lays each sign and its sister on a 4 by 3 board", () => {
    const fichas = partidaDeRepaso([11, 5, 7, 20, 15, 2]).tablero!.getListaDeFichas();
    expect(fichas).toHaveLength(12);
    const numeros = fichas.map((f) => numeroSenial(f.imagen));
    // A sign's two pictures, such as `11.png` and `11R.png`, give the same number, so twelve tiles
    // come down to six.
    expect(new Set(numeros)).toEqual(new Set([11, 5, 7, 20, 15, 2]));
    // `toContain` compares objects by identity, so this proves that each sister is itself a tile
    // of this board.
    for (const f of fichas) expect(fichas).toContain(f.hermana);
  });
});

describe("the level menu's review", () => {
  it("appears once a sign is due, opens its board, and is followed by the first level", async () => {
    const app = montarMenu("paresco");
    const { servicios } = app;
    // `queryByRole` answers null for a missing button, where `getByRole` would throw.
    expect(screen.queryByRole("button", { name: "Repaso" })).toBeNull();
    servicios.progreso.juzgar([{ habilidad: "memoria:senial-90", juicio: "mal" }]);
    // The menu shows the button only after it has taken in the new judgement, so the test waits
    // for it.
    await pulsar(await screen.findByRole("button", { name: "Repaso" }));
    expect(app.navigator.top.settings.name).toBe("juegoPage");
    const estado = app.estado();
    expect(estado.partida.nivel).toBe(NIVEL_REPASO);
    expect(app.fichas().map((f) => numeroSenial(f.imagen))).toContain(90);
    estado.proximaPartida();
    expect(estado.partida.nivel?.descripcion).toBe("Inicial");
  });
});
