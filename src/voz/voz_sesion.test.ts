/**
 * Whole sessions through the voice on a fake clock: a 10-minute full game with a careful driver
 * and a Master match at a child's pace. Each clip lasts what its file lasts (32 kb/s, so bytes
 * / 4000 s); the lines are counted from the voice's own record: none lost, none overlapping.
 */
import { statSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { ConductorPrudente } from "../../tests/support/conductores";
import { juegoHeadless } from "../../tests/support/juego_headless";
import { CanalEventos } from "../core/canal_eventos";
import type { EventoConduccion } from "../manejo/eventos_conduccion";
import { EstadoJuegoProvider } from "../paresco/estadoJuegoProvider";
import type { EventoMemoria } from "../paresco/eventos_memoria";
import type { Ficha } from "../paresco/ficha";
import type { Nivel as NivelMemoria } from "../paresco/nivel";
import { NivelServices as NivelesMemoria } from "../paresco/nivel_service";
import type { AvisosMotor, Linea, Motor, SucesoVoz } from "../platform/voice/linea";
import { ServicioVoz } from "../platform/voice/servicio_voz";
import { NivelServices } from "../services/nivelServices";
import { NavigatorState, pageRoute } from "../ui/navigator";
import { conectarVozDeLaApp, type Temporizador } from "./voz_de_la_app";

/**
 * Clips are read from disk, so a spoken line that names a clip with no file makes `statSync` throw
 * and stops the test. A file of 6000 bytes gives 6000 / 4000 = 1.5 s, that is 1500 ms.
 */
const dirClips = join(import.meta.dirname, "..", "..", "public", "assets", "voz");
const msDeClip = (id: string) => (statSync(join(dirClips, `${id}.mp3`)).size / 4000) * 1000;

/**
 * `fin` stays null while the line is still sounding. It is set either when the clip's time runs
 * out or when the voice cuts it, and only the cut also sets `cortado`.
 */
interface Sonado {
  linea: Linea;
  inicio: number;
  fin: number | null;
  cortado: boolean;
}

/** A voice whose lines last as long as their clips, on a clock the session moves. */
class Sesion implements Motor, Temporizador {
  /**
   * Milliseconds since the session began. Only `avanzar` moves it, so everything that happens
   * inside one callback shares the same instant.
   */
  ahora = 0;
  readonly sonados: Sonado[] = [];
  readonly sucesos: { suceso: SucesoVoz; linea: Linea; ms: number }[] = [];
  /**
   * The one line now sounding and when it will end, or null in silence.
   */
  private fin: { t: number; avisos: AvisosMotor; sonado: Sonado } | null = null;
  private tareas: { t: number; hacer: () => void; id: number }[] = [];
  private ids = 0;
  /**
   * The session is the voice's engine, clock and timer at once, so speech and timeouts advance
   * together. The fields above are initialized first, which matters because the service receives
   * `this` while the object is still being built.
   */
  readonly voz = new ServicioVoz({
    motor: () => this,
    observar: (suceso, linea, ms) => this.sucesos.push({ suceso, linea, ms }),
    ahora: () => this.ahora,
    temporizador: this,
  });

  /**
   * Sums the clips' lengths to fix the end time; `avanzar` later reports that end. The returned
   * function cuts the line: clearing `this.fin` means `alTerminar` is never called for it. That
   * function clears whatever line is there, so it has to be called only while its own line sounds.
   */
  hablar(linea: Linea, avisos: AvisosMotor): () => void {
    const sonado: Sonado = { linea, inicio: this.ahora, fin: null, cortado: false };
    this.sonados.push(sonado);
    avisos.alEmpezar();
    const ms = linea.clips.reduce((suma, id) => suma + msDeClip(id), 0);
    this.fin = { t: this.ahora + ms, avisos, sonado };
    return () => {
      sonado.fin = this.ahora;
      sonado.cortado = true;
      this.fin = null;
    };
  }

  /**
   * Ids start at 1, so none is mistaken for the null that means "no timer" in the voice's wiring.
   * Even a delay of 0 waits for the next `avanzar`.
   */
  setTimeout(hacer: () => void, ms: number): unknown {
    const id = ++this.ids;
    this.tareas.push({ t: this.ahora + ms, hacer, id });
    return id;
  }

  clearTimeout(id: unknown): void {
    this.tareas = this.tareas.filter((t) => t.id !== id);
  }

  /**
   * Jumps from one due event to the next instead of straight to the end, so callbacks see the
   * exact time they were due. The search starts over after each one, so a timer or line begun by a
   * callback still runs in this same call if it falls due by `hasta`.
   */
  avanzar(ms: number): void {
    const hasta = this.ahora + ms;
    for (;;) {
      const tarea = this.tareas.reduce<(typeof this.tareas)[number] | null>(
        (a, t) => (t.t <= hasta && (!a || t.t < a.t) ? t : a),
        null,
      );
      const fin = this.fin && this.fin.t <= hasta ? this.fin : null;
      if (!tarea && !fin) break;
      // On a tie the clip's end goes first: with both due at 400 ms, the line finishes before the
      // timer's callback acts.
      if (fin && (!tarea || fin.t <= tarea.t)) {
        this.ahora = fin.t;
        // Cleared before `alTerminar`, because that callback may start the next line through
        // `hablar`; clearing afterwards would erase the new line's end.
        this.fin = null;
        fin.sonado.fin = this.ahora;
        fin.avisos.alTerminar();
      } else if (tarea) {
        this.ahora = tarea.t;
        // Taken out before it runs, or the next turn of the loop would find it due again.
        this.tareas = this.tareas.filter((t) => t !== tarea);
        tarea.hacer();
      }
    }
    this.ahora = hasta;
  }

  /** Lines of each fate, by class. */
  cuenta(suceso: SucesoVoz, clase?: Linea["clase"]): number {
    return this.sucesos.filter((s) => s.suceso === suceso && (!clase || s.linea.clase === clase))
      .length;
  }

  /** Lines that started more than 2 s after they were asked. */
  tarde(): number {
    // Keyed by the line object itself, so a start is matched to the latest request of that same
    // object. Lines marked `final` are left out of the count.
    const pedidas = new Map<Linea, number>();
    let n = 0;
    for (const { suceso, linea, ms } of this.sucesos) {
      if (suceso === "pedida") pedidas.set(linea, ms);
      if (suceso === "empezada" && !linea.final && ms - (pedidas.get(linea) ?? ms) > 2000) n++;
    }
    return n;
  }

  /**
   * Comparing neighbours is enough because `sonados` is in starting order. A line that starts at
   * the very instant the previous one ends does not count; one whose predecessor has no end yet
   * does.
   */
  solapados(): number {
    let n = 0;
    for (let i = 1; i < this.sonados.length; i++) {
      const antes = this.sonados[i - 1]!;
      if (antes.fin === null || antes.fin > this.sonados[i]!.inicio) n++;
    }
    return n;
  }

  informe(titulo: string): string {
    const segundos = (this.sonados.at(-1)?.fin ?? this.ahora) / 1000;
    const cortadas = this.sonados.filter((s) => s.cortado).map((s) => s.linea.clips.join("+"));
    return `${titulo}: ${this.cuenta("pedida")} lines asked (${this.cuenta("pedida", "juicio")} judgements and endings), ${this.sonados.length} said, ${this.cuenta("terminada")} to the end, ${this.cuenta("interrumpida")} cut and ${this.cuenta("reemplazada")} superseded by the rules, ${this.cuenta("descartada")} dropped, ${this.cuenta("vencida")} too late, ${this.tarde()} started late, ${this.solapados()} overlapping, over ${segundos.toFixed(0)} s; cut: ${cortadas.join(", ")}`;
  }
}

function conectar(sesion: Sesion, ruta: string) {
  const eventosConduccion = new CanalEventos<EventoConduccion>();
  const eventosMemoria = new CanalEventos<EventoMemoria>();
  const navigator = new NavigatorState((s) => pageRoute(() => null, s), "/");
  conectarVozDeLaApp({
    voz: sesion.voz,
    eventosConduccion,
    eventosMemoria,
    navigator,
    nivelElegido: new CanalEventos<NivelMemoria>(),
    toques: new EventTarget(),
    temporizador: sesion,
  });
  // Unlocking comes before the route is pushed, but the greeting waits on a timer and checks that
  // the home menu is still on top. The clock has not moved by then, so no greeting enters the
  // counts.
  sesion.voz.desbloquear();
  navigator.pushNamed(ruta);
  return { eventosConduccion, eventosMemoria };
}

describe("whole sessions through the voice", () => {
  it("a 10-minute full game: every judgement heard to its end or given up in time, one at a time", async () => {
    const sesion = new Sesion();
    const { eventosConduccion } = conectar(sesion, "/juego");
    const juego = await juegoHeadless(NivelServices.instancia.niveles[4]!, {
      eventos: eventosConduccion,
    });
    const conductor = new ConductorPrudente(juego.game);
    // 36,000 frames of 1000 / 60 ms make 600 s on the voice's clock.
    for (let frame = 0; frame < 10 * 60 * 60; frame++) {
      conductor.antesDelPaso();
      juego.step();
      sesion.avanzar(1000 / 60);
    }
    // Lets pending lines reach their fate; a judgement still waiting or sounding would leave the
    // sum below short of those asked.
    sesion.avanzar(60_000);
    console.log(sesion.informe("10-minute full game"));
    expect(juego.game.playerData.puntos.value).toBeGreaterThan(1000);
    expect(sesion.cuenta("pedida", "juicio")).toBeGreaterThan(50);
    // A judgement is heard whole, or superseded by a newer one, or given up as too late.
    expect(
      sesion.cuenta("terminada", "juicio") +
        sesion.cuenta("reemplazada", "juicio") +
        sesion.cuenta("vencida", "juicio"),
    ).toBe(sesion.cuenta("pedida", "juicio"));
    expect(sesion.cuenta("terminada", "juicio")).toBeGreaterThan(
      sesion.cuenta("pedida", "juicio") * 0.9,
    );
    expect(sesion.cuenta("descartada")).toBe(0);
    expect(sesion.tarde()).toBe(0);
    expect(sesion.cuenta("pedida", "nombre")).toBeGreaterThan(50);
    expect(sesion.solapados()).toBe(0);
  });

  it.each([
    ["a child's pace, 3 s a card", 3000, true],
    ["a brisk pace, 2 s a card", 2000, false],
    ["a hurried child, 1.2 s a card", 1200, false],
  ])("a Master match at %s: judgements in time, the end heard, one at a time", (_, ms, todo) => {
    const sesion = new Sesion();
    const { eventosMemoria } = conectar(sesion, "juegoPage");
    const estado = new EstadoJuegoProvider(eventosMemoria);
    estado.iniciarEnNivelYCategoria(NivelesMemoria.instancia.niveles[4]!);
    const fichas = estado.partida.tablero!.getListaDeFichas();
    const tocar = (ficha: Ficha) => {
      estado.presionoFicha(ficha);
      sesion.avanzar(ms);
    };
    // Each pair after one miss with the next pair's card, as a child who is still learning.
    const primeras = fichas.filter((f) => fichas.indexOf(f) < fichas.indexOf(f.hermana!));
    // Each turn but the last is four taps: the card, a wrong one, the card again and its pair. The
    // last has no next card to miss with, so it is two.
    primeras.forEach((ficha, i) => {
      const otra = primeras[i + 1];
      if (otra) {
        tocar(ficha);
        tocar(otra);
      }
      tocar(ficha);
      tocar(ficha.hermana!);
      estado.retirarPareja(ficha, ficha.hermana!);
    });
    sesion.avanzar(60_000);
    console.log(sesion.informe(`Master match, ${ms} ms a card`));
    expect(estado.partidaTerminada).toBe(true);
    // Twelve matches, eleven misses and the ending: 24.
    expect(sesion.cuenta("pedida", "juicio")).toBe(12 + 11 + 1);
    // At a child's pace every judgement is heard whole; faster, a newer one supersedes.
    if (todo) expect(sesion.cuenta("terminada", "juicio")).toBe(24);
    expect(sesion.sonados.at(-1)?.linea.clips[0]).toBe("felicitaciones");
    expect(sesion.sonados.at(-1)?.cortado).toBe(false);
    expect(sesion.cuenta("descartada")).toBe(0);
    expect(sesion.tarde()).toBe(0);
    expect(sesion.solapados()).toBe(0);
    // Each card's name is said; a long one is cut short for its turn's judgement.
    const nombres = sesion.sonados.filter((s) => s.linea.clase === "nombre");
    // The taps add up to 11 × 4 + 2 = 46, so at the slowest pace every tap must have its name
    // said. Faster paces need only 24.
    expect(nombres.length).toBeGreaterThanOrEqual(todo ? 46 : 24);
  });
});
