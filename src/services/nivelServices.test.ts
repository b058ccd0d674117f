/*
 * Pins down the level data: the rules of each of the six levels and the exact place of every
 * situation along the road. The scripts are flattened to strings such as "300 semaforo", so a
 * wrong distance or obstacle shows up as one differing line. The last test also steps through a
 * full pass, to check that the next one continues at the right distance.
 */
import { describe, expect, it } from "vitest";
import type { Nivel } from "../nivel";
import { construirNiveles, NivelServices } from "./nivelServices";

function script(nivel: Nivel): string[] {
  return nivel.situaciones.map((s) => `${s.inicio} ${s.obstaculo}`);
}

function pares(obstaculo: string, inicios: number[]): string[] {
  return inicios.map((i) => `${i} ${obstaculo}`);
}

describe("NivelServices", () => {
  it("is built once and holds six levels", () => {
    const a = NivelServices.instancia;
    const b = NivelServices.instancia;
    expect(b).toBe(a);
    expect(a.niveles).toHaveLength(6);
    // Both names reach the same level object, so progress made in a level through one is seen
    // through the other.
    expect(b.niveles[4]).toBe(a.niveles[4]);
  });

  // The columns are index, mode, lives, points to win, pass length and distance limit, in the
  // order the title prints them.
  it.each([
    [0, "practica", 2, 100, 2900, 900000000],
    [1, "practica", 2, 100, 2900, 900000000],
    [2, "practica", 2, 50, 2500, 1800],
    [3, "practica", 2, 50, 2700, 1300],
    [4, "juego", 1, 50000, 6750, 900000000],
    [5, "practica", 2, 100, 2900, 900000000],
  ])(
    "level %i: %s, %i lives, %i to win, pass %i, limit %i",
    (i, modo, vidas, ganar, vuelta, max) => {
      const nivel = construirNiveles()[i]!;
      expect(nivel).toMatchObject({
        modo,
        vidas,
        puntosParaGanar: ganar,
        largoVuelta: vuelta,
        distanciaMaxima: max,
        indiceSituacion: 1,
        vuelta: 0,
      });
      // Each pass follows on from the last situation of the one before.
      expect(nivel.situaciones[nivel.situaciones.length - 1]!.inicio).toBe(nivel.largoVuelta);
      const inicios = nivel.situaciones.map((s) => s.inicio);
      // The copy matters: `sort` works in place, so sorting `inicios` itself would compare the
      // array with itself and pass every time.
      expect(inicios).toEqual([...inicios].sort((x, y) => x - y));
      // Equal neighbours would survive the sort check, so this rules out two situations at one
      // distance.
      expect(new Set(inicios).size).toBe(inicios.length);
    },
  );

  it("holds the scripts of the practice levels", () => {
    // The gap in the pattern skips index 4, the full game, which has its own test.
    const [semaforos, velocidad, animales, conos, , pare] = construirNiveles();
    const marcas = [300, 650, 900, 1200, 1400, 1700, 2000, 2250, 2600, 2900];
    expect(script(semaforos!)).toEqual(pares("semaforo", marcas));
    expect(script(velocidad!)).toEqual([
      "250 maxima",
      "600 minima",
      "900 maxima",
      "1200 maxima",
      "1400 minima",
      "1700 minima",
      "2000 maxima",
      "2300 maxima",
      "2550 minima",
      "2900 minima",
    ]);
    expect(script(animales!)).toEqual([
      "200 animales",
      ...pares("gato", [250, 750, 950, 1200, 1500]),
      "1800 animales",
      ...pares("gato", [2000, 2200, 2500]),
    ]);
    expect(script(conos!)).toEqual(
      pares("cono", [200, 400, 750, 1000, 1300, 1500, 1800, 2100, 2350, 2700]),
    );
    // The first nine marks, 300 to 2600, are stop signs. The tenth, 2900, is a traffic light.
    expect(script(pare!)).toEqual([...pares("pare", marcas.slice(0, 9)), "2900 semaforo"]);
  });

  it("holds the thirty situations of the full game, the second pass starting at 7000", () => {
    const juego = construirNiveles()[4]!;
    expect(script(juego)).toEqual([
      "250 semaforo",
      "500 pare",
      "800 maxima",
      "1100 semaforo",
      "1350 pare",
      "1600 minima",
      "1750 pare",
      "1950 cono",
      "2200 maxima",
      "2500 semaforo",
      "2800 pare",
      "3100 animales",
      "3350 gato",
      "3800 gato",
      "4100 gato",
      "4500 semaforo",
      "4800 maxima",
      "5050 cono",
      "5400 pare",
      "5700 minima",
      "6000 semaforo",
      "6250 semaforo",
      "6300 cono",
      "6350 animales",
      "6450 pare",
      "6500 gato",
      "6520 cono",
      "6550 gato",
      "6700 maxima",
      "6750 gato",
    ]);
    // Thirty steps use up the thirty situations and wrap to the first. Its start of 250 plus one
    // pass length of 6750 gives 7000.
    for (let i = 0; i < 30; i++) juego.pasarSituacion();
    expect(juego.situacionActual()).toEqual({ inicio: 7000, obstaculo: "semaforo" });
  });
});
