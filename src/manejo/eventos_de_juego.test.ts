/*
 * Plays driving games without a screen and memory matches without a view, and checks the events
 * each sends on its channel. Both tables work alike: a row names one kind of event, plays a short
 * script and gives the full list expected of that kind; the runner collects everything sent, keeps
 * that kind and compares order and count. The listener is attached before the game or match
 * starts, as the starting event would otherwise be lost. Single tests after the tables check what
 * one kind alone can't show: the order between kinds, a cone that returns early, a listener that
 * throws, and the state at the end of a match.
 */
import { describe, expect, it, vi } from "vitest";
import { type JuegoHeadless, juegoHeadless } from "../../tests/support/juego_headless";
import { CanalEventos } from "../core/canal_eventos";
import type { MyGame } from "../my_game";
import { Nivel, type ReglasNivel } from "../nivel";
import { EstadoJuegoProvider } from "../paresco/estadoJuegoProvider";
import type { EventoMemoria, FichaVista, TipoEventoMemoria } from "../paresco/eventos_memoria";
import type { Ficha } from "../paresco/ficha";
import { NivelServices as NivelesMemoria } from "../paresco/nivel_service";
import { nombresSeniales } from "../paresco/nombres_seniales";
import { NUMEROS_DE_PAREJA } from "../paresco/partida_service";
import { construirNiveles } from "../services/nivelServices";
import { type Obstaculo, Situacion } from "../situacion";
import type { EventoConduccion, TipoEventoConduccion } from "./eventos_conduccion";

/** A level of our own script; its situations come once (the pass is longer than any test). */
function nivel(
  script: ReadonlyArray<readonly [number, Obstaculo]>,
  reglas: Partial<ReglasNivel> = {},
) {
  // The defaults keep a game from ending by itself in a short script: 1000 points are far off and
  // 5 lives bear four crashes. `reglas` is spread last, so a test that wants an end overrides just
  // `vidas` or `puntosParaGanar`.
  return new Nivel(
    script.map(([inicio, obstaculo]) => new Situacion(inicio, obstaculo)),
    {
      vidas: 5,
      puntosParaGanar: 1000,
      largoVuelta: 100000,
      distanciaMaxima: 900000000,
      modo: "practica",
      ...reglas,
    },
  );
}

/** 20 points at a maximum sign met at speed 20, then a cone in the car's lane. */
const unPremioYUnCono = (reglas: Partial<ReglasNivel>) =>
  nivel(
    [
      [10, "maxima"],
      [300, "cono"],
    ],
    reglas,
  );

/** Steps until `listo` holds; fails the test if it never does. */
function hasta(j: JuegoHeadless, listo: () => boolean, maximo = 3000): void {
  // `listo` is asked before each step, so a condition that already holds costs no step and the
  // game stays in the very frame where it came true.
  for (let i = 0; i < maximo && !listo(); i++) j.step();
  // Without this check a loop that ran out of steps would let the test go on from the wrong moment
  // and fail somewhere misleading.
  expect(listo()).toBe(true);
}

const tocando = (game: MyGame, o: "cartelPare") => game.auto.activeCollisions.has(game[o]);

/**
 * Taken from the event union itself, so a reason or outcome that the game's types don't know fails
 * to compile here.
 */
type Juicio = Extract<EventoConduccion, { tipo: "juicio" }>;
/**
 * The defaults describe a car that has started and been left alone: speed 20, lane 2. `extra`
 * comes last and overrides them, as for the light's colour or a judgement in lane 3.
 */
const juicio = (
  obstaculo: Obstaculo,
  resultado: Juicio["resultado"],
  motivo: Juicio["motivo"],
  extra: Partial<Juicio> = {},
): Juicio => ({
  tipo: "juicio",
  obstaculo,
  color: null,
  velocidad: 20,
  carril: 2,
  resultado,
  motivo,
  ...extra,
});

// A lane source below 0.5 puts the cat in its upper lane (beside the car's lane 2) and the cone
// in its lower one (in the car's lane 2).
const CARRIL_ALTO_DEL_GATO = () => 0.1;

