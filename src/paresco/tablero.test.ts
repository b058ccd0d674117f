/*
 * Pins down the board's rules: how cells map to list entries, how pairs land on free cells, and
 * how tiles change by id. Pairs come from `pareja`, and the tests read a board back as ids or free
 * cells, where id 0 means a blank. Where the exact cells of a random placement matter, `guionado`
 * replaces the generator with a script of draws; elsewhere the default generator runs and only
 * what holds for every outcome is checked.
 */
import { describe, expect, it } from "vitest";
import type { CrearGenerador } from "../core/azar";
import { Ficha } from "./ficha";
import { Tablero } from "./tablero";

/** A pair of tiles linked both ways, with ids 2k - 1 and 2k. */
function pareja(k: number): Ficha {
  // The first tile exists before its sister, so it gets its link afterwards through `setHermana`.
  // With `k` from 1 up no id is 0, which the board would take for a free cell.
  const primera = new Ficha(2 * k - 1, `p${k}.png`, true, false);
  const segunda = new Ficha(2 * k, `p${k}R.png`, true, false, primera);
  primera.setHermana(segunda);
  return primera;
}

/** Generators that answer the given draws in turn, one queue for all; counts the generators made. */
function guionado(tiradas: number[]) {
  const fabrica: { creados: number; crear: CrearGenerador } = {
    creados: 0,
    crear: () => {
      fabrica.creados++;
      return {
        nextInt: () => {
          const tirada = tiradas.shift();
          // A draw beyond the script fails loudly instead of passing `undefined` on as an index.
          if (tirada === undefined) throw new Error("no draws left");
          return tirada;
        },
      };
    },
  };
  return fabrica;
}

const celdas = (t: Tablero) => t.posicionesLibres().map((p) => [p.columna, p.fila]);
const ids = (t: Tablero) => t.getListaDeFichas().map((f) => f.id);

