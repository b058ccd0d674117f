/*
 * Turns single game events into progress facts and compares them with tables of expected ones.
 * Memory and driving events first pass through their own converters to become activity events,
 * while events of other activities reach `hechosDePaso` as they are. A further table runs one step
 * through both `hechosDePaso` and `juiciosDePaso`, since stickers and skill judgements follow
 * different rules. The last test puts the rules behind a live channel and looks at what reaches
 * the store.
 */
import { describe, expect, it } from "vitest";
import type { EventoActividad } from "../actividades/eventos_actividad";
import { FIGURITAS, FIGURITAS_ALBUM } from "../catalogo/figuritas";
import { CanalEventos } from "../core/canal_eventos";
import type { EventoConduccion, Motivo, Resultado } from "../manejo/eventos_conduccion";
import { pasoDeConduccion } from "../manejo/pasos_conduccion";
import type { EventoMemoria, FichaVista } from "../paresco/eventos_memoria";
import { PasosDeMemoria } from "../paresco/pasos_memoria";
import { juiciosDePaso } from "../saber/juicios";
import type { Obstaculo } from "../situacion";
import type { Hecho } from "./hechos";
import { escucharJuegos, figuritasDeHabilidades, hechosDePaso } from "./reglas";

/**
 * One album serves the whole file: it is only a lookup from skill to sticker, and the rules just
 * read it.
 */
const album = figuritasDeHabilidades(FIGURITAS_ALBUM);
/**
 * Each event gets a new converter, so nothing one case leaves in it can reach the next.
 */
const hechosDeMemoria = (evento: EventoMemoria) =>
  hechosDePaso(new PasosDeMemoria().de(evento), album);
const hechosDeConduccion = (evento: EventoConduccion) =>
  hechosDePaso(pasoDeConduccion(evento), album);

/**
 * The two cards of a pair need different ids even when they show the same sign, so the second is
 * given 1 while the first keeps 0. A null `senial` makes a card of no sign.
 */
const ficha = (senial: number | null, id = 0): FichaVista => ({
  id,
  imagen: `lib/assets/imagenesSeniales/${senial}.png`,
  senial,
  nombre: null,
});

/**
 * Colour, speed and lane are the same in all the judgements below, so differences in the expected
 * facts come from the obstacle, the result and the reason.
 */
const juicio = (obstaculo: Obstaculo, resultado: Resultado, motivo: Motivo): EventoConduccion => ({
  tipo: "juicio",
  obstaculo,
  color: null,
  velocidad: 20,
  carril: 1,
  resultado,
  motivo,
});

