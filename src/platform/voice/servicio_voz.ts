import { ValueNotifier } from "../../ui/observable";
import type { ClaseLinea, Linea, Motor, SucesoVoz } from "./linea";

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
}

export interface OpcionesVoz {
  /** The engine for the next line (the device's voice once it is known, else the clips). */
  motor: () => Motor | null;
  /** Told of every line's fate, with the time of `ahora`. */
  observar?: (suceso: SucesoVoz, linea: Linea, ms: number) => void;
  ahora?: () => number;
  activa?: boolean;
}

interface Sonando {
  readonly linea: Linea;
  readonly detener: () => void;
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

/**
 * One line sounds at a time. A judgement or an ending cuts an instruction short; a name cuts an
 * instruction or the previous name; everything else waits its turn, so no judgement is lost.
 * Nothing is said before `desbloquear` (browsers keep audio shut until the first touch).
 */
export class ServicioVoz implements Voz {
  readonly activa: ValueNotifier<boolean>;
  readonly desbloqueada = new ValueNotifier(false);
  private sonando: Sonando | null = null;
  private cola: Linea[] = [];
  private readonly ahora: () => number;

  constructor(private readonly opciones: OpcionesVoz) {
    this.activa = new ValueNotifier(opciones.activa ?? true);
    this.ahora = opciones.ahora ?? (() => performance.now());
    this.activa.addListener(() => {
      if (!this.activa.value) this.callar();
    });
  }

  get hablando(): Linea | null {
    return this.sonando?.linea ?? null;
  }

  get enEspera(): readonly Linea[] {
    return this.cola;
  }

  /** Audio may play from now on (called from the first touch). */
  desbloquear(): void {
    this.desbloqueada.value = true;
  }

  decir(linea: Linea): void {
    this.avisar("pedida", linea);
    if (!this.activa.value || !this.desbloqueada.value || linea.clips.length === 0) {
      this.avisar("descartada", linea);
      return;
    }
    const viejas = REEMPLAZA[linea.clase];
    this.cola = this.cola.filter((espera) => {
      if (!viejas.includes(espera.clase)) return true;
      this.avisar("reemplazada", espera);
      return false;
    });
    const actual = this.sonando;
    if (actual && !INTERRUMPE[linea.clase].includes(actual.linea.clase)) {
      this.cola.push(linea);
      return;
    }
    if (actual) this.detener("interrumpida");
    this.empezar(linea);
  }

  callar(): void {
    for (const espera of this.cola) this.avisar("descartada", espera);
    this.cola = [];
    if (this.sonando) this.detener("interrumpida");
  }

  private detener(suceso: SucesoVoz): void {
    const actual = this.sonando;
    if (!actual) return;
    this.sonando = null;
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
    const sonando: { linea: Linea; detener: () => void } = {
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
      this.avisar("terminada", linea);
      this.siguiente();
    };
    this.sonando = sonando;
    try {
      const parar = motor.hablar(linea, {
        alEmpezar: () => {
          if (viva) this.avisar("empezada", linea);
        },
        alTerminar: terminar,
      });
      sonando.detener = () => {
        viva = false;
        parar();
      };
    } catch {
      terminar();
    }
  }

  private siguiente(): void {
    const proxima = this.cola.shift();
    if (proxima) this.empezar(proxima);
  }

  private avisar(suceso: SucesoVoz, linea: Linea): void {
    try {
      this.opciones.observar?.(suceso, linea, this.ahora());
    } catch {
      // Whoever measures must not break the voice.
    }
  }
}