describe("a driving game tells what happens, kind by kind", () => {
  // `esperado` is a function of the game, called after play, because the starting event must carry
  // that game's own `nivel`.
  it.each<{
    caso: string;
    tipo: TipoEventoConduccion;
    nivel: () => Nivel;
    record?: number;
    jugar: (j: JuegoHeadless) => void;
    esperado: (game: MyGame) => EventoConduccion[];
  }>([
    {
      caso: "the level starts once, when loaded",
      tipo: "nivelIniciado",
      nivel: () => construirNiveles()[0]!,
      // The 30 steps give a second start event the time to show up, which would break the expected
      // list of one.
      jugar: (j) => j.step(30),
      esperado: (game) => [{ tipo: "nivelIniciado", nivel: game.nivel }],
    },
    {
      caso: "every start, also while running",
      tipo: "autoArrancado",
      nivel: () => construirNiveles()[0]!,
      // The car is at 40 when it is started again, and the second event still tells 20: a start
      // sets the speed back instead of keeping it.
      jugar: (j) => {
        j.game.arrancarAuto();
        j.step(5);
        j.game.acelerarAuto();
        j.game.arrancarAuto();
      },
      esperado: () => [
        { tipo: "autoArrancado", velocidad: 20 },
        { tipo: "autoArrancado", velocidad: 20 },
      ],
    },
    {
      caso: "only real speed changes of a running car",
      tipo: "velocidadCambiada",
      nivel: () => construirNiveles()[0]!,
      // The first command comes before the start and tells nothing. From 20, three accelerations
      // give 40, 60 and then no event at the top; three decelerations give 40, 20 and then none at
      // the bottom. Six commands on the running car make four events.
      jugar: ({ game }) => {
        game.acelerarAuto();
        game.arrancarAuto();
        for (let i = 0; i < 3; i++) game.acelerarAuto();
        for (let i = 0; i < 3; i++) game.descelerarAuto();
      },
      esperado: () =>
        [40, 60, 40, 20].map((velocidad) => ({ tipo: "velocidadCambiada", velocidad })),
    },
    {
      caso: "lane changes, none past the lowest or the highest lane",
      tipo: "carrilCambiado",
      nivel: () => construirNiveles()[0]!,
      // The car begins in lane 2 and is never started, so lanes change while it stands too. Up
      // gives 3, 4 and nothing; down gives 3, 2, 1 and nothing.
      jugar: ({ game }) => {
        for (let i = 0; i < 3; i++) game.subirAuto();
        for (let i = 0; i < 4; i++) game.bajarAuto();
      },
      esperado: () => [3, 4, 3, 2, 1].map((carril) => ({ tipo: "carrilCambiado", carril })),
    },
    {
      caso: "stops of a moving car: by the child, and at the game over",
      tipo: "autoDetenido",
      nivel: () => nivel([[10, "cono"]], { vidas: 1 }),
      // A stop counts only when the car was moving: the first one, before any start, and the
      // repeated one are silent. The two events expected are the child's stop after the first
      // start and the one the game makes when the cone takes the only life.
      jugar: (j) => {
        j.game.detenerAuto();
        j.game.arrancarAuto();
        j.game.detenerAuto();
        j.game.detenerAuto();
        j.game.arrancarAuto();
        hasta(j, () => j.game.playerData.vidas.value === 0);
        j.step(5);
      },
      esperado: () => [{ tipo: "autoDetenido" }, { tipo: "autoDetenido" }],
    },
    {
      caso: "every obstacle met at speed 20 in lane 2, and a cat that runs by",
      tipo: "juicio",
      // The speed sign for 35, the cone and the stop sign each cost a life here, so 5 lives leave
      // 2 and the script reaches its end.
      nivel: () =>
        nivel([
          [10, "semaforo"],
          [200, "maxima"],
          [400, "minima"],
          [600, "animales"],
          [800, "gato"],
          [1100, "cono"],
          [1400, "pare"],
        ]),
      jugar: (j) => {
        j.game.arrancarAuto();
        // Waits until the last obstacle of the script has gone by on the left, so that its
        // judgement is in the list too.
        hasta(j, () => j.game.nivel.vuelta === 1 && j.game.cartelPare.x < 0);
      },
      esperado: () => [
        juicio("semaforo", "premio", "passed on green", { color: "Verde" }),
        juicio("maxima", "premio", "slow at the maximum 20 sign"),
        juicio("minima", "choque", "too slow at the minimum 35 sign"),
        juicio("animales", "nada", "animals sign passed"),
        juicio("gato", "nada", "cat avoided"),
        juicio("cono", "choque", "hit the cone"),
        juicio("pare", "choque", "did not stop at the stop sign"),
      ],
    },
    {
      caso: "a red light, too fast at the maximum, fast enough at the minimum, a stop made, the cat hit",
      tipo: "juicio",
      nivel: () =>
        nivel([
          [10, "maxima"],
          [20, "minima"],
          [300, "pare"],
          [700, "gato"],
        ]),
      // At speed 40 the maximum sign costs a life and the minimum sign gives the 20 points waited
      // for. The car then slows, stops while touching the stop sign, and goes on until the contact
      // is over, before it moves to lane 3 for the light and the cat. Three crashes from 5 lives
      // give the 2 that end the wait.
      jugar: (j) => {
        const { game } = j;
        game.arrancarAuto();
        game.acelerarAuto();
        hasta(j, () => game.playerData.puntos.value === 20);
        game.descelerarAuto();
        hasta(j, () => tocando(game, "cartelPare"));
        game.detenerAuto();
        j.step(300);
        game.arrancarAuto();
        hasta(j, () => !tocando(game, "cartelPare"));
        game.subirAuto();
        game.tiempo = 600;
        // The light is not in this level's script, so it is placed by hand just ahead of the car
        // and met almost at once.
        game.semaforo.x = game.auto.x + game.auto.width + 1;
        hasta(j, () => game.playerData.vidas.value === 2);
      },
      esperado: () => [
        juicio("maxima", "choque", "too fast at the maximum 20 sign", { velocidad: 40 }),
        juicio("minima", "premio", "fast enough at the minimum 35 sign", { velocidad: 40 }),
        juicio("pare", "premio", "stopped at the stop sign"),
        juicio("semaforo", "choque", "red light passed", { color: "Rojo", carril: 3 }),
        juicio("gato", "choque", "hit the cat", { carril: 3 }),
      ],
    },
    {
      caso: "a won practice level",
      tipo: "finDeJuego",
      // One reward is worth 20 points, so the first sign already reaches the target.
      nivel: () => nivel([[10, "maxima"]], { puntosParaGanar: 20 }),
      jugar: (j) => {
        j.game.arrancarAuto();
        hasta(j, () => j.game.playerData.puntos.value === 20);
        j.step(5);
      },
      esperado: () => [{ tipo: "finDeJuego", ganado: true, puntos: 20, nuevoRecord: false }],
    },
    ...(
      [
        ["a full game over with a new best score", "juego", 0, true],
        ["a full game over that only equals the best score", "juego", 20, false],
        ["a practice game over, never a best score", "practica", 0, false],
      ] as const
    ).map(([caso, modo, record, nuevoRecord]) => ({
      caso,
      tipo: "finDeJuego" as const,
      // The sign gives 20 points and the cone then takes the only life. Against a best score of 0,
      // 20 is new; against 20 it is not, as a record must be beaten; in practice mode it is never
      // stored, whatever the points.
      nivel: () => unPremioYUnCono({ modo, vidas: 1 }),
      record,
      jugar: (j: JuegoHeadless) => {
        j.game.arrancarAuto();
        hasta(j, () => j.game.playerData.vidas.value === 0);
        j.step(5);
      },
      esperado: (): EventoConduccion[] => [
        { tipo: "finDeJuego", ganado: false, puntos: 20, nuevoRecord },
      ],
    })),
  ])("$tipo: $caso", async ({ tipo, nivel, record, jugar, esperado }) => {
    const eventos = new CanalEventos<EventoConduccion>();
    const vistos: EventoConduccion[] = [];
    eventos.on((e) => vistos.push(e));
    // Rows without a `record` play with no best score stored. `??` keeps a given 0 as 0, which is
    // a stored score and not the lack of one.
    const j = await juegoHeadless(nivel(), {
      eventos,
      record: record ?? null,
      aleatorio: CARRIL_ALTO_DEL_GATO,
    });
    jugar(j);
    // Comparing the whole filtered list makes an extra or repeated event fail as surely as a
    // missing one.
    expect(vistos.filter((e) => e.tipo === tipo)).toEqual(esperado(j.game));
  });

  it("tells a judgement before the end it brings, and the end before the car stops", async () => {
    const eventos = new CanalEventos<EventoConduccion>();
    const tipos: string[] = [];
    // The outcome is joined to the judgement's name so that the sequence below shows the reward
    // itself coming before the end.
    eventos.on((e) => tipos.push(e.tipo === "juicio" ? `juicio ${e.resultado}` : e.tipo));
    const j = await juegoHeadless(nivel([[10, "maxima"]], { puntosParaGanar: 20 }), { eventos });
    j.game.arrancarAuto();
    hasta(j, () => j.game.playerData.puntos.value === 20);
    j.step(5);
    expect(tipos).toEqual([
      "nivelIniciado",
      "autoArrancado",
      "enVista",
      "juicio premio",
      "finDeJuego",
      "autoDetenido",
    ]);
    // The display shows the end the game decided, in the frame of the reward.
    expect(j.game.mensajes.value).toEqual(["YOU WIN !!"]);
  });

  it("a cone due again as it goes by the car is told as avoided before it comes in again", async () => {
    const eventos = new CanalEventos<EventoConduccion>();
    const evitados: string[] = [];
    // Keeps every judgement's reason, not just the avoided ones, so a cone that was hit would show
    // in the list.
    eventos.on((e) => {
      if (e.tipo === "juicio") evitados.push(e.motivo);
    });
    // Due every 40 frames: each cone waits behind the car's back before it comes in again.
    const j = await juegoHeadless(
      nivel(
        [
          [10, "cono"],
          [50, "cono"],
          [90, "cono"],
        ],
        { vidas: 99 },
      ),
      { eventos, aleatorio: () => 0.9 },
    );
    j.game.arrancarAuto();
    // A fixed number of steps, not a wait for the third judgement, so that one told twice would be
    // caught as well.
    for (let i = 0; i < 2000; i++) {
      // Out of each cone's lane, as a careful child would be.
      j.game.auto.carril = j.game.cono.posicionEnCalle === 1 ? 1 : 4;
      j.step();
    }
    // Three cones due, three reasons told: a cone sent back in before its judgement would leave
    // the list short.
    expect(evitados).toEqual(["cone avoided", "cone avoided", "cone avoided"]);
  });

  it("plays on when a listener throws", async () => {
    const eventos = new CanalEventos<EventoConduccion>();
    // It throws at every event, from the level's start on, so loading, the reward and the end all
    // have to survive it.
    eventos.on(() => {
      throw new Error("a broken listener");
    });
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const j = await juegoHeadless(nivel([[10, "maxima"]], { puntosParaGanar: 20 }), { eventos });
    j.game.arrancarAuto();
    hasta(j, () => j.game.playerData.puntos.value === 20);
    j.step();
    expect(j.game.mensajes.value).toEqual(["YOU WIN !!"]);
    // The end ran in full despite the listener: the car stands and the winning sound was played
    // once.
    expect([j.game.enMovimiento, j.sonidos]).toEqual([false, ["ganar.mp3"]]);
    // The error is not dropped in silence either: it reaches the console.
    expect(error).toHaveBeenCalled();
  });
});

