/*
 * Checks the scene tables against what the screens and the voice need from them. The picture
 * game's scenes and the trips' scenes are joined into one list, then flattened to one case per
 * option, so rules on a whole scene and rules on a single tap each get their own test. The tables
 * are read as the game gets them, with their options already turned.
 */
import { describe, expect, it } from "vitest";
import { idDicho, idPregunta } from "./escena";
import { ESCENAS } from "./escenas";
import { LINEAS_VIAJAR } from "./lineas_viajar";
import { Recorrido } from "./recorrido";
import { ESCENAS_DE_VIAJE } from "./recorridos";

const todas = [...ESCENAS, ...Object.values(ESCENAS_DE_VIAJE)];
/** Every option of every scene, with what a tap on it must show and say. */
const casos = todas.flatMap((escena) =>
  escena.opciones.map((opcion, i) => ({
    escena,
    opcion,
    i,
    linea: LINEAS_VIAJAR[idDicho(escena, i)],
  })),
);

describe("the scenes", () => {
  it("are over thirty, over walking, riding, cycling and playing", () => {
    expect(ESCENAS.length).toBeGreaterThanOrEqual(30);
    expect(new Set(ESCENAS.map((e) => e.grupo))).toEqual(
      new Set(["caminar", "auto", "colectivo", "bici", "jugar"]),
    );
    // Ids must differ across both tables, as the picture buttons are keyed by them.
    expect(new Set(todas.map((e) => e.id)).size).toBe(todas.length);
  });

  it("names the right move for any child: no adjective that fits boys only", () => {
    const nombres = casos.filter((c) => c.opcion.bien).map((c) => c.opcion.nombre);
    expect(
      nombres.filter((n) =>
        /\b(sentados?|quietos?|solos?|tranquilos?|seguros?|agarrados?)\b/i.test(n),
      ),
    ).toEqual([]);
    // One safe name per scene: without this, an empty list would pass the check above.
    expect(nombres.length).toBe(todas.length);
  });

  it.each(todas.map((e) => [e.id, e] as const))(
    "%s: two or three pictures, one safe, its question spoken",
    (_, escena) => {
      expect(escena.opciones.length).toBeGreaterThanOrEqual(2);
      expect(escena.opciones.length).toBeLessThanOrEqual(3);
      expect(escena.opciones.filter((o) => o.bien)).toHaveLength(1);
      expect(LINEAS_VIAJAR[idPregunta(escena)]).toBe(escena.pregunta);
      expect(new Set(escena.opciones.map((o) => o.dibujo)).size).toBe(escena.opciones.length);
    },
  );

  it.each([
    ["the picture game", ESCENAS],
    ["the trips", Object.values(ESCENAS_DE_VIAJE)],
  ] as const)("%s: puts the safe picture in every place about as often", (_, escenas) => {
    for (const total of [2, 3]) {
      const veces = Array.from({ length: total }, () => 0);
      for (const e of escenas)
        if (e.opciones.length === total) veces[e.opciones.findIndex((o) => o.bien)]!++;
      // A remainder allows a gap of one: 27 scenes with two pictures split 14 and 13, and 4 with
      // three split 2, 1 and 1.
      expect(Math.max(...veces) - Math.min(...veces), `${total} pictures`).toBeLessThanOrEqual(1);
    }
  });

  it.each(casos.map((c) => [`${c.escena.id} #${c.i + 1} (${c.opcion.nombre})`, c] as const))(
    "%s: judged and said as its table says",
    (_, { escena, opcion, i, linea }) => {
      // A new one-step trip for each option, so the tap is a first try and no earlier case can
      // affect it.
      const viaje = new Recorrido([{ tipo: "eleccion", escena }]);
      const juicio = viaje.elegir(i);
      expect(juicio).toEqual({
        habilidad: escena.habilidad,
        opcion,
        bien: opcion.bien,
        primerIntento: true,
      });
      expect(linea).toBe(opcion.dicho);
      // Praise opens a right answer's line; a wrong one says why without praise.
      if (opcion.bien) expect(linea).toMatch(/^¡Muy bien!/);
      else expect(linea).not.toMatch(/bien!/);
      // A right answer ends the only step; a wrong one leaves the question open.
      expect(viaje.terminado).toBe(opcion.bien);
    },
  );
});
