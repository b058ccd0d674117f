/*
 * Tests `MotorClips` on sounds moved by hand and a faked clock, so each load, start, end or
 * failure comes exactly where a test puts it. `hablar` asks the factory for the line's sounds, the
 * factory keeps them in `sonidos`, and a test finds them by clip id and calls `emitir` to run the
 * listeners the engine left on them. Each sound numbers its plays from 1, which is why the tests
 * emit with id 1. Sounds and engine are made anew before each test, so no cached clip or
 * remembered failure passes to the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Linea } from "./linea";
import { MotorClips, type SonidoClip } from "./motor_clips";

type Evento = "load" | "loaderror" | "play" | "end" | "playerror";

/**
 * A sound that loads, plays and ends only when the test says so; as Howler does, what is asked
 * before it has loaded is carried out, in order, the moment it loads.
 */
class SonidoFalso implements SonidoClip {
  estado: "unloaded" | "loading" | "loaded" = "loading";
  tocados: number[] = [];
  parados: number[] = [];
  /** Sounds playing now. */
  readonly sonando = new Set<number>();
  descargado = false;
  private ids = 0;
  private cola: (() => void)[] = [];
  private oyentes: { evento: string; hacer: () => void; id?: number }[] = [];
  constructor(readonly src: string) {}
  play() {
    const id = ++this.ids;
    const tocar = () => {
      this.tocados.push(id);
      this.sonando.add(id);
    };
    if (this.estado === "loaded") tocar();
    else this.cola.push(tocar);
    return id;
  }
  /**
   * Before loading, plays and stops wait in one queue; the flush then adds the id to `sonando` and
   * removes it at once, while `tocados` and `parados` still record both.
   */
  stop(id: number) {
    const parar = () => {
      this.parados.push(id);
      this.sonando.delete(id);
    };
    if (this.estado === "loaded") parar();
    else this.cola.push(parar);
  }
  state() {
    return this.estado;
  }
  duration() {
    return 0.8;
  }
  unload() {
    this.descargado = true;
    this.estado = "unloaded";
  }
  once(evento: string, hacer: () => void, id?: number) {
    this.oyentes.push({ evento, hacer, id });
  }
  off(evento: string, hacer?: () => void, id?: number) {
    this.oyentes = this.oyentes.filter(
      (o) =>
        !(
          o.evento === evento &&
          (!hacer || o.hacer === hacer) &&
          (id === undefined || o.id === id)
        ),
    );
  }
  emitir(evento: Evento, id?: number) {
    if (evento === "load") {
      this.estado = "loaded";
      for (const hacer of this.cola.splice(0)) hacer();
    }
    // Without an id the event reaches all its listeners. `loaderror` is emitted so, and the
    // cache's listener, registered first, marks the clip as failed before the line's own moves on.
    const a = this.oyentes.filter((o) => o.evento === evento && (id === undefined || o.id === id));
    this.oyentes = this.oyentes.filter((o) => !a.includes(o));
    for (const o of a) o.hacer();
  }
}

const linea = (...clips: string[]): Linea => ({ clase: "juicio", clips, texto: clips.join(" ") });

