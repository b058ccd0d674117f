import { elegirVozDelDispositivo } from "./elegir_voz";
import type { AvisosMotor, Linea, Motor } from "./linea";

/** A little slower and brighter than the device's default: the listeners are small children. */
const RITMO = 0.9;
const TONO = 1.1;
/** Some engines never tell the end of an utterance; past this the next line goes on anyway. */
const MS_POR_LETRA = 120;
const MS_DE_MARGEN = 3000;
/** Once started, a line with no end event ends when its clip would have, plus this. */
const MS_TRAS_LO_ESTIMADO = 600;

/** How long a line lasts when said: its clips' length where known, else by its letters. */
export type Estimador = (linea: Linea) => number;
const porLetras: Estimador = (linea) => linea.texto.length * 70;

/**
 * The device's own speech (`speechSynthesis`), with its best local Spanish voice. `voz` is null
 * until the device lists one (the list often arrives late), and stays null on devices without.
 */
export class MotorDispositivo implements Motor {
  private vozElegida: SpeechSynthesisVoice | null = null;
  /** Held until it ends: some browsers drop the events of an utterance nobody references. */
  private readonly enCurso = new Set<SpeechSynthesisUtterance>();

  constructor(
    private readonly sintesis: SpeechSynthesis,
    private readonly estimar: Estimador = porLetras,
  ) {
    this.buscarVoz();
    try {
      sintesis.addEventListener("voiceschanged", () => this.buscarVoz());
    } catch {
      // Without the event, the first list is all there is.
    }
  }

  get voz(): SpeechSynthesisVoice | null {
    return this.vozElegida;
  }

  /** On iOS speech starts only inside a touch: an empty utterance there opens it. */
  desbloquear(): void {
    if (!this.vozElegida) return;
    try {
      this.sintesis.speak(new SpeechSynthesisUtterance(""));
    } catch {
      // Speech stays shut; the lines are skipped.
    }
  }

  hablar(linea: Linea, avisos: AvisosMotor): () => void {
    const voz = this.vozElegida;
    if (!voz) {
      avisos.alTerminar();
      return () => {};
    }
    const dicho = new SpeechSynthesisUtterance(linea.texto);
    let viva = true;
    let plazo: ReturnType<typeof setTimeout> | undefined;
    const fin = () => {
      if (!viva) return;
      viva = false;
      clearTimeout(plazo);
      this.enCurso.delete(dicho);
      avisos.alTerminar();
    };
    dicho.voice = voz;
    dicho.lang = voz.lang;
    dicho.rate = RITMO;
    dicho.pitch = TONO;
    dicho.onstart = () => {
      // Stopped, it must stay silent: some engines start a line even after it was cancelled,
      // and the clips may be speaking by now.
      if (!viva) {
        this.cancelar();
        return;
      }
      clearTimeout(plazo);
      plazo = setTimeout(fin, this.estimar(linea) / RITMO + MS_TRAS_LO_ESTIMADO);
      avisos.alEmpezar();
    };
    dicho.onend = fin;
    dicho.onerror = fin;
    this.enCurso.add(dicho);
    plazo = setTimeout(fin, linea.texto.length * MS_POR_LETRA + MS_DE_MARGEN);
    try {
      this.sintesis.speak(dicho);
    } catch (error) {
      viva = false;
      clearTimeout(plazo);
      this.enCurso.delete(dicho);
      throw error;
    }
    return () => {
      if (!viva) return;
      viva = false;
      clearTimeout(plazo);
      this.enCurso.delete(dicho);
      this.sintesis.cancel();
    };
  }

  private cancelar(): void {
    try {
      this.sintesis.cancel();
    } catch {
      // Nothing more can be done to silence it.
    }
  }

  private buscarVoz(): void {
    try {
      this.vozElegida = elegirVozDelDispositivo(this.sintesis.getVoices());
    } catch {
      this.vozElegida = null;
    }
  }
}
