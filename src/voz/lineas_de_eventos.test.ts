/*
 * Checks the words given to game events without running a game. Hand-made events go straight into
 * `lineaDeConduccion` and `lineaDeMemoria`, and the class and clips of the resulting line are
 * compared with a table. Other tests look at the text itself: the full sentence a line of several
 * clips makes, and the words `LINEAS` holds for each judgement and sign.
 */
import { describe, expect, it } from "vitest";
import type { EventoConduccion, Motivo } from "../manejo/eventos_conduccion";
import { FRASE_DE_MOTIVO, lineaDeConduccion } from "../manejo/lineas_manejo";
import type { EventoMemoria, FichaVista } from "../paresco/eventos_memoria";
import { lineaDeMemoria } from "../paresco/lineas_memoria";
import { NivelServices } from "../services/nivelServices";
import { LINEAS } from "./lineas";

/**
 * The table below takes levels by position, from 0 for the traffic light to 5 for the stop sign,
 * so a change in the order of the levels breaks its rows.
 */
const niveles = NivelServices.instancia.niveles;
/**
 * Only the sign varies; the id is 1 for each tile, even for the two tiles of a miss. A null
 * `senial` stands for a tile with no sign, which must give no line.
 */
const ficha = (senial: number | null): FichaVista => ({
  id: 1,
  imagen: `lib/assets/imagenesSeniales/${senial}R.png`,
  senial,
  nombre: null,
});
/**
 * Obstacle and result are the same in each row, even for the animals sign, so they cannot account
 * for the different lines expected. `as const` keeps the literal types that `EventoConduccion`
 * asks for.
 */
const juicio = (motivo: Motivo, color: "Verde" | "Amarillo" | "Rojo" | null = null) =>
  ({
    tipo: "juicio",
    obstaculo: "semaforo",
    color,
    velocidad: 20,
    carril: 2,
    resultado: "premio",
    motivo,
  }) as const;

describe("what the driving game's events say", () => {
  // Each row gives a name, the event, and the expected class and clips, with null for both when
  // the event says nothing. A new record replaces the game-over line even when `ganado` is false.
  // Its score is split into one clip per part: 1240 becomes 1000, 200 and 40, placed between
  // "nuevo-record" and "puntos".
  it.each<[string, EventoConduccion, string | null, string[] | null]>([
    [
      "traffic-light level",
      { tipo: "nivelIniciado", nivel: niveles[0]! },
      "instruccion",
      ["nivel-semaforo", "arrancar"],
    ],
    [
      "speed-signs level",
      { tipo: "nivelIniciado", nivel: niveles[1]! },
      "instruccion",
      ["nivel-velocidad", "arrancar"],
    ],
    [
      "cats level",
      { tipo: "nivelIniciado", nivel: niveles[2]! },
      "instruccion",
      ["nivel-gato", "arrancar"],
    ],
    [
      "cones level",
      { tipo: "nivelIniciado", nivel: niveles[3]! },
      "instruccion",
      ["nivel-conos", "arrancar"],
    ],
    [
      "full game",
      { tipo: "nivelIniciado", nivel: niveles[4]! },
      "instruccion",
      ["nivel-juego", "arrancar"],
    ],
    [
      "stop-sign level",
      { tipo: "nivelIniciado", nivel: niveles[5]! },
      "instruccion",
      ["nivel-pare", "arrancar"],
    ],
    ["green", juicio("passed on green", "Verde"), "juicio", ["semaforo-verde"]],
    ["yellow", juicio("passed on yellow", "Amarillo"), "juicio", ["semaforo-amarillo"]],
    ["red", juicio("red light passed", "Rojo"), "juicio", ["semaforo-rojo"]],
    ["animals sign", juicio("animals sign passed"), null, null],
    [
      "a win",
      { tipo: "finDeJuego", ganado: true, puntos: 100, nuevoRecord: false },
      "final",
      ["ganaste"],
    ],
    [
      "a game over",
      { tipo: "finDeJuego", ganado: false, puntos: 40, nuevoRecord: false },
      "final",
      ["perdiste"],
    ],
    [
      "a new best score, with its number",
      { tipo: "finDeJuego", ganado: false, puntos: 1240, nuevoRecord: true },
      "final",
      ["felicitaciones", "nuevo-record", "numero-1000", "numero-200", "numero-40", "puntos"],
    ],
    ["the car starting", { tipo: "autoArrancado", velocidad: 20 }, null, null],
    ["a lane change", { tipo: "carrilCambiado", carril: 3 }, null, null],
    ["a speed change", { tipo: "velocidadCambiada", velocidad: 40 }, null, null],
    ["the car stopping", { tipo: "autoDetenido" }, null, null],
  ])("%s", (_, evento, clase, clips) => {
    const linea = lineaDeConduccion(evento);
    // `?? null` lets the rows for silent events expect null whether there is no line or an
    // undefined one.
    expect(linea?.clase ?? null).toBe(clase);
    expect(linea?.clips ?? null).toEqual(clips);
  });

  it("gives every reason but the animals sign its own judgement, praise on the good ones", () => {
    const frases = Object.entries(FRASE_DE_MOTIVO).filter(([, id]) => id !== null);
    // Reasons mapped to null have no judgement and are filtered out first. The count is exact, so
    // adding a reason with a line means changing both numbers here.
    expect(frases).toHaveLength(13);
    // A set of the same size as the list proves that no two reasons share a clip.
    expect(new Set(frases.map(([, id]) => id)).size).toBe(13);
    for (const [motivo, id] of frases) {
      // Yellow is handled before the pattern because "passed on yellow" would match it and be
      // expected to praise. "passed on" counts only at the start of a reason, so "red light
      // passed" falls through to the warnings, while "avoided" counts only at the end.
      const linea = LINEAS[id!]!;
      // Crossing on yellow is let through, but not praised.
      if (motivo === "passed on yellow") expect(linea).toBe("Con amarillo, mejor ir frenando.");
      else if (/^(passed on|stopped at|slow at|fast enough)|avoided$/.test(motivo))
        expect(linea, motivo).toMatch(/^¡Muy bien!/);
      else expect(linea, motivo).toMatch(/^¡(Cuidado|Uy)!/);
    }
    // Praise for a green light says what the child did: went through on green.
    expect(LINEAS[FRASE_DE_MOTIVO["passed on green"]!]).toBe("¡Muy bien! Pasaste con el verde.");
  });

  it("says the new best score's text whole for the device's voice", () => {
    // The words of the separate clips must read as one sentence, with 60 said as "sesenta" between
    // "récord de" and "puntos."
    const linea = lineaDeConduccion({
      tipo: "finDeJuego",
      ganado: false,
      puntos: 60,
      nuevoRecord: true,
    });
    expect(linea?.texto).toBe("¡Felicitaciones! Hiciste un récord de sesenta puntos.");
  });
});

