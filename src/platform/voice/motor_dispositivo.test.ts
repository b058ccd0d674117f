/*
 * Tests `MotorDispositivo` without real speech: the utterance class, the synthesis and the clock
 * are all fakes. `speak` only records the utterance, so a line starts, ends or fails when the test
 * calls the handlers that `hablar` set on it. The voice list must be filled before the engine is
 * built, or changed with `cambiarVoces` afterwards, since the engine reads it at those two
 * moments.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Linea } from "./linea";
import { MotorDispositivo } from "./motor_dispositivo";

class Dicho {
  voice: SpeechSynthesisVoice | null = null;
  lang = "";
  rate = 1;
  pitch = 1;
  onstart: (() => void) | null = null;
  onend: (() => void) | null = null;
  onerror: (() => void) | null = null;
  constructor(readonly text: string) {}
}

/** The device's speech, as the engine sees it: a list of voices that may change, and its queue. */
class SintesisFalsa extends EventTarget {
  voces: Partial<SpeechSynthesisVoice>[] = [];
  readonly dichos: Dicho[] = [];
  cancelados = 0;
  getVoices() {
    return this.voces as SpeechSynthesisVoice[];
  }
  speak(dicho: Dicho) {
    this.dichos.push(dicho);
  }
  cancel() {
    this.cancelados++;
  }
  cambiarVoces(voces: Partial<SpeechSynthesisVoice>[]) {
    // The list changes first, because the engine reads it again inside the event.
    this.voces = voces;
    this.dispatchEvent(new Event("voiceschanged"));
  }
}

const linea: Linea = { clase: "juicio", clips: ["pareja"], texto: "¡Son pareja!" };
const avisos = () => ({ alEmpezar: vi.fn(), alTerminar: vi.fn() });

describe("MotorDispositivo", () => {
  let sintesis: SintesisFalsa;
  beforeEach(() => {
    vi.useFakeTimers();
    // `hablar` builds its utterance from this global, which is how a `Dicho` ends up in `dichos`.
    vi.stubGlobal("SpeechSynthesisUtterance", Dicho);
    sintesis = new SintesisFalsa();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it("takes the local Spanish voice as soon as the device lists it", () => {
    const motor = new MotorDispositivo(sintesis as unknown as SpeechSynthesis);
    expect(motor.voz).toBeNull();
    sintesis.cambiarVoces([
      { name: "Nube", lang: "es-AR", localService: false },
      { name: "México", lang: "es-MX", localService: true },
    ]);
    // The es-AR voice ranks first by language but is remote, so the local es-MX one is taken.
    expect(motor.voz?.name).toBe("México");
  });

  it("says the line's text slower and brighter, tells its start and end once, and stops it by cancelling", () => {
    sintesis.voces = [{ name: "Argentina", lang: "es-AR", localService: true }];
    const motor = new MotorDispositivo(sintesis as unknown as SpeechSynthesis);
    const a = avisos();
    motor.hablar(linea, a);
    const [dicho] = sintesis.dichos;
    expect(dicho).toMatchObject({ text: "¡Son pareja!", lang: "es-AR", rate: 0.9, pitch: 1.1 });
    dicho!.onstart?.();
    dicho!.onend?.();
    // End and error share one handler that works once per line, so this second call tells nothing.
    dicho!.onerror?.();
    expect(a.alEmpezar).toHaveBeenCalledOnce();
    expect(a.alTerminar).toHaveBeenCalledOnce();

    const b = avisos();
    const parar = motor.hablar(linea, b);
    parar();
    sintesis.dichos[1]!.onerror?.(); // the cancelled utterance's own end is not the line's
    expect(sintesis.cancelados).toBe(1);
    expect(b.alTerminar).not.toHaveBeenCalled();
  });

  it("goes on when the device never tells the end: as long as its clip, once it started", () => {
    sintesis.voces = [{ name: "Argentina", lang: "es-AR", localService: true }];
    // With 900 ms estimated, the line ends 900 / 0.9 + 600 = 1600 ms after its start. The start
    // also replaces the first deadline, which was 12 letters * 120 + 3000 = 4440 ms from the
    // asking.
    const motor = new MotorDispositivo(sintesis as unknown as SpeechSynthesis, () => 900);
    const a = avisos();
    motor.hablar(linea, a);
    vi.advanceTimersByTime(300);
    sintesis.dichos[0]!.onstart?.();
    vi.advanceTimersByTime(1_000);
    expect(a.alTerminar).not.toHaveBeenCalled();
    // 900 ms of clip, said at 0.9 of the speed, and a little margin.
    vi.advanceTimersByTime(700);
    expect(a.alTerminar).toHaveBeenCalledOnce();
  });

  it("without a voice, ends the line at once and says nothing", () => {
    const motor = new MotorDispositivo(sintesis as unknown as SpeechSynthesis);
    const a = avisos();
    // `alTerminar` is called before `hablar` returns, so no time has to pass here.
    motor.hablar(linea, a);
    expect(sintesis.dichos).toEqual([]);
    expect(a.alTerminar).toHaveBeenCalledOnce();
  });

  it("a line cancelled before the device started it is silenced again if the device starts it anyway", () => {
    // An engine that starts each line 2 s after it is asked, cancelled or not.
    let sonando: Dicho | null = null;
    sintesis.speak = (dicho: Dicho) => {
      sintesis.dichos.push(dicho);
      setTimeout(() => {
        // Set before `onstart` runs, so that a cancel made inside that handler is what leaves it
        // null.
        sonando = dicho;
        dicho.onstart?.();
      }, 2000);
    };
    sintesis.cancel = () => {
      sintesis.cancelados++;
      sonando = null;
    };
    sintesis.cambiarVoces([{ name: "Argentina", lang: "es-AR", localService: true }]);
    const motor = new MotorDispositivo(sintesis as unknown as SpeechSynthesis);
    const a = avisos();
    const parar = motor.hablar(linea, a);
    vi.advanceTimersByTime(1500);
    // Given up (the clips say it now).
    parar();
    // The device starts the line at 2000 ms, 500 after it was stopped; `onstart` finds it no
    // longer alive, cancels again and returns before telling a start.
    vi.advanceTimersByTime(500);
    expect(sonando).toBeNull();
    expect(a.alEmpezar).not.toHaveBeenCalled();
    expect(a.alTerminar).not.toHaveBeenCalled();
  });
});