describe("sticker rules", () => {
  it("starts with the 30 memory signs and six of the driving game, before the newer activities'", () => {
    // A set drops duplicates, so the sizes match only when no sticker id appears twice.
    expect(new Set(FIGURITAS).size).toBe(FIGURITAS.length);
    expect(FIGURITAS.slice(0, 30).every((f) => f.startsWith("senial-"))).toBe(true);
    // These are positions 30 to 35, pinned in order: a new sticker has to go after them, not among
    // them.
    expect(FIGURITAS.slice(30, 36)).toEqual([
      "semaforo",
      "pare",
      "maxima",
      "minima",
      "gato",
      "cono",
    ]);
  });

  // Order matters in the expected lists. For signs 1 and 500 the rules push one error per sticker
  // in a loop and add the confusion after it; with one card of no sign there is only one sticker,
  // so no confusion. A match end yields stars only when its converted event asks to keep them, and
  // they come before `fin`.
  it.each<[string, EventoMemoria, Hecho[]]>([
    [
      "a pair earns its sign",
      { tipo: "parejaEncontrada", fichas: [ficha(11), ficha(11, 1)] },
      [{ tipo: "figurita", figurita: "senial-11" }],
    ],
    [
      "a miss counts against both signs and confuses them",
      { tipo: "sinPareja", fichas: [ficha(1), ficha(500, 1)] },
      [
        { tipo: "error", figurita: "senial-1" },
        { tipo: "error", figurita: "senial-500" },
        { tipo: "confusion", a: "senial-1", b: "senial-500" },
      ],
    ],
    [
      "a miss with a card of no sign counts the other only",
      { tipo: "sinPareja", fichas: [ficha(null), ficha(7, 1)] },
      [{ tipo: "error", figurita: "senial-7" }],
    ],
    [
      "a pair of cards with no sign earns nothing",
      { tipo: "parejaEncontrada", fichas: [ficha(null), ficha(null, 1)] },
      [],
    ],
    [
      "a match start starts the clock",
      { tipo: "partidaIniciada", nivel: 2, descripcion: "Básico", filas: 3, columnas: 4 },
      [{ tipo: "inicio" }],
    ],
    [
      "a match end keeps its stars and stops the clock",
      { tipo: "partidaTerminada", nivel: 3, aciertos: 6, intentos: 8, estrellas: 2 },
      [{ tipo: "estrellas", nivel: 3, estrellas: 2 }, { tipo: "fin" }],
    ],
    ["a card turned is nothing yet", { tipo: "fichaDestapada", ficha: ficha(11) }, []],
  ])("memory: %s", (_caso, evento, hechos) => {
    expect(hechosDeMemoria(evento)).toEqual(hechos);
  });

  // Avoiding a cat or cone has the result "nada" and still earns the sticker, so the result alone
  // does not decide. The animals sign yields no fact even with "premio". The level can be an empty
  // object because the expected `inicio` carries nothing from it, and a won game gives `fin`
  // without stars.
  it.each<[EventoConduccion, Hecho[]]>([
    [juicio("semaforo", "premio", "passed on green"), [{ tipo: "figurita", figurita: "semaforo" }]],
    [
      juicio("semaforo", "premio", "passed on yellow"),
      [{ tipo: "figurita", figurita: "semaforo" }],
    ],
    [juicio("semaforo", "choque", "red light passed"), [{ tipo: "error", figurita: "semaforo" }]],
    [
      juicio("pare", "premio", "stopped at the stop sign"),
      [{ tipo: "figurita", figurita: "pare" }],
    ],
    [
      juicio("pare", "choque", "did not stop at the stop sign"),
      [{ tipo: "error", figurita: "pare" }],
    ],
    [
      juicio("maxima", "premio", "slow at the maximum 20 sign"),
      [{ tipo: "figurita", figurita: "maxima" }],
    ],
    [
      juicio("minima", "choque", "too slow at the minimum 35 sign"),
      [{ tipo: "error", figurita: "minima" }],
    ],
    [juicio("gato", "nada", "cat avoided"), [{ tipo: "figurita", figurita: "gato" }]],
    [juicio("gato", "choque", "hit the cat"), [{ tipo: "error", figurita: "gato" }]],
    [juicio("cono", "nada", "cone avoided"), [{ tipo: "figurita", figurita: "cono" }]],
    [juicio("cono", "choque", "hit the cone"), [{ tipo: "error", figurita: "cono" }]],
    [juicio("animales", "premio", "animals sign passed"), []],
    [{ tipo: "nivelIniciado", nivel: {} as never }, [{ tipo: "inicio" }]],
    [{ tipo: "finDeJuego", ganado: true, puntos: 100, nuevoRecord: false }, [{ tipo: "fin" }]],
    [{ tipo: "velocidadCambiada", velocidad: 40 }, []],
  ])("driving: %o", (evento, hechos) => {
    expect(hechosDeConduccion(evento)).toEqual(hechos);
  });

  // The defaults describe a first try with no slip and no second skill; the table of steps below
  // changes them field by field.
  const paso = (habilidad: `${string}:${string}`, bien: boolean): EventoActividad => ({
    tipo: "paso",
    actividad: "prueba",
    habilidad,
    bien,
    razon: "",
    primerIntento: true,
  });

  // The first skill has no sticker in the album, so the lookup gives null and even a right step
  // records nothing. The end with 3 stars gives `fin` alone, because the event does not set
  // `guardarEstrellas`.
  it.each<[EventoActividad, Hecho[]]>([
    [paso("prueba:sin-figurita", true), []],
    [{ tipo: "inicio", actividad: "prueba", nivel: 1 }, [{ tipo: "inicio" }]],
    [{ tipo: "fin", actividad: "prueba", nivel: 1, estrellas: 3 }, [{ tipo: "fin" }]],
    [{ tipo: "jugada", actividad: "prueba" }, []],
  ])("other activities: %o", (evento, hechos) => {
    expect(hechosDePaso(evento, album)).toEqual(hechos);
  });

  // The one table: each kind of step to its sticker, its error and its skill's judgement.
  it.each<[string, Partial<EventoActividad & { tipo: "paso" }>, Hecho["tipo"][], string[]]>([
    ["right at the first try", { bien: true }, ["figurita"], ["bien"]],
    ["right after being shown", { bien: true, primerIntento: false }, ["figurita"], []],
    ["wrong", { bien: false }, ["error"], ["mal"]],
    ["wrong after being shown", { bien: false, primerIntento: false }, ["error"], ["mal"]],
    ["a slip of memory", { bien: false, despiste: true }, ["error"], []],
    [
      "two skills mixed up",
      { bien: false, confundidaCon: "manejo:pare" },
      ["error", "error", "confusion"],
      ["mal", "mal"],
    ],
  ])("a step %s", (_caso, cambios, hechos, juicios) => {
    // `cambios` is spread last so that it overrides the defaults, including `bien`, which starts
    // as true.
    const evento = { ...paso("memoria:senial-11", true), ...cambios } as EventoActividad;
    // For the mix-up, sign 11 and `pare` each add an error, then the pair adds the confusion:
    // three facts from one step.
    expect(hechosDePaso(evento, album).map((h) => h.tipo)).toEqual(hechos);
    // Judgements differ from stickers: a right answer after being shown earns the sticker but is
    // not judged, and a slip of memory counts as an error without a "mal".
    expect(juiciosDePaso(evento).map((j) => j.juicio)).toEqual(juicios);
  });

  it("feeds the stream of steps into the store until unsubscribed, skipping moves that record nothing", () => {
    const pasos = new CanalEventos<EventoActividad>();
    const registrados: (readonly Hecho[])[] = [];
    let jugadas = 0;
    const fuera = escucharJuegos(
      { registrar: (h) => registrados.push(h), jugando: () => jugadas++ },
      pasos,
      album,
    );
    // The first and third steps reach `registrar`. The `jugada` between them gives an empty list,
    // so it goes to `jugando` instead. The last step comes after `fuera()` and must leave no
    // trace. Nothing is awaited, so the channel has to deliver during `emit`.
    pasos.emit(paso("manejo:pare", true));
    pasos.emit({ tipo: "jugada", actividad: "manejo" });
    pasos.emit(paso("memoria:senial-3", false));
    fuera();
    pasos.emit(paso("memoria:senial-3", true));
    expect(registrados).toEqual([
      [{ tipo: "figurita", figurita: "pare" }],
      [{ tipo: "error", figurita: "senial-3" }],
    ]);
    expect(jugadas).toBe(1);
  });
});
