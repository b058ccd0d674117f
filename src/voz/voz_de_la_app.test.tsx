/*
 * Checks what the app says and when, by driving the connected voice from outside: routes are
 * pushed, events emitted, touches dispatched and time moved by hand. `beforeEach` wires new
 * channels, navigator and clock to a voice that records instead of sounding, so a test ends by
 * comparing `voz.dicho` with the expected clips in order. No real time passes, which lets a wait
 * be tried one millisecond short and then complete. Hushes are recorded beside the lines, so their
 * order shows too.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  conectarVozDeLaApp,
  MS_ANTES_DEL_SALUDO,
  MS_SIN_TOQUE_EN_JUEGO,
  MS_SONIDO_DE_CHOQUE,
  type Temporizador,
} from "../arranque/voz_de_la_app";
import { CanalEventos } from "../core/canal_eventos";
import { ValueNotifier } from "../core/observable";
import type { EventoConduccion } from "../manejo/eventos_conduccion";
import type { EventoMemoria } from "../paresco/eventos_memoria";
import type { Nivel as NivelMemoria } from "../paresco/nivel";
import { NivelServices as NivelesMemoria } from "../paresco/nivel_service";
import type { Linea } from "../platform/voice/linea";
import type { Voz } from "../platform/voice/servicio_voz";
import { NivelServices } from "../services/nivelServices";
import { NavigatorState, pageRoute } from "../ui/navigator";
import { comoPaginaDeInicio } from "../ui/pagina_de_inicio";

/** A voice that writes down what it is asked. */
class VozAnotada implements Voz {
  readonly activa = new ValueNotifier(true);
  readonly desbloqueada = new ValueNotifier(false);
  readonly dicho: string[] = [];
  decir(linea: Linea): void {
    // One call makes one entry: a line of two clips reads "nivel-1+elegido-iniciar", which tells
    // it from two lines said in a row.
    this.dicho.push(linea.clips.join("+"));
  }
  callar(): void {
    this.dicho.push("(callar)");
  }
  terminarPeligro(): void {}
  dejarPantalla(): void {}
}

/** A clock the test moves by hand. */
class Reloj implements Temporizador {
  ahora = 0;
  /**
   * Pending tasks by id; `en` is the absolute time they fall due, so one set at 400 for 8000 ms is
   * due at 8400.
   */
  private tareas = new Map<number, { en: number; hacer: () => void }>();
  private siguienteId = 1;
  setTimeout(hacer: () => void, ms: number): unknown {
    const id = this.siguienteId++;
    this.tareas.set(id, { en: this.ahora + ms, hacer });
    return id;
  }
  clearTimeout(id: unknown): void {
    this.tareas.delete(id as number);
  }
  /**
   * Moves the time first, then runs what has fallen due, earliest first. The loop goes over a
   * copy, so a task set by a callback waits for the next call even if its delay is zero: a wait
   * that re-arms itself runs at most once per `avanzar`, however long the jump.
   */
  avanzar(ms: number): void {
    this.ahora += ms;
    for (const [id, tarea] of [...this.tareas].sort((a, b) => a[1].en - b[1].en)) {
      if (tarea.en > this.ahora) continue;
      this.tareas.delete(id);
      tarea.hacer();
    }
  }
}

let voz: VozAnotada;
let reloj: Reloj;
let nav: NavigatorState;
let conduccion: CanalEventos<EventoConduccion>;
let memoria: CanalEventos<EventoMemoria>;
let elegido: CanalEventos<NivelMemoria>;
let toques: EventTarget;
let cubierta: ValueNotifier<boolean>;
let ayudas: ValueNotifier<boolean>;

const tocar = () => toques.dispatchEvent(new Event("pointerdown"));
/**
 * The greeting's wait starts with the unlock, so a test that expects it still has to advance
 * `MS_ANTES_DEL_SALUDO`.
 */
const desbloquear = () => {
  tocar();
  voz.desbloqueada.value = true;
};
const nivelIniciado = (indice: number): EventoConduccion => ({
  tipo: "nivelIniciado",
  nivel: NivelServices.instancia.niveles[indice]!,
});
const verde: EventoConduccion = {
  tipo: "juicio",
  obstaculo: "semaforo",
  color: "Verde",
  velocidad: 20,
  carril: 2,
  resultado: "premio",
  motivo: "passed on green",
};

