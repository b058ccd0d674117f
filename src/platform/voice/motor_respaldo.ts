import { ValueNotifier } from "../../core/observable";
import type { AvisosMotor, Linea, Motor } from "./linea";
import type { Temporizador } from "./servicio_voz";

/** The device's voice must have started a line by then, or the clips say it. */
export const MS_PARA_EMPEZAR_DISPOSITIVO = 1500;

/**
 * The device's voice, backed by the clips: a line the device's voice cannot say (it throws, it
 * errors before it starts, or it does not start within `MS_PARA_EMPEZAR_DISPOSITIVO`) is said by
 * the clips, and from that first failure the clips say every line of the session. The allowance
 * runs across lines: lines stopped before the device started them use it up, so a device that
 * never starts loses the next line to the clips however often the lines before were cut short.
 */
export class MotorConRespaldo implements Motor {
  /** True once the device's voice has failed: the clips speak from then on. */
  readonly caido = new ValueNotifier(false);
  /** How long the device has held lines without starting any, since it last started one. */
  private msMudo = 0;

  constructor(
    private readonly principal: Motor,
    private readonly respaldo: Motor,
    private readonly reloj: Temporizador = {
      setTimeout: (hacer, ms) => globalThis.setTimeout(hacer, ms),
      clearTimeout: (id) => globalThis.clearTimeout(id as ReturnType<typeof setTimeout>),
    },
    private readonly ahora: () => number = () => performance.now(),
  ) {}

  hablar(linea: Linea, avisos: AvisosMotor): () => void {
    const queda = MS_PARA_EMPEZAR_DISPOSITIVO - this.msMudo;
    if (!this.caido.value && queda <= 0) this.caido.value = true;
    if (this.caido.value) return this.respaldo.hablar(linea, avisos);
    const desde = this.ahora();
    let viva = true;
    let empezada = false;
    let enRespaldo = false;
    let parar: () => void = () => {};
    const fallar = () => {
      if (!viva || empezada || enRespaldo) return;
      enRespaldo = true;
      this.reloj.clearTimeout(plazo);
      try {
        parar();
      } catch {
        // The device's voice is given up either way.
      }
      this.caido.value = true;
      parar = this.respaldo.hablar(linea, avisos);
    };
    const plazo = this.reloj.setTimeout(fallar, queda);
    try {
      const pararPrincipal = this.principal.hablar(linea, {
        alEmpezar: () => {
          if (!viva || enRespaldo || empezada) return;
          empezada = true;
          this.msMudo = 0;
          this.reloj.clearTimeout(plazo);
          avisos.alEmpezar();
        },
        alTerminar: () => {
          if (!viva || enRespaldo) return;
          // Ended before it started: an error, not speech.
          if (!empezada) {
            fallar();
            return;
          }
          viva = false;
          avisos.alTerminar();
        },
      });
      if (!enRespaldo) parar = pararPrincipal;
    } catch {
      fallar();
    }
    return () => {
      if (!viva) return;
      viva = false;
      this.reloj.clearTimeout(plazo);
      if (!empezada && !enRespaldo) this.msMudo += this.ahora() - desde;
      parar();
    };
  }
}
