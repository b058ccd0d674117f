/*
 * Checks the catalogue of levels and matches that the memory game draws from. Both catalogues are
 * shared instances, read once at module level, so the tests look at the same boards, and the
 * layouts differ from run to run. For that reason the assertions hold for whatever pairs were
 * drawn: sizes, sisters, ids, pictures and the order of play. The last tests go through the game
 * state and a match without a board.
 */
import { describe, expect, it } from "vitest";
import { EstadoJuegoProvider } from "./estadoJuegoProvider";
import type { Ficha } from "./ficha";
import { NivelServices } from "./nivel_service";
import { Partida } from "./paertida";
import { NUMEROS_DE_PAREJA, PartidasServices } from "./partida_service";

const niveles = NivelServices.instancia.niveles;
const catalogo = PartidasServices.instancia;
/**
 * A name that matches no level gives undefined despite the `!`, so spell it as in the level list,
 * accents included.
 */
const nivel = (descripcion: string) => niveles.find((n) => n.descripcion === descripcion)!;
const fichasDe = (descripcion: string): Ficha[] =>
  catalogo.getPartidaEnNivelYCategoria(nivel(descripcion)).tablero!.getListaDeFichas();

describe("the memory levels", () => {
  it("are the five levels in order, each with its solid digit", () => {
    expect(niveles.map((n) => n.toJson())).toEqual([
      { id: 1, descripcion: "Inicial" },
      { id: 2, descripcion: "Básico" },
      { id: 3, descripcion: "Intermedio" },
      { id: 4, descripcion: "Avanzado" },
      { id: 5, descripcion: "Master" },
    ]);
    // Entry 3 of a Font Awesome icon tuple is its code point in hex. The digit "1" is hex 31,
    // which parses to 49, and "5" is hex 35, or 53.
    expect(niveles.map((n) => Number.parseInt(n.icono.icon[3], 16))).toEqual([49, 50, 51, 52, 53]);
    expect(NivelServices.instancia).toBe(NivelServices.instancia);
  });

  it.each([
    ["Inicial", "Básico"],
    ["Avanzado", "Master"],
    ["Master", "Inicial"],
  ])("after %s comes %s", (de, a) => {
    expect(NivelServices.instancia.proximoNivel(nivel(de))).toBe(nivel(a));
  });
});

describe("the match catalogue", () => {
  it.each([
    ["Inicial", 4, 2, 5],
    ["Básico", 4, 3, 4],
    ["Intermedio", 6, 3, 3],
    ["Avanzado", 5, 4, 1],
    ["Master", 6, 4, 2],
  ])("holds one full %s board of %i x %i (match %i)", (descripcion, columnas, filas, numero) => {
    const lista = catalogo.partidas.get(descripcion)!;
    expect(lista).toHaveLength(1);
    const [partida] = lista;
    expect(partida!.nivel).toBe(nivel(descripcion));
    // The match number does not follow the level order. It is what `getProximaPartida` compares to
    // tell whether a match is the last of its level.
    expect(partida!.numero).toBe(numero);
    const tablero = partida!.tablero!;
    expect([tablero.columnas, tablero.filas]).toEqual([columnas, filas]);
    // A cell counts as free while its tile has id 0. Inicial has 4 x 2 = 8 cells for 4 pairs, so
    // an empty list means that each pair found its two cells.
    expect(tablero.posicionesLibres()).toEqual([]);
  });

  it.each(niveles.map((n) => n.descripcion))(
    "puts every sister on the same %s board, no id twice",
    (descripcion) => {
      const fichas = fichasDe(descripcion);
      const ids = fichas.map((f) => f.id);
      expect(new Set(ids).size).toBe(ids.length);
      for (const f of fichas) {
        expect(f.hermana).not.toBeNull();
        // `toContain` compares by identity, so the sister must be the very object on this board,
        // not an equal copy.
        expect(fichas).toContain(f.hermana);
        expect(f.hermana!.hermana).toBe(f);
      }
    },
  );

  it("makes pair k of ids 2k - 1 and 2k, with the pictures N.png and NR.png", () => {
    const todas = new Map<number, Ficha>();
    for (const n of niveles) {
      for (const f of fichasDe(n.descripcion)) {
        // Boards that drew the same pair share its tile objects.
        expect(todas.get(f.id) ?? f).toBe(f);
        todas.set(f.id, f);
      }
    }
    for (const [id, f] of todas) {
      // For id 42, k is 21 and entry 20 of the list is 30. The id is even, so the picture is
      // 30R.png and the sister is 41.
      const k = Math.ceil(id / 2);
      const numero = NUMEROS_DE_PAREJA[k - 1];
      const primera = id % 2 === 1;
      expect(f.imagen).toBe(`lib/assets/imagenesSeniales/${numero}${primera ? "" : "R"}.png`);
      expect(f.hermana!.id).toBe(primera ? id + 1 : id - 1);
    }
    expect(NUMEROS_DE_PAREJA).toHaveLength(30);
    // A repeated number would give two pairs the same pictures, and the review board, which finds
    // a pair's ids with `indexOf`, would only reach the first.
    expect(new Set(NUMEROS_DE_PAREJA).size).toBe(30);
  });

  it("plays the levels in order and wraps after Master", () => {
    let partida = catalogo.getPartidaEnNivelYCategoria(nivel("Inicial"));
    const orden = [partida.nivel!.descripcion];
    // With one match per level, each step moves to another level, so the fifth step is the one
    // that wraps.
    for (let i = 0; i < 5; i++) {
      partida = catalogo.getProximaPartida(partida);
      orden.push(partida.nivel!.descripcion);
    }
    expect(orden).toEqual(["Inicial", "Básico", "Intermedio", "Avanzado", "Master", "Inicial"]);
  });

  it("keeps a level's layout for the whole run", () => {
    const estado = new EstadoJuegoProvider();
    estado.iniciarEnNivelYCategoria(nivel("Master"));
    const primera = estado.partida.tablero!.getListaDeFichas();
    estado.proximaPartida();
    estado.iniciarEnNivelYCategoria(nivel("Master"));
    const segunda = estado.partida.tablero!.getListaDeFichas();
    // Compared by identity, entry by entry: the replay must show the same tile objects in the same
    // cells.
    expect(segunda.every((f, i) => f === primera[i])).toBe(true);
  });

  it("lets the placeholder match reset without a board", () => {
    const placeholder = new Partida(1);
    expect(() => placeholder.reset()).not.toThrow();
    expect(placeholder.tablero).toBeNull();
  });
});