beforeEach(() => {
  voz = new VozAnotada();
  reloj = new Reloj();
  nav = new NavigatorState((s) => pageRoute(() => null, s), "splash");
  conduccion = new CanalEventos();
  memoria = new CanalEventos();
  elegido = new CanalEventos();
  toques = new EventTarget();
  cubierta = new ValueNotifier(false);
  ayudas = new ValueNotifier(true);
  // Comes last because it receives the objects themselves: a channel or notifier assigned to its
  // variable afterwards would not reach the connected voice.
  conectarVozDeLaApp({
    ayudas,
    voz,
    eventosConduccion: conduccion,
    eventosMemoria: memoria,
    navigator: nav,
    nivelElegido: elegido,
    toques,
    cubierta,
    temporizador: reloj,
  });
});

describe("the app's spoken moments", () => {
  it("greets once per start, after the first touch, on the home menu", () => {
    nav.pushReplacementNamed("/");
    expect(voz.dicho).toEqual([]);
    desbloquear();
    reloj.avanzar(MS_ANTES_DEL_SALUDO);
    nav.pushNamed("settings");
    nav.pop();
    expect(voz.dicho).toEqual(["saludo"]);
  });

  it("greets when the splash opens the home menu, if the first touch was on the splash", () => {
    desbloquear();
    reloj.avanzar(MS_ANTES_DEL_SALUDO);
    // The wait ended on the splash without a greeting. An unnamed page is not enough to bring it;
    // one marked by `comoPaginaDeInicio` is, and then at once, with no further wait.
    nav.push(pageRoute(() => <div />));
    expect(voz.dicho).toEqual([]);
    nav.push(comoPaginaDeInicio(pageRoute(() => <div />)));
    expect(voz.dicho).toEqual(["saludo"]);
  });

  it("does not greet a child whose first touch left the home menu", () => {
    nav.pushReplacementNamed("/");
    desbloquear();
    nav.pushNamed("/semaforo");
    reloj.avanzar(MS_ANTES_DEL_SALUDO);
    expect(voz.dicho).toEqual([]);
  });

  it("in a driving game, 8 s without a touch says the next move again, three times at most, then keeps quiet until a touch", () => {
    nav.pushReplacementNamed("/semaforo");
    desbloquear();
    conduccion.emit(nivelIniciado(0));
    // Empties the same array, dropping the level's opening line so that the counts below start
    // with the first reminder.
    voz.dicho.length = 0;
    reloj.avanzar(MS_SIN_TOQUE_EN_JUEGO - 1);
    expect(voz.dicho).toEqual([]);
    reloj.avanzar(1);
    expect(voz.dicho).toEqual(["arrancar"]);
    // Five more waits add only two lines: one was said already and three is the limit. Each wait
    // needs its own `avanzar`, since one long jump would run a re-armed wait just once.
    for (let i = 0; i < 5; i++) reloj.avanzar(MS_SIN_TOQUE_EN_JUEGO);
    expect(voz.dicho).toEqual(["arrancar", "arrancar", "arrancar"]);
    // Driving, there is nothing to touch; standing at a red light, the child should wait.
    tocar();
    conduccion.emit({ tipo: "autoArrancado", velocidad: 20 });
    reloj.avanzar(2 * MS_SIN_TOQUE_EN_JUEGO);
    conduccion.emit({ tipo: "enVista", obstaculo: "semaforo", color: "Rojo" });
    conduccion.emit({ tipo: "autoDetenido" });
    reloj.avanzar(MS_SIN_TOQUE_EN_JUEGO);
    // Skips the three "arrancar" above; the two waits spent driving added nothing. With these two
    // lines the record holds five, hence `slice(5)` further down.
    expect(voz.dicho.slice(3)).toEqual(["aviso-rojo", "aviso-esperar-verde"]);
    // The light turns green while the car stands: it may start now.
    conduccion.emit({ tipo: "luzCambiada", color: "Verde", antes: "Amarillo" });
    reloj.avanzar(MS_SIN_TOQUE_EN_JUEGO);
    expect(voz.dicho.slice(5)).toEqual(["aviso-verde-arrancar", "arrancar"]);
  });

  it("on a memory board, 8 s without a touch says which card to touch, and nothing of its own at the end", () => {
    nav.pushReplacementNamed("juegoPage");
    desbloquear();
    const f = { id: 1, imagen: "lib/assets/imagenesSeniales/1.png", senial: 1, nombre: "PARE" };
    memoria.emit({
      tipo: "partidaIniciada",
      nivel: 1,
      descripcion: "Inicial",
      filas: 2,
      columnas: 4,
    });
    // No card is turned yet, so the reminder is "aviso-carta"; once one is face up the same wait
    // gives "aviso-otra-carta".
    reloj.avanzar(MS_SIN_TOQUE_EN_JUEGO);
    memoria.emit({ tipo: "fichaDestapada", ficha: f });
    reloj.avanzar(MS_SIN_TOQUE_EN_JUEGO);
    memoria.emit({ tipo: "partidaTerminada", nivel: 1, aciertos: 4, intentos: 4, estrellas: 3 });
    reloj.avanzar(MS_SIN_TOQUE_EN_JUEGO);
    // The congratulation is filtered out, leaving the proof that the wait after the end brought no
    // further reminder.
    expect(voz.dicho.filter((d) => !d.startsWith("felicitaciones"))).toEqual([
      "(callar)",
      "memoria-tablero",
      "aviso-carta",
      "senial-1",
      "aviso-otra-carta",
    ]);
  });

  it("says a crash's judgement once the crash's sound has ended, and the game over after it", () => {
    nav.pushReplacementNamed("/semaforo");
    desbloquear();
    conduccion.emit({ ...verde, color: "Rojo", resultado: "choque", motivo: "red light passed" });
    // Sent right behind the crash with no time between, so it has to queue after the judgement:
    // both stay unsaid until the sound's last millisecond has passed.
    conduccion.emit({ tipo: "finDeJuego", ganado: false, puntos: 0, nuevoRecord: false });
    reloj.avanzar(MS_SONIDO_DE_CHOQUE - 1);
    expect(voz.dicho).toEqual([]);
    reloj.avanzar(1);
    expect(voz.dicho).toEqual(["semaforo-rojo", "perdiste"]);
    // A reward's line is said at once.
    conduccion.emit(verde);
    expect(voz.dicho.at(-1)).toBe("semaforo-verde");
  });

  it("with the Ayudas off: the judgements, but no cue and no reminder", () => {
    ayudas.value = false;
    nav.pushReplacementNamed("/semaforo");
    desbloquear();
    conduccion.emit({ tipo: "enVista", obstaculo: "gato", color: null });
    conduccion.emit({ tipo: "lejosDelPare" });
    conduccion.emit(verde);
    reloj.avanzar(4 * MS_SIN_TOQUE_EN_JUEGO);
    expect(voz.dicho).toEqual(["semaforo-verde"]);
  });

  it("tells the level menu's instruction once per menu, and each level's name as it is picked", () => {
    nav.pushReplacementNamed("paresco");
    elegido.emit(NivelesMemoria.instancia.niveles[0]!);
    nav.pushNamed("juegoPage");
    // Leaving the board gives the hush. The menu underneath was introduced already, so the second
    // "menu-memoria" belongs to the new "homePage" menu.
    nav.pop();
    nav.pushReplacementNamed("homePage");
    expect(voz.dicho).toEqual([
      "menu-memoria",
      "nivel-1+elegido-iniciar",
      "(callar)",
      "menu-memoria",
    ]);
  });

  it("tells a driving level's task once per opening, its judgements and its end, and hushes when it is left", () => {
    nav.pushReplacementNamed("/");
    conduccion.emit(verde); // a game that is not on top says nothing
    nav.pushNamed("/semaforo");
    conduccion.emit(nivelIniciado(0));
    conduccion.emit(verde);
    conduccion.emit({ tipo: "finDeJuego", ganado: true, puntos: 100, nuevoRecord: false });
    conduccion.emit(nivelIniciado(0)); // begins anew after its end: silent
    nav.pushNamedAndRemoveUntil("/");
    // No "saludo" although home was on top twice: this test never unlocks the voice.
    expect(voz.dicho).toEqual(["nivel-semaforo+arrancar", "semaforo-verde", "ganaste", "(callar)"]);
  });

  it("speaks the memory match and hushes the last one's words when a new one starts", () => {
    nav.pushReplacementNamed("juegoPage");
    const f = { id: 1, imagen: "lib/assets/imagenesSeniales/1.png", senial: 1, nombre: "PARE" };
    memoria.emit({
      tipo: "partidaIniciada",
      nivel: 1,
      descripcion: "Inicial",
      filas: 2,
      columnas: 4,
    });
    memoria.emit({ tipo: "fichaDestapada", ficha: f });
    memoria.emit({ tipo: "parejaEncontrada", fichas: [f, f] });
    memoria.emit({
      tipo: "partidaIniciada",
      nivel: 2,
      descripcion: "Básico",
      filas: 3,
      columnas: 4,
    });
    // Each start hushes before it gives the instruction; the other way round the hush would
    // silence the new board's own line.
    expect(voz.dicho).toEqual([
      "(callar)",
      "memoria-tablero",
      "senial-1",
      "pareja",
      "(callar)",
      "memoria-tablero",
    ]);
  });

  it("asks to turn the device when the cover shows, after silencing what was being said", () => {
    cubierta.value = true;
    // Uncovering says nothing: both entries come from the change to true.
    cubierta.value = false;
    expect(voz.dicho).toEqual(["(callar)", "girar"]);
  });
});