describe("Tablero", () => {
  it("starts with blank cells, listed in scan order (columna first)", () => {
    const t = new Tablero(4, 2);
    expect(celdas(t)).toEqual([
      [0, 0],
      [0, 1],
      [1, 0],
      [1, 1],
      [2, 0],
      [2, 1],
      [3, 0],
      [3, 1],
    ]);
    const lista = t.getListaDeFichas();
    expect(lista).toHaveLength(8);
    expect(lista.every((f) => f.id === 0 && f.imagen === "" && f.tapada && !f.eliminada)).toBe(
      true,
    );
    // One blank tile per inner list.
    expect(lista[0]).toBe(lista[1]);
    // Sharing one blank within an inner list is harmless to placement, which replaces the cell's
    // entry and leaves the blank tile as it is.
    expect(lista[1]).not.toBe(lista[2]);
  });

  it("lists cell (k ÷ filas, k mod filas) at entry k", () => {
    const t = new Tablero(3, 2);
    t.agregarFichaEnPosicion(pareja(1), 0, 1, 2, 0);
    t.agregarFichaEnPosicion(pareja(2), 1, 0, 2, 1);
    t.agregarFichaEnPosicion(pareja(3), 0, 0, 1, 1);
    // With two `filas`, cell (c, f) is entry 2c + f. Tile 1 at (0,1) is entry 1, its sister 2 at
    // (2,0) is entry 4, and tile 6 at (1,1) is entry 3.
    expect(ids(t)).toEqual([5, 1, 3, 6, 2, 4]);
    expect(t.casillas[2]![0]!.id).toBe(2);
  });

  it("places a pair at random on two distinct free cells, with a fresh generator per call", () => {
    // The first pair uses up 1, 1, 1, 0 and the second 0, 1.
    const fabrica = guionado([1, 1, 1, 0, 0, 1]);
    const t = new Tablero(2, 2, fabrica.crear);
    // i = 1, then j is drawn again while it equals i: the pair lands on cells 1 and 0.
    expect(t.agregarFichaEnPosicionAleatoria(pareja(1))).toBe(true);
    expect(ids(t)).toEqual([2, 1, 0, 0]);
    expect(fabrica.creados).toBe(1);
    // The second pair draws among the cells still free, (1,0) and (1,1), from a new generator.
    expect(t.agregarFichaEnPosicionAleatoria(pareja(2))).toBe(true);
    // Draws index the list of free cells, not the board: 0 and 1 now mean entries 2 and 3.
    expect(ids(t)).toEqual([2, 1, 3, 4]);
    expect(fabrica.creados).toBe(2);
  });

  it("fills the last two free cells in either order", () => {
    const enOrden = new Tablero(2, 2, guionado([0, 1]).crear);
    const alReves = new Tablero(2, 2, guionado([1, 0]).crear);
    for (const t of [enOrden, alReves]) {
      // The first pair fills columna 0 by hand, so the two scripted draws serve the second pair
      // alone.
      t.agregarFichaEnPosicion(pareja(1), 0, 0, 0, 1);
      expect(t.agregarFichaEnPosicionAleatoria(pareja(2))).toBe(true);
      expect(t.posicionesLibres()).toEqual([]);
    }
    expect(ids(enOrden)).toEqual([1, 2, 3, 4]);
    expect(ids(alReves)).toEqual([1, 2, 4, 3]);
  });

  it("draws every ordered pair of distinct free cells alike", () => {
    const cuenta = new Map<string, number>();
    for (let n = 0; n < 6000; n++) {
      const t = new Tablero(3, 1);
      t.agregarFichaEnPosicionAleatoria(pareja(1));
      const clave = ids(t).join(",");
      cuenta.set(clave, (cuenta.get(clave) ?? 0) + 1);
    }
    expect([...cuenta.keys()].sort()).toEqual(
      ["0,1,2", "0,2,1", "1,0,2", "1,2,0", "2,0,1", "2,1,0"].sort(),
    );
    // Six outcomes over 6000 boards give about 1000 each, with a standard deviation near 29, so
    // 800 is far outside chance while a real bias towards some cells would show.
    for (const veces of cuenta.values()) expect(veces).toBeGreaterThan(800);
  });

  it.each([
    ["one free cell", 3, 1],
    ["no free cell", 2, 1],
  ])("refuses a pair with %s and leaves the board as it was", (_, columnas, filas) => {
    const t = new Tablero(columnas, filas);
    t.agregarFichaEnPosicion(pareja(1), 0, 0, 1, 0);
    const antes = t.getListaDeFichas();
    expect(t.agregarFichaEnPosicionAleatoria(pareja(2))).toBe(false);
    expect(t.getListaDeFichas()).toEqual(antes);
    // `toEqual` accepts equal copies; this also demands the very same tile objects.
    expect(t.getListaDeFichas().every((f, i) => f === antes[i])).toBe(true);
  });

  it("holds each of four pairs exactly once on a full 4 x 2 board", () => {
    const t = new Tablero(4, 2);
    for (let k = 1; k <= 4; k++) expect(t.agregarFichaEnPosicionAleatoria(pareja(k))).toBe(true);
    expect(t.posicionesLibres()).toEqual([]);
    // The default sort compares as text, which matches number order here because every id has one
    // digit.
    expect(ids(t).sort()).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });

  it("covers, uncovers and removes by id, and ignores tiles of other boards", () => {
    const t = new Tablero(2, 2);
    const a = pareja(1);
    t.agregarFichaEnPosicion(a, 0, 0, 1, 1);
    const b = pareja(2);
    t.agregarFichaEnPosicion(b, 0, 1, 1, 0);
    // Its ids, 5 and 6, are not on `t`. Tiles are matched by id and not by object, so a foreign
    // tile with a shared id would change this board's tile.
    const ajena = pareja(3);
    const otro = new Tablero(1, 2);
    otro.agregarFichaEnPosicion(ajena, 0, 0, 0, 1);

    t.destaparFicha(a);
    expect(a.tapada).toBe(false);
    expect(a.hermana!.tapada).toBe(true);
    t.taparFicha(a);
    expect(a.tapada).toBe(true);
    t.eliminarFicha(b.hermana!);
    // Removal touches just the tile given; taking off a whole pair needs a call for each sister.
    expect([b.eliminada, b.hermana!.eliminada]).toEqual([false, true]);

    t.destaparFicha(ajena);
    t.eliminarFicha(ajena);
    expect([ajena.tapada, ajena.eliminada]).toEqual([true, false]);
  });

  it("resets every tile face down and present, each in its cell", () => {
    const t = new Tablero(4, 2);
    for (let k = 1; k <= 4; k++) t.agregarFichaEnPosicionAleatoria(pareja(k));
    const antes = t.getListaDeFichas();
    t.destaparFicha(antes[0]!);
    t.destaparFicha(antes[3]!);
    t.eliminarFicha(antes[5]!);
    t.reset();
    const despues = t.getListaDeFichas();
    // The list taken before holds the same tile objects, so comparing by identity shows that no
    // tile moved or was replaced.
    expect(despues.every((f, i) => f === antes[i] && f.tapada && !f.eliminada)).toBe(true);
  });
});
