import { describe, expect, it } from "vitest";
import type { EventoConduccion, Motivo } from "../eventos_conduccion";
import type { EventoMemoria, FichaVista } from "../paresco/eventos_memoria";
import { NivelServices } from "../services/nivelServices";
import { LINEAS } from "./lineas";
import { FRASE_DE_MOTIVO, lineaDeConduccion, lineaDeMemoria } from "./lineas_de_eventos";

const niveles = NivelServices.instancia.niveles;
const ficha = (senial: number | null): FichaVista => ({
  id: 1,
  imagen: `lib/assets/imagenesSeniales/${senial}R.png`,
  senial,
  nombre: null,
});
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
  it.each<[string, EventoConduccion, string | null, string[] | null]>([
    [
      "traffic-light level",
      { tipo: "nivelIniciado", nivel: niveles[0]! },
      "instruccion",
      ["arrancar", "nivel-semaforo"],
    ],
    [
      "speed-signs level",
      { tipo: "nivelIniciado", nivel: niveles[1]! },
      "instruccion",
      ["arrancar", "nivel-velocidad"],
    ],
    [
      "cats level",
      { tipo: "nivelIniciado", nivel: niveles[2]! },
      "instruccion",
      ["arrancar", "nivel-gato"],
    ],
    [
      "cones level",
      { tipo: "nivelIniciado", nivel: niveles[3]! },
      "instruccion",
      ["arrancar", "nivel-conos"],
    ],
    [
      "full game",
      { tipo: "nivelIniciado", nivel: niveles[4]! },
      "instruccion",
      ["arrancar", "nivel-juego"],
    ],
    [
      "stop-sign level",
      { tipo: "nivelIniciado", nivel: niveles[5]! },
      "instruccion",
      ["arrancar", "nivel-pare"],
    ],
    ["green", juicio("passed on green", "Verde"), "juicio", ["semaforo-verde"]],
    ["yellow", juicio("passed on yellow", "Amarillo"), "juicio", ["semaforo-amarillo"]],
    ["red", juicio("red light passed", "Rojo"), "juicio", ["semaforo-rojo"]],
    ["animals sign", juicio("animals sign passed"), null, null],
    [
      "a win",
      { tipo: "finDeJuego", ganado: true, puntos: 100, nuevoRecord: false },
      "juicio",
      ["ganaste"],
    ],
    [
      "a game over",
      { tipo: "finDeJuego", ganado: false, puntos: 40, nuevoRecord: false },
      "juicio",
      ["perdiste"],
    ],
    [
      "a new best score, with its number",
      { tipo: "finDeJuego", ganado: false, puntos: 1240, nuevoRecord: true },
      "juicio",
      ["nuevo-record", "numero-1000", "numero-200", "numero-40", "puntos"],
    ],
    ["the car starting", { tipo: "autoArrancado", velocidad: 20 }, null, null],
    ["a lane change", { tipo: "carrilCambiado", carril: 3 }, null, null],
    ["a speed change", { tipo: "velocidadCambiada", velocidad: 40 }, null, null],
    ["the car stopping", { tipo: "autoDetenido" }, null, null],
  ])("%s", (_, evento, clase, clips) => {
    const linea = lineaDeConduccion(evento);
    expect(linea?.clase ?? null).toBe(clase);
    expect(linea?.clips ?? null).toEqual(clips);
  });

  it("gives every reason but the animals sign its own judgement, praise on the good ones", () => {
    const frases = Object.entries(FRASE_DE_MOTIVO).filter(([, id]) => id !== null);
    expect(frases).toHaveLength(13);
    expect(new Set(frases.map(([, id]) => id)).size).toBe(13);
    for (const [motivo, id] of frases) {
      const bueno = /^(passed on|stopped at|slow at|fast enough)|avoided$/.test(motivo);
      expect(LINEAS[id!]!, motivo).toMatch(bueno ? /^¡(Muy bien|Bien)!/ : /^¡(Cuidado|Uy)!/);
    }
  });

  it("says the new best score's text whole for the device's voice", () => {
    const linea = lineaDeConduccion({
      tipo: "finDeJuego",
      ganado: false,
      puntos: 60,
      nuevoRecord: true,
    });
    expect(linea?.texto).toBe("¡Felicitaciones! Hiciste un nuevo récord de sesenta puntos.");
  });
});

describe("what the memory game's events say", () => {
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
      "juicio",
      [
        "felicitaciones",
        "desafio-perfecto",
        "obtuviste",
        "numero-4",
        "aciertos-sobre",
        "numero-4",
        "intentos",
        "siguiente",
      ],
    ],
    [
      "an efficient match",
      { tipo: "partidaTerminada", nivel: 1, aciertos: 4, intentos: 6, estrellas: 2 },
      "juicio",
      [
        "felicitaciones",
        "desafio-eficiente",
        "obtuviste",
        "numero-4",
        "aciertos-sobre",
        "numero-6",
        "intentos",
        "siguiente",
      ],
    ],
    [
      "a long match",
      { tipo: "partidaTerminada", nivel: 5, aciertos: 12, intentos: 35, estrellas: 1 },
      "juicio",
      [
        "felicitaciones",
        "desafio",
        "obtuviste",
        "numero-12",
        "aciertos-sobre",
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
    const linea = lineaDeMemoria({
      tipo: "partidaTerminada",
      nivel: 1,
      aciertos: 4,
      intentos: 7,
      estrellas: 1,
    });
    expect(linea?.texto).toBe(
      "¡Felicitaciones! Cumpliste el desafío. Obtuviste cuatro aciertos sobre siete intentos. Tocá Siguiente para seguir jugando.",
    );
  });

  it("has a name clip for each of the 30 signs", () => {
    const nombres = Object.keys(LINEAS).filter((id) => id.startsWith("senial-"));
    expect(nombres).toHaveLength(30);
    expect(LINEAS["senial-30"]).toBe("Velocidad máxima treinta.");
    expect(LINEAS["senial-2"]).toBe("Ceda el paso.");
  });
});