describe("MotorClips under faults", () => {
  let sonidos: SonidoFalso[];
  let motor: MotorClips;
  const de = (id: string) => sonidos.filter((s) => s.src === `/v/${id}.mp3`);
  const avisos = () => ({ alEmpezar: vi.fn(), alTerminar: vi.fn() });

  beforeEach(() => {
    vi.useFakeTimers();
    sonidos = [];
    // A factory other than the default one keeps `hablar` from waiting for howler, and the faked
    // `Date.now` lets a test run out the retry delay.
    motor = new MotorClips(
      "/v/",
      (src) => {
        const s = new SonidoFalso(src);
        sonidos.push(s);
        return s;
      },
      () => Date.now(),
      "mp3",
    );
  });
  afterEach(() => vi.useRealTimers());

  it("fetches each clip in the coding the engine plays", () => {
    const pedidos: string[] = [];
    const crear = (src: string) => {
      pedidos.push(src);
      return new SonidoFalso(src);
    };
    // Both clips are asked for inside `hablar`, before either has loaded. The next engine has its
    // own cache, so it fetches "a" again.
    new MotorClips("/v/", crear, () => 0, "opus").hablar(linea("a", "b"), avisos());
    new MotorClips("/v/", crear, () => 0, "mp3").hablar(linea("a"), avisos());
    expect(pedidos).toEqual(["/v/a.webm", "/v/b.webm", "/v/a.mp3"]);
  });

  it("plays a clip once loaded, and ends it by its length when no end event comes", () => {
    const a = avisos();
    motor.hablar(linea("pareja"), a);
    const [s] = de("pareja");
    expect(s!.sonando.size).toBe(0);
    s!.emitir("load");
    expect([...s!.sonando]).toEqual([1]);
    s!.emitir("play", 1);
    expect(a.alEmpezar).toHaveBeenCalledOnce();
    // The start set the deadline to 800 ms of clip plus 500, so the line is still running at 1200
    // ms and over at 1400.
    vi.advanceTimersByTime(1200);
    expect(a.alTerminar).not.toHaveBeenCalled();
    vi.advanceTimersByTime(200);
    expect(a.alTerminar).toHaveBeenCalledOnce();
    expect(motor.duracionMs(["pareja"])).toBe(800);
  });

  // Both rows leave a stop queued behind the play, the second because a first clip gets only 2000
  // ms to load, so loading carries out both in one step.
  it.each([
    ["stopped before it loaded", (parar: () => void) => parar()],
    ["too slow to load", () => vi.advanceTimersByTime(2100)],
  ])("never plays a clip whose line gave up: %s", (_, rendirse) => {
    const a = avisos();
    const parar = motor.hablar(linea("lento"), a);
    rendirse(parar);
    de("lento")[0]!.emitir("load");
    expect(de("lento")[0]!.sonando.size).toBe(0);
    expect(a.alEmpezar).not.toHaveBeenCalled();
  });

  it("unloads a missing clip, skips it, and does not fetch it again for a while", () => {
    const a = avisos();
    motor.hablar(linea("falta", "pareja"), a);
    de("falta")[0]!.emitir("loaderror");
    expect(de("falta")[0]!.descargado).toBe(true);
    de("pareja")[0]!.emitir("load");
    de("pareja")[0]!.emitir("play", 1);
    de("pareja")[0]!.emitir("end", 1);
    expect(a.alTerminar).toHaveBeenCalledOnce();
    // Within 60 s of the failure the engine has no clip for this id, and ends each of these lines
    // without creating a sound.
    for (let i = 0; i < 20; i++) motor.hablar(linea("falta"), avisos());
    expect(de("falta")).toHaveLength(1);
    vi.advanceTimersByTime(61_000);
    motor.hablar(linea("falta"), avisos());
    expect(de("falta")).toHaveLength(2);
  });

  it("skips at once a clip of the line that failed to load while an earlier one played", () => {
    const a = avisos();
    motor.hablar(linea("pareja", "falta", "felicitaciones"), a);
    de("pareja")[0]!.emitir("load");
    de("felicitaciones")[0]!.emitir("load");
    de("pareja")[0]!.emitir("play", 1);
    // The line holds the same clip object that this marks as failed, so when its turn comes it is
    // passed over without waiting for a timer.
    de("falta")[0]!.emitir("loaderror");
    de("pareja")[0]!.emitir("end", 1);
    expect(de("felicitaciones")[0]!.tocados).toEqual([1]);
    de("felicitaciones")[0]!.emitir("play", 1);
    de("felicitaciones")[0]!.emitir("end", 1);
    expect(a.alTerminar).toHaveBeenCalledOnce();
  });

  it("goes on past a clip that errors when played or never starts", () => {
    const a = avisos();
    motor.hablar(linea("error", "mudo", "pareja"), a);
    for (const s of sonidos) s.emitir("load");
    de("error")[0]!.emitir("playerror", 1);
    expect(de("mudo")[0]!.tocados).toEqual([1]);
    // A loaded clip that gives no start event gets 3000 ms, then is stopped and the next one is
    // played.
    vi.advanceTimersByTime(3100);
    expect(de("mudo")[0]!.parados).toEqual([1]);
    de("pareja")[0]!.emitir("play", 1);
    de("pareja")[0]!.emitir("end", 1);
    expect(a.alEmpezar).toHaveBeenCalledOnce();
    expect(a.alTerminar).toHaveBeenCalledOnce();
  });
});