/** How a tile must be told, from the catalogue's numbering: pair k holds tiles 2k - 1 and 2k. */
function vista(ficha: Ficha): FichaVista {
  // Tiles 3 and 4 both give index 1: (3 - 1) >> 1 and (4 - 1) >> 1. The sign is worked out here
  // from the tile's id, so the event is compared with something other than itself.
  const senial = NUMEROS_DE_PAREJA[(ficha.id - 1) >> 1]!;
  return { id: ficha.id, imagen: ficha.imagen, senial, nombre: nombresSeniales[senial]! };
}

const nivelMemoria = (descripcion: string) =>
  NivelesMemoria.instancia.niveles.find((n) => n.descripcion === descripcion)!;

/** Finds every pair of the board: `errores` misses first, then each pair in one turn. */
function jugarPartida(estado: EstadoJuegoProvider, errores = 0): void {
  const fichas = estado.partida.tablero!.getListaDeFichas();
  const [a] = fichas;
  // Neither the first tile nor its twin, so turning both up is a miss wherever the tiles lie.
  const otra = fichas.find((f) => f !== a && f !== a!.hermana)!;
  for (let i = 0; i < errores; i++) {
    estado.presionoFicha(a!);
    estado.presionoFicha(otra);
  }
  // Odd ids are the first tile of each pair, so each pair is visited once and adds one attempt.
  for (const f of fichas.filter((f) => f.id % 2 === 1)) {
    estado.presionoFicha(f);
    estado.presionoFicha(f.hermana!);
    // Finding a pair and taking it off the board are separate steps; the match ends with the last
    // pair's removal, so the helper must do both.
    estado.retirarPareja(f.hermana!, f);
  }
}

