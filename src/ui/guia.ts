import { ValueNotifier } from "../core/observable";

/** Silence this long while the screen waits for a touch, and its next step is said again. */
export const MS_SILENCIO_ANTES_DE_REPETIR = 8_000;
/** Said again at most this many times in a row; then quiet until the next touch. */
export const VECES_QUE_REPITE = 3;

/**
 * How strongly the next step is shown: 0 said only, 1 said again, 2 with a glow on its control,
 * 3 with a pointing hand over it as well.
 */
export type Insistencia = 0 | 1 | 2 | 3;

export interface Temporizador {
  setTimeout(hacer: () => void, ms: number): unknown;
  clearTimeout(id: unknown): void;
}

export const temporizadorGlobal: Temporizador = {
  setTimeout: (hacer, ms) => globalThis.setTimeout(hacer, ms),
  clearTimeout: (id) => globalThis.clearTimeout(id as ReturnType<typeof setTimeout>),
};

/**
 * Says a screen's next step again while the child does not touch: after each silence of
 * `MS_SILENCIO_ANTES_DE_REPETIR`, up to `VECES_QUE_REPITE` times, growing from the voice alone
 * to a glow and then a pointing hand. A touch starts it over; so does a new step. The silence is
 * counted from when the voice goes quiet, so a long line or a praise before it is never cut.
 */
export class Guia {
  readonly insistencia = new ValueNotifier<Insistencia>(0);
  private espera: unknown = null;
  private veces = 0;
  private activa = false;

  constructor(
    private readonly opciones: {
      /** Says the step again; false when there was nothing to say, which does not count. */
      repetir: () => boolean | undefined;
      /** True while the voice speaks. */
      hablando: () => boolean;
      temporizador?: Temporizador;
    },
  ) {}

  private get reloj(): Temporizador {
    return this.opciones.temporizador ?? temporizadorGlobal;
  }

  /** Starts (or starts over) waiting for the child. */
  empezar(): void {
    this.activa = true;
    this.veces = 0;
    this.insistencia.value = 0;
    this.armar();
  }

  /** The child touched: the count starts over, the glow and the hand go. */
  tocado(): void {
    if (this.activa) this.empezar();
  }

  /** The voice started or stopped: the silence is counted from its end. */
  vozCambiada(): void {
    if (this.activa) this.armar();
  }

  /** The screen went, or no longer waits for the child. */
  detener(): void {
    this.activa = false;
    this.cancelar();
    this.insistencia.value = 0;
  }

  private cancelar(): void {
    if (this.espera !== null) this.reloj.clearTimeout(this.espera);
    this.espera = null;
  }

  private armar(): void {
    this.cancelar();
    if (this.veces >= VECES_QUE_REPITE || this.opciones.hablando()) return;
    this.espera = this.reloj.setTimeout(() => {
      this.espera = null;
      if (this.opciones.repetir() !== false) {
        this.veces++;
        this.insistencia.value = this.veces as Insistencia;
      }
      // Said into a muted or locked voice, the next silence is counted from now.
      this.armar();
    }, MS_SILENCIO_ANTES_DE_REPETIR);
  }
}