describe("what the memory game's events say", () => {
  // Numbers up to the tens and units are covered: 4 and 12 take one clip each, while 35 takes
  // three, 30, "y" and 5. The stars change nothing in the line: three stars and one star give the
  // same clips around the numbers.
  it.each<[string, EventoMemoria, string | null, string[] | null]>([
    [
      "a match begins",
      { tipo: "partidaIniciada", nivel: 1, descripcion: "Inicial", filas: 2, columnas: 4 },
      "instruccion",
      ["memoria-tablero"],
    ],
    ["a sign turns up", { tipo: "fichaDestapada", ficha: ficha(30) }, "nombre", ["senial-30"]],
    ["a tile with no sign", { tipo: "fichaDestapada", ficha: ficha(null) }, null, null],
    ["a pair", { tipo: "parejaEncontrada", fichas: [ficha(1), ficha(1)] }, "juicio", ["pareja"]],
    ["a miss", { tipo: "sinPareja", fichas: [ficha(1), ficha(2)] }, "juicio", ["sin-pareja"]],
    [
      "a perfect match",
      { tipo: "partidaTerminada", nivel: 1, aciertos: 4, intentos: 4, estrellas: 3 },
      "final",
      [
        "felicitaciones",
        "encontraste",
        "numero-4",
        "parejas-en",
        "numero-4",
        "intentos",
        "siguiente",
      ],
    ],
    [
      "a long match",
      { tipo: "partidaTerminada", nivel: 5, aciertos: 12, intentos: 35, estrellas: 1 },
      "final",
      [
        "felicitaciones",
        "encontraste",
        "numero-12",
        "parejas-en",
        "numero-30",
        "numero-y",
        "numero-5",
        "intentos",
        "siguiente",
      ],
    ],
  ])("%s", (_, evento, clase, clips) => {
    const linea = lineaDeMemoria(evento);
    expect(linea?.clase ?? null).toBe(clase);
    expect(linea?.clips ?? null).toEqual(clips);
  });

  it("says the end view's summary in correct Spanish", () => {
    // Different numbers of pairs and tries show that each lands in its own place: four pairs,
    // seven tries.
    const linea = lineaDeMemoria({
      tipo: "partidaTerminada",
      nivel: 1,
      aciertos: 4,
      intentos: 7,
      estrellas: 1,
    });
    expect(linea?.texto).toBe(
      "¡Felicitaciones! Encontraste cuatro parejas en siete intentos. Tocá el triángulo para seguir jugando.",
    );
  });

  it("has a name clip for each of the 30 signs", () => {
    // Signs are found by the prefix of their id, so any other clip starting with "senial-" would
    // be counted too and break the exact 30.
    const nombres = Object.keys(LINEAS).filter((id) => id.startsWith("senial-"));
    expect(nombres).toHaveLength(30);
    expect(LINEAS["senial-30"]).toBe("Velocidad máxima treinta.");
    expect(LINEAS["senial-2"]).toBe("Ceda el paso.");
  });
});