describe("a memory match tells what happens, kind by kind", () => {
  it.each<{
    caso: string;
    tipo: TipoEventoMemoria;
    jugar: (estado: EstadoJuegoProvider) => void;
    esperado: (fichas: Ficha[]) => EventoMemoria[];
  }>([
    {
      caso: "a level started, then the next match",
      tipo: "partidaIniciada",
      // The runner has already started level 1, which accounts for the first of the two events
      // expected.
      jugar: (estado) => estado.proximaPartida(),
      esperado: () => [
        { tipo: "partidaIniciada", nivel: 1, descripcion: "Inicial", filas: 2, columnas: 4 },
        { tipo: "partidaIniciada", nivel: 2, descripcion: "Básico", filas: 3, columnas: 4 },
      ],
    },
    {
      caso: "cards turned up, not the one turned back down nor taps ignored",
      tipo: "fichaDestapada",
      // Tap by tap: up, back down, up again, then the twin, which completes the pair; the next tap
      // on the first tile is ignored. The last tap goes to the second tile of the list, unless
      // that is the twin, when it falls on a matched tile and tells nothing. Hence four events or
      // three.
      jugar: (estado) => {
        const [a, b] = estado.partida.tablero!.getListaDeFichas();
        estado.presionoFicha(a!);
        estado.presionoFicha(a!);
        estado.presionoFicha(a!);
        estado.presionoFicha(a!.hermana!);
        estado.presionoFicha(a!);
        estado.presionoFicha(b === a!.hermana ? a! : b!);
      },
      esperado: ([a, b]) => [
        { tipo: "fichaDestapada", ficha: vista(a!) },
        { tipo: "fichaDestapada", ficha: vista(a!) },
        { tipo: "fichaDestapada", ficha: vista(a!.hermana!) },
        ...(b === a!.hermana ? [] : [{ tipo: "fichaDestapada" as const, ficha: vista(b!) }]),
      ],
    },
    {
      caso: "a pair found, told first tile first",
      tipo: "parejaEncontrada",
      // The twin is tapped first, so a pair told in the board's order instead of the taps' order
      // would fail.
      jugar: (estado) => {
        const [a] = estado.partida.tablero!.getListaDeFichas();
        estado.presionoFicha(a!.hermana!);
        estado.presionoFicha(a!);
      },
      esperado: ([a]) => [{ tipo: "parejaEncontrada", fichas: [vista(a!.hermana!), vista(a!)] }],
    },
    {
      caso: "a miss",
      tipo: "sinPareja",
      jugar: (estado) => jugarPartida(estado, 1),
      esperado: (fichas) => {
        const a = fichas[0]!;
        const otra = fichas.find((f) => f !== a && f !== a.hermana)!;
        return [{ tipo: "sinPareja", fichas: [vista(a), vista(otra)] }];
      },
    },
    {
      caso: "a perfect match ends once, at the last pair's leaving",
      tipo: "partidaTerminada",
      // Removing a tile that has already gone must not end the match a second time.
      jugar: (estado) => {
        jugarPartida(estado);
        estado.eliminarFicha(estado.partida.tablero!.getListaDeFichas()[0]!);
      },
      esperado: () => [
        { tipo: "partidaTerminada", nivel: 1, aciertos: 4, intentos: 4, estrellas: 3 },
      ],
    },
    {
      caso: "matches rated by the end view's bands",
      tipo: "partidaTerminada",
      // Four pairs with 2 misses make 6 attempts and 2 stars; with 3 misses, 7 attempts and 1
      // star. The second match starts on the same state, so its count must begin again from zero.
      jugar: (estado) => {
        jugarPartida(estado, 2);
        estado.iniciarEnNivelYCategoria(nivelMemoria("Inicial"));
        jugarPartida(estado, 3);
      },
      esperado: () => [
        { tipo: "partidaTerminada", nivel: 1, aciertos: 4, intentos: 6, estrellas: 2 },
        { tipo: "partidaTerminada", nivel: 1, aciertos: 4, intentos: 7, estrellas: 1 },
      ],
    },
  ])("$tipo: $caso", ({ tipo, jugar, esperado }) => {
    const eventos = new CanalEventos<EventoMemoria>();
    const vistos: EventoMemoria[] = [];
    eventos.on((e) => vistos.push(e));
    const estado = new EstadoJuegoProvider(eventos);
    estado.iniciarEnNivelYCategoria(nivelMemoria("Inicial"));
    // Taken before play, since a script may move on to another match, while the expected events
    // speak of these tiles.
    const fichas = estado.partida.tablero!.getListaDeFichas();
    jugar(estado);
    expect(vistos.filter((e) => e.tipo === tipo)).toEqual(esperado(fichas));
  });

  it("the state, not the board, says the match is over", () => {
    // No channel is given here: the state works without anyone listening.
    const estado = new EstadoJuegoProvider();
    estado.iniciarEnNivelYCategoria(nivelMemoria("Inicial"));
    expect(estado.partidaTerminada).toBe(false);
    jugarPartida(estado);
    expect([estado.partidaTerminada, estado.fichasRestantes]).toEqual([true, 0]);
    // Removed tiles stay in the board's list and are only marked, so the count left comes from the
    // state and not from the list's length.
    expect(estado.partida.tablero!.getListaDeFichas().every((f) => f.eliminada)).toBe(true);
  });
});
