import { ValueNotifier } from "../../core/observable";
import type { ClaseLinea, Linea, Motor, SucesoVoz } from "./linea";

/** Which voice speaks: the device's own (by its name), the app's recorded clips, or none. */
export type FuenteVoz =
  | { readonly tipo: "dispositivo"; readonly nombre: string }
  | { readonly tipo: "clips" }
  | { readonly tipo: "ninguna" };

/** The app's voice: says lines one at a time, by priority. */
export interface Voz {
  /** Says `linea`, now or after the line that is sounding; never throws, never waits. */
  decir(linea: Linea): void;
  /** Stops the line that is sounding and forgets those waiting. */
  callar(): void;
  /** The "Voz" switch: off stops at once and says nothing until it is on again. */
  readonly activa: ValueNotifier<boolean>;
  /** False until the first touch opens the audio; lines asked before are not said. */
  readonly desbloqueada: ValueNotifier<boolean>;
  /** The line being heard right now, null in silence (captions, effects ducked under it). */
  readonly lineaDicha?: ValueNotifier<Linea | null>;
  /** Which voice speaks. */
  readonly fuente?: ValueNotifier<FuenteVoz>;
}

export interface OpcionesVoz {
  /** The engine for the next line (the device's voice once it is known, else the clips). */
  motor: () => Motor | null;
  /** Told of every line's fate, with the time of `ahora`. */
  observar?: (suceso: SucesoVoz, linea: Linea, ms: number) => void;
  ahora?: () => number;
  activa?: boolean;
  fuente?: ValueNotifier<FuenteVoz>;
  /** The clock's timers, the same clock as `ahora`'s. */
  temporizador?: Temporizador;
}

export interface Temporizador {
  setTimeout(hacer: () => void, ms: number): unknown;
  clearTimeout(id: unknown): void;
}

/** A line that has waited this long since it was asked is dropped: it would come too late to mean anything. */
export const MS_VIGENCIA = 2000;
/** A judgement waiting behind a name or an instruction cuts it short this long after it was asked. */
export const MS_PARA_CORTAR = 1800;

interface Sonando {
  readonly linea: Linea;
  detener: () => void;
}

interface Espera {
  readonly linea: Linea;
  readonly pedida: number;
}

/** What a new line of each class cuts short when it comes while another sounds. */
const INTERRUMPE: Readonly<Record<ClaseLinea, readonly ClaseLinea[]>> = {
  instruccion: ["instruccion"],
  nombre: ["instruccion", "nombre"],
  juicio: ["instruccion"],
};

/** Waiting lines that a newer line of each class makes stale. */
const REEMPLAZA: Readonly<Record<ClaseLinea, readonly ClaseLinea[]>> = {
  instruccion: ["instruccion"],
  nombre: ["instruccion", "nombre"],
  juicio: ["instruccion"],
};

function reemplaza(nueva: Linea, vieja: Linea): boolean {
  if (REEMPLAZA[nueva.clase].includes(vieja.clase)) return true;
  // A newer judgement of the same game says what matters now; an ending comes after it.
  return (
    nueva.clase === "juicio" &&
    !nueva.final &&
    vieja.clase === "juicio" &&
    nueva.juego !== undefined &&
    nueva.juego === vieja.juego &&
    !vieja.final
  );
}

/**
 * One line sounds at a time. A judgement or an ending cuts an instruction short and goes ahead of
 * every waiting name or instruction; a name cuts an instruction or the previous name. A newer
 * judgement of a game replaces its waiting one, and a line that could not start within
 * `MS_VIGENCIA` is dropped, but for a game's ending. Nothing is said before `desbloquear`
 * (browsers keep audio shut until the first touch) nor while `pausada` (the page is hidden).
 */
export class ServicioVoz implements Voz {
  readonly activa: ValueNotifier<boolean>;
  readonly desbloqueada = new ValueNotifier(false);
  readonly pausada = new ValueNotifier(false);
  readonly lineaDicha = new ValueNotifier<Linea | null>(null);
  readonly fuente: ValueNotifier<FuenteVoz>;
  private sonando: Sonando | null = null;
  private cola: Espera[] = [];
  private readonly ahora: () => number;
  private readonly reloj: Temporizador;
  private corte: { id: unknown; espera: Espera } | null = null;

  constructor(private readonly opciones: OpcionesVoz) {
    this.reloj = opciones.temporizador ?? {
      setTimeout: (hacer, ms) => globalThis.setTimeout(hacer, ms),
      clearTimeout: (id) => globalThis.clearTimeout(id as ReturnType<typeof setTimeout>),
    };
    this.activa = new ValueNotifier(opciones.activa ?? true);
    this.fuente = opciones.fuente ?? new ValueNotifier<FuenteVoz>({ tipo: "ninguna" });
    this.ahora = opciones.ahora ?? (() => performance.now());
    this.activa.addListener(() => {
      if (!this.activa.value) this.callar();
    });
    this.pausada.addListener(() => {
      if (this.pausada.value) this.callar();
    });
  }

