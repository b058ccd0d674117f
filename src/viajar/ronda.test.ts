/*
 * Checks how a round is put together, how it is played and how it is scored. The order tests feed
 * `ordenDeRonda` a seeded number source, so the shuffle can be repeated. The round tests drive
 * `Ronda` as a screen would, with `elegir` and then `seguir` for each scene, and follow missed
 * scenes as they go back into the queue.
 */
import { describe, expect, it } from "vitest";
import { ESCENAS } from "./escenas";
import {
  ESCENAS_POR_RONDA,
  estrellasPorFallos,
  ordenDeRonda,
  Ronda,
  VUELVE_DESPUES,
} from "./ronda";

/** A fixed sequence standing in for Math.random. */
const serie = (semilla: number) => {
  let s = semilla;
  return () => {
    // Keeps s between 0 and 233279, so the result stays below 1, as the shuffle needs to pick a
    // valid index. Seed 7 gives 114404 first, about 0.49.
    s = (s * 9301 + 49297) % 233280;
    return s / 233280;
  };
};
const indiceBien = (e: { opciones: readonly { bien: boolean }[] }) =>
  e.opciones.findIndex((o) => o.bien);
const indiceMal = (e: { opciones: readonly { bien: boolean }[] }) =>
  e.opciones.findIndex((o) => !o.bien);

describe("the order of a round", () => {
  it("asks eight different scenes, mixing where they happen", () => {
    const orden = ordenDeRonda(ESCENAS, serie(7));
    expect(orden).toHaveLength(ESCENAS_POR_RONDA);
    expect(new Set(orden.map((e) => e.id)).size).toBe(ESCENAS_POR_RONDA);
    expect(new Set(orden.map((e) => e.grupo)).size).toBeGreaterThan(1);
  });

  it("puts the scenes of due skills first, in the order the skills are given", () => {
    const orden = ordenDeRonda(ESCENAS, serie(3), ["viajar:casco", "viajar:senda"]);
    // Counted from the catalogue, so the test still fits if helmet scenes are added, as long as
    // they leave room for one more scene within the eight.
    const casco = ESCENAS.filter((e) => e.habilidad === "viajar:casco").length;
    expect(orden.slice(0, casco).every((e) => e.habilidad === "viajar:casco")).toBe(true);
    expect(orden[casco]?.habilidad).toBe("viajar:senda");
    expect(new Set(orden.map((e) => e.id)).size).toBe(orden.length);
  });

  it("is the same for the same random source", () => {
    const ids = (semilla: number) => ordenDeRonda(ESCENAS, serie(semilla)).map((e) => e.id);
    expect(ids(11)).toEqual(ids(11));
    expect(ids(11)).not.toEqual(ids(12));
  });
});

describe("a round", () => {
  const escenas = ESCENAS.slice(0, ESCENAS_POR_RONDA);

  it("ends after every scene is answered right, with three stars", () => {
    const ronda = new Ronda(escenas);
    for (const escena of escenas) {
      expect(ronda.actual).toBe(escena);
      expect(ronda.elegir(indiceBien(escena))).toMatchObject({ bien: true, primerIntento: true });
      ronda.seguir();
    }
    expect(ronda.terminada).toBe(true);
    expect(ronda.estrellas).toBe(3);
  });

  it("brings a missed scene back a little later, as a second try", () => {
    const ronda = new Ronda(escenas);
    const primera = escenas[0]!;
    expect(ronda.elegir(indiceMal(primera))).toMatchObject({ bien: false, primerIntento: true });
    // The judgement stays shown until the child goes on; taps meanwhile do nothing.
    expect(ronda.actual).toBe(primera);
    // The missed scene has already left the front of the queue; without the pending judgement this
    // tap would answer the scene after it.
    expect(ronda.elegir(indiceBien(primera))).toBeNull();
    ronda.seguir();
    const vistas: string[] = [];
    // Missing A in A B C D… leaves B C A D…, so two other scenes come before A returns.
    while (ronda.actual !== primera) {
      vistas.push(ronda.actual!.id);
      ronda.elegir(indiceBien(ronda.actual!));
      ronda.seguir();
    }
    expect(vistas).toHaveLength(VUELVE_DESPUES);
    expect(ronda.elegir(indiceBien(primera))).toMatchObject({ bien: true, primerIntento: false });
    ronda.seguir();
    // Of eight scenes, A, B and C are done: five remain and three are resolved.
    expect(ronda.quedan).toBe(ESCENAS_POR_RONDA - 1 - VUELVE_DESPUES);
    expect(ronda.resueltas).toBe(1 + VUELVE_DESPUES);
    expect(ronda.estrellas).toBe(2);
  });

  it("always ends, even when every answer is wrong", () => {
    const ronda = new Ronda(escenas);
    let taps = 0;
    while (!ronda.terminada && taps < 100) {
      ronda.elegir(indiceMal(ronda.actual!));
      ronda.seguir();
      taps++;
    }
    expect(ronda.terminada).toBe(true);
    // A scene goes back in the queue after its first and second miss but not after its third, so
    // eight scenes take 24 taps.
    expect(taps).toBe(ESCENAS_POR_RONDA * 3);
    expect(ronda.estrellas).toBe(1);
  });

  // The rows sit on both sides of each limit: 0 against 1, and 2 against 3.
  it.each([
    [0, 3],
    [1, 2],
    [2, 2],
    [3, 1],
    [8, 1],
  ])("%i scenes missed at the first try give %i stars", (fallos, estrellas) => {
    expect(estrellasPorFallos(fallos)).toBe(estrellas);
  });
});
