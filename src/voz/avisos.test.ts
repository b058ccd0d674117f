/*
 * Plays the headless game with the app's voice wiring attached to a voice that only takes notes,
 * and checks which cue is asked and in which frame. `jugarCon` joins voice, event channel and
 * game, and its `paso` moves the frame counter and the game together. Each test steps until an
 * obstacle or the light reaches a known state, then compares the noted lines with that frame. One
 * table skips the game and calls the cue function directly.
 */
import { describe, expect, it } from "vitest";
import { juegoHeadless } from "../../tests/support/juego_headless";
import { conectarVozDeLaApp } from "../arranque/voz_de_la_app";
import { CanalEventos } from "../core/canal_eventos";
import { ValueNotifier } from "../core/observable";
import { avisoDeConduccion } from "../manejo/avisos_manejo";
import type { EventoConduccion } from "../manejo/eventos_conduccion";
import { Nivel } from "../nivel";
import type { EventoMemoria } from "../paresco/eventos_memoria";
import type { Nivel as NivelMemoria } from "../paresco/nivel";
import type { Linea } from "../platform/voice/linea";
import type { Voz } from "../platform/voice/servicio_voz";
import type { ObstaculoBase } from "../players/obstaculo";
import { type Obstaculo, Situacion } from "../situacion";
import { NavigatorState, pageRoute } from "../ui/navigator";

/** A voice that notes each line with the frame it was asked in. */
class VozConFrames implements Voz {
  readonly activa = new ValueNotifier(true);
  readonly desbloqueada = new ValueNotifier(true);
  frame = 0;
  /**
   * Holds what was asked for, in order, not what would be heard. Clips are joined with "+", so a
   * line of two clips compares as one string, such as "nivel-gato+arrancar".
   */
  readonly pedidas: { clips: string; frame: number; clase: string }[] = [];
  decir(linea: Linea): void {
    this.pedidas.push({ clips: linea.clips.join("+"), frame: this.frame, clase: linea.clase });
  }
  /**
   * These do nothing, so a line that is cut off stays in `pedidas`.
   */
  callar(): void {}
  terminarPeligro(): void {}
  dejarPantalla(): void {}
}

async function jugarCon(situaciones: [number, Obstaculo][], ayudas = true) {
  const voz = new VozConFrames();
  const eventos = new CanalEventos<EventoConduccion>();
  const navigator = new NavigatorState((s) => pageRoute(() => null, s), "/juego");
  // Connected before the game is created, so that none of its events is missed. The timer never
  // calls back, which keeps reminders that depend on waiting out of `pedidas`.
  conectarVozDeLaApp({
    voz,
    eventosConduccion: eventos,
    eventosMemoria: new CanalEventos<EventoMemoria>(),
    navigator,
    nivelElegido: new CanalEventos<NivelMemoria>(),
    toques: new EventTarget(),
    ayudas: new ValueNotifier(ayudas),
    temporizador: { setTimeout: () => 0, clearTimeout: () => {} },
  });
  const nivel = new Nivel(
    situaciones.map(([inicio, o]) => new Situacion(inicio, o)),
    {
      vidas: 3,
      puntosParaGanar: 1000,
      largoVuelta: 100000,
      distanciaMaxima: 900000000,
      modo: "practica",
    },
  );
  // A constant in place of chance makes each run the same.
  const j = await juegoHeadless(nivel, { eventos, aleatorio: () => 0.9 });
  const paso = () => {
    // The counter moves before the step, so a cue asked during the step carries the number that
    // `voz.frame` shows after it. The other way round, each cue would be noted one frame early.
    voz.frame++;
    j.step();
  };
  return { j, voz, paso };
}

/** Steps until `o` first shows in the view; returns that frame. */
function hastaQueSeVea(o: ObstaculoBase, paso: () => void, voz: VozConFrames) {
  // Ends when the left edge is less than 20 px inside the right side: in a view 800 px wide, an
  // `x` between 780 and 800. An obstacle moving 20 px or more a step could jump this band, and the
  // loop has no other end.
  while (!(o.x < o.anchoPantalla && o.x > o.anchoPantalla - 20)) paso();
  return voz.frame;
}

const campo = {
  semaforo: "semaforo",
  pare: "cartelPare",
  maxima: "cartelMaxima20",
  minima: "cartelMinima35",
  animales: "cartelAnimales",
  gato: "gato",
  cono: "cono",
} as const;

