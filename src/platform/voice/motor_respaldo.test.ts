/*
 * Tests how `MotorConRespaldo` passes lines from a device voice to the clips, by itself and under
 * `ServicioVoz`, on a faked clock. Each fake engine records the first clip id of every line it is
 * asked to say, so the two lists show which engine got which line. Once the device has failed a
 * line, that line goes to the clips, later ones go straight there, and `caido.value` is true.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { AvisosMotor, Linea, Motor } from "./linea";
import { MotorConRespaldo } from "./motor_respaldo";
import { ServicioVoz } from "./servicio_voz";

/**
 * "lanza" throws inside `hablar`, "error" ends without ever having started, and "muda" gives no
 * event at all.
 */
type Falla = "ninguna" | "lanza" | "error" | "muda";

/** A device voice with one way of failing. */
class DispositivoFalso implements Motor {
  lineas: string[] = [];
  cancelados = 0;
  constructor(private readonly falla: Falla) {}
  hablar(linea: Linea, avisos: AvisosMotor): () => void {
    this.lineas.push(linea.clips[0] ?? "");
    if (this.falla === "lanza") throw new Error("synthesis-failed");
    if (this.falla === "error") setTimeout(() => avisos.alTerminar(), 100);
    if (this.falla === "ninguna") {
      setTimeout(() => avisos.alEmpezar(), 200);
      setTimeout(() => avisos.alTerminar(), 1000);
    }
    // Stopping only counts here: the timers set above still run, so their calls can arrive after a
    // stop.
    return () => {
      this.cancelados++;
    };
  }
}

class ClipsFalsos implements Motor {
  lineas: string[] = [];
  hablar(linea: Linea, avisos: AvisosMotor): () => void {
    this.lineas.push(linea.clips[0] ?? "");
    // Starts inside `hablar`, so the start time a test sees is the moment the line was handed
    // over.
    avisos.alEmpezar();
    const fin = setTimeout(() => avisos.alTerminar(), 800);
    return () => clearTimeout(fin);
  }
}

const linea = (id: string): Linea => ({ clase: "juicio", clips: [id], texto: id });

describe("the device's voice backed by the clips", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  // Each row gives the failure, the lines the device was asked for, those the clips were asked
  // for, and the stops of the device. A device that throws has returned no stop function, hence
  // the 0 in its row.
  it.each<[Falla, string[], string[], number]>([
    ["ninguna", ["a", "b"], [], 0],
    ["lanza", ["a"], ["a", "b"], 0],
    ["error", ["a"], ["a", "b"], 1],
    ["muda", ["a"], ["a", "b"], 1],
  ])(
    "device voice that fails as '%s': device said %j, clips said %j",
    (falla, dispositivo, clips, cancelados) => {
      const principal = new DispositivoFalso(falla);
      const respaldo = new ClipsFalsos();
      const motor = new MotorConRespaldo(principal, respaldo);
      const empezadas: [string, number][] = [];
      const t0 = Date.now();
      const voz = new ServicioVoz({
        motor: () => motor,
        ahora: () => Date.now(),
        observar: (suceso, l, ms) => {
          if (suceso === "empezada") empezadas.push([l.clips[0] ?? "", ms - t0]);
        },
      });
      voz.desbloquear();
      voz.decir(linea("a"));
      // Long enough for the slowest row: a silent device gives way by 1500 ms, and the clips then
      // need 800.
      vi.advanceTimersByTime(5000);
      voz.decir(linea("b"));
      vi.advanceTimersByTime(5000);
      expect(principal.lineas).toEqual(dispositivo);
      expect(respaldo.lineas).toEqual(clips);
      expect(principal.cancelados).toBe(cancelados);
      expect(motor.caido.value).toBe(falla !== "ninguna");
      // Every line is heard, the first within the device's start allowance.
      expect(empezadas.map(([id]) => id)).toEqual(["a", "b"]);
      expect(empezadas[0]![1]).toBeLessThanOrEqual(1500);
    },
  );

  it("a line stopped while the device's voice is late is not handed to the clips", () => {
    const respaldo = new ClipsFalsos();
    const motor = new MotorConRespaldo(new DispositivoFalso("muda"), respaldo);
    const parar = motor.hablar(linea("a"), { alEmpezar: () => {}, alTerminar: () => {} });
    // Stopped at 1000 ms, before the 1.5 s allowance is over, the line neither reaches the clips
    // nor marks the device as failed.
    vi.advanceTimersByTime(1000);
    parar();
    vi.advanceTimersByTime(5000);
    expect(respaldo.lineas).toEqual([]);
    expect(motor.caido.value).toBe(false);
  });

  it("a device that never starts loses a line to the clips 1.5 s into its silence, however often the lines before were cut short", () => {
    const principal = new DispositivoFalso("muda");
    const respaldo = new ClipsFalsos();
    const motor = new MotorConRespaldo(principal, respaldo, undefined, () => Date.now());
    const t0 = Date.now();
    const empezadas: string[] = [];
    const voz = new ServicioVoz({
      motor: () => motor,
      ahora: () => Date.now(),
      observar: (suceso, l, ms) => {
        if (suceso === "empezada") empezadas.push(`${l.clips[0]} ${ms - t0}`);
      },
    });
    voz.desbloquear();
    // A card turned every 0.6 s: each name cuts the one before, none started by the device.
    for (const id of ["n1", "n2", "n3", "n4"]) {
      voz.decir({ clase: "nombre", clips: [id], texto: id });
      vi.advanceTimersByTime(600);
    }
    vi.advanceTimersByTime(5000);
    expect(principal.lineas).toEqual(["n1", "n2", "n3"]);
    // The lines are asked for at 0, 600, 1200 and 1800 ms. The silence counts from the first one,
    // so n3 passes to the clips at 1500, only 300 ms after it was asked for, and n4 goes straight
    // there.
    expect(empezadas).toEqual(["n3 1500", "n4 1800"]);
    expect(motor.caido.value).toBe(true);
  });
});