  get hablando(): Linea | null {
    return this.sonando?.linea ?? null;
  }

  get enEspera(): readonly Linea[] {
    return this.cola.map((e) => e.linea);
  }

  /** Audio may play from now on (called from the first touch). */
  desbloquear(): void {
    this.desbloqueada.value = true;
  }

  decir(linea: Linea): void {
    this.avisar("pedida", linea);
    if (
      !this.activa.value ||
      !this.desbloqueada.value ||
      this.pausada.value ||
      linea.clips.length === 0
    ) {
      this.avisar("descartada", linea);
      return;
    }
    this.cola = this.cola.filter((espera) => {
      if (!reemplaza(linea, espera.linea)) return true;
      this.avisar("reemplazada", espera.linea);
      return false;
    });
    const espera: Espera = { linea, pedida: this.ahora() };
    // Judgements go before every waiting name or instruction, in the order they came.
    const i =
      linea.clase === "juicio" ? this.cola.findIndex((e) => e.linea.clase !== "juicio") : -1;
    if (i < 0) this.cola.push(espera);
    else this.cola.splice(i, 0, espera);
    const actual = this.sonando;
    if (actual && !INTERRUMPE[linea.clase].includes(actual.linea.clase)) {
      this.armarCorte();
      return;
    }
    if (actual) this.detener("interrumpida");
    this.siguiente();
  }

  callar(): void {
    for (const espera of this.cola) this.avisar("descartada", espera.linea);
    this.cola = [];
    if (this.sonando) this.detener("interrumpida");
    this.armarCorte();
  }

  /**
   * A judgement waiting behind a name or an instruction must not go stale there: the line
   * sounding is cut short in time for it to start.
   */
  private armarCorte(): void {
    const primera = this.cola[0];
    const actual = this.sonando;
    const hace =
      primera && actual && primera.linea.clase === "juicio" && actual.linea.clase !== "juicio";
    if (this.corte && (!hace || this.corte.espera !== primera)) {
      this.reloj.clearTimeout(this.corte.id);
      this.corte = null;
    }
    if (!hace || this.corte) return;
    const espera = primera;
    const ms = Math.max(0, espera.pedida + MS_PARA_CORTAR - this.ahora());
    this.corte = {
      espera,
      id: this.reloj.setTimeout(() => {
        this.corte = null;
        if (this.cola[0] !== espera || !this.sonando) return;
        this.detener("interrumpida");
        this.siguiente();
      }, ms),
    };
  }

  private detener(suceso: SucesoVoz): void {
    const actual = this.sonando;
    if (!actual) return;
    this.sonando = null;
    this.lineaDicha.value = null;
    try {
      actual.detener();
    } catch {
      // Already silent.
    }
    this.avisar(suceso, actual.linea);
  }

  private empezar(linea: Linea): void {
    let motor: Motor | null = null;
    try {
      motor = this.opciones.motor();
    } catch {
      motor = null;
    }
    if (!motor) {
      this.avisar("descartada", linea);
      this.siguiente();
      return;
    }
    let viva = true;
    const sonando: Sonando = {
      linea,
      detener: () => {
        viva = false;
      },
    };
    const terminar = () => {
      if (!viva) return;
      viva = false;
      if (this.sonando !== sonando) return;
      this.sonando = null;
      this.lineaDicha.value = null;
      this.avisar("terminada", linea);
      this.siguiente();
    };
    this.sonando = sonando;
    try {
      const parar = motor.hablar(linea, {
        alEmpezar: () => {
          if (!viva) return;
          this.lineaDicha.value = linea;
          this.avisar("empezada", linea);
        },
        alTerminar: terminar,
      });
      if (viva)
        sonando.detener = () => {
          viva = false;
          parar();
        };
    } catch {
      terminar();
    }
  }

  private siguiente(): void {
    if (!this.sonando) {
      const ahora = this.ahora();
      for (let espera = this.cola.shift(); espera; espera = this.cola.shift()) {
        if (!espera.linea.final && ahora - espera.pedida > MS_VIGENCIA) {
          this.avisar("vencida", espera.linea);
          continue;
        }
        this.empezar(espera.linea);
        break;
      }
    }
    this.armarCorte();
  }

  private avisar(suceso: SucesoVoz, linea: Linea): void {
    try {
      this.opciones.observar?.(suceso, linea, this.ahora());
    } catch {
      // Whoever measures must not break the voice.
    }
  }
}