describe("cues: from a thing coming into view to its line", () => {
  // obstacle, when it is due (which sets the light's colour), the cue asked
  it.each([
    ["semaforo", 10, "aviso-amarillo"],
    ["semaforo", 200, "aviso-verde"],
    ["semaforo", 600, "aviso-rojo"],
    ["pare", 10, "aviso-pare"],
    ["maxima", 10, "aviso-maxima"],
    ["minima", 10, "aviso-minima"],
    ["animales", 10, "aviso-animales"],
    ["gato", 10, "aviso-gato"],
    ["cono", 10, "aviso-cono"],
  ] as const)("%s due at %i: %s, in the frame it shows", async (obstaculo, inicio, aviso) => {
    const { j, voz, paso } = await jugarCon([[inicio, obstaculo]]);
    j.game.arrancarAuto();
    const visto = hastaQueSeVea(j.game[campo[obstaculo]], paso, voz);
    // The level's instruction is also noted, so the search takes the first line whose clips start
    // with "aviso".
    const pedida = voz.pedidas.find((p) => p.clips.startsWith("aviso"));
    expect(pedida).toEqual({ clips: aviso, frame: visto, clase: "aviso" });
  });

  it("the light ahead turning red says so at once, and green to a waiting car says it may start", async () => {
    const { j, voz, paso } = await jugarCon([[300, "semaforo"]]);
    const { game } = j;
    game.arrancarAuto();
    hastaQueSeVea(game.semaforo, paso, voz);
    // Stopped well before the light (it came in green), the car waits through red for the green.
    game.detenerAuto();
    // The loops compare for equality, so `game.tiempo` must land on these exact values: 451 is the
    // first yellow frame, 551 the first red, and 101 the first green of the next thousand.
    while (game.tiempo % 1000 !== 451) paso();
    const amarillo = voz.frame;
    while (game.tiempo % 1000 !== 551) paso();
    const rojo = voz.frame;
    while (game.tiempo % 1000 !== 101) paso();
    const verde = voz.frame;
    // `slice(1)` drops the cue asked as the light came into view. Comparing the whole rest of the
    // list also shows that no other cue came in between.
    expect(voz.pedidas.filter((p) => p.clips.startsWith("aviso")).slice(1)).toEqual([
      { clips: "aviso-amarillo", frame: amarillo, clase: "aviso" },
      { clips: "aviso-rojo", frame: rojo, clase: "aviso" },
      { clips: "aviso-verde-arrancar", frame: verde, clase: "aviso" },
    ]);
  });

  it.each([
    ["two car lengths before the stop sign", 286, ["aviso-pare-lejos"]],
    ["just before it", 20, []],
  ] as const)("a stop %s: %j", async (_, hueco, esperado) => {
    const { j, voz, paso } = await jugarCon([[10, "pare"]]);
    const { game } = j;
    game.arrancarAuto();
    // Read again at each call, because the car's position can change between steps. The gap in the
    // loop below runs from the car's front to the sign's left edge.
    const frente = () => game.auto.x + game.auto.width;
    hastaQueSeVea(game.cartelPare, paso, voz);
    while (game.cartelPare.x - frente() > hueco) paso();
    // Counted right before the stop with no step in between, so the slice holds only what
    // `detenerAuto` itself caused.
    const antes = voz.pedidas.length;
    game.detenerAuto();
    expect(voz.pedidas.slice(antes).map((p) => p.clips)).toEqual(esperado);
  });

  it.each([
    [null, "aviso-pare-lejos"],
    ["Verde", "aviso-pare-lejos"],
    ["Amarillo", null],
    ["Rojo", null],
  ] as const)("stopped short of a stop sign with the light ahead %s: %s", (luz, aviso) => {
    const linea = avisoDeConduccion({ tipo: "lejosDelPare" }, true, luz);
    expect(linea?.clips.join("+") ?? null).toBe(aviso);
  });

  it("says no cue with the Ayudas off", async () => {
    const { j, voz, paso } = await jugarCon([[10, "gato"]], false);
    j.game.arrancarAuto();
    for (let i = 0; i < 120; i++) paso();
    // The whole list is compared: the level's instruction is still said with the Ayudas off, and
    // only the cue for the cat is gone.
    expect(voz.pedidas.map((p) => p.clips)).toEqual(["nivel-gato+arrancar"]);
  });
});
