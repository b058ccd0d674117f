import { ValueNotifier } from "../../core/observable";
import type { Linea, Motor, SucesoVoz } from "./linea";
import { alcanza, REGLAS_DE_CLASE } from "./reglas_de_clase";

/** Which voice speaks: the device's own (by its name), the app's recorded clips, or none. */
export type FuenteVoz =
  | { readonly tipo: "dispositivo"; readonly nombre: string }
  | { readonly tipo: "clips" }
  | { readonly tipo: "ninguna" };

/** The app's voice: says lines one at a time, by the rules of their classes (`REGLAS_DE_CLASE`). */
export interface Voz {
  /** Says `linea`, now or after the line that is sounding; never throws, never waits. */
  decir(linea: Linea): void;
  /** Stops the line that is sounding and forgets those waiting. */
  callar(): void;
  /** The hazard `peligro` is gone (passed or judged): its warnings, waiting or sounding, go too. */
  terminarPeligro(peligro: string): void;
  /** The screen `pantalla` is gone: its lines go too, but for its endings. */
  dejarPantalla(pantalla: string): void;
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
  /**
   * Calls `hacer` once the code asking for lines now has run to its end (a microtask): lines
   * asked before are one turn, said one after another.
   */
  finDeTurno?: (hacer: () => void) => void;
}

export interface Temporizador {
  setTimeout(hacer: () => void, ms: number): unknown;
  clearTimeout(id: unknown): void;
}

export { MS_PARA_CORTAR, MS_VIGENCIA } from "./reglas_de_clase";

interface Sonando {
  readonly espera: Espera;
  /** When it was handed to the engine. */
  readonly empezada: number;
  detener: () => void;
}

interface Espera {
  readonly linea: Linea;
  readonly pedida: number;
  readonly turno: number;
}

/**
 * One line sounds at a time, by the rules of `REGLAS_DE_CLASE`. Nothing is said before
 * `desbloquear` (browsers keep audio shut until the first touch) nor while `pausada` (the page is
 * hidden).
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
  private readonly finDeTurno: (hacer: () => void) => void;
  private turno = 0;
  private turnoAbierto = false;
  private corte: { id: unknown; espera: Espera } | null = null;
  /** The order in which the hazards still about were first warned of. */
  private readonly llegadas = new Map<string, number>();
  private avisados = 0;

  constructor(private readonly opciones: OpcionesVoz) {
    this.reloj = opciones.temporizador ?? {
      setTimeout: (hacer, ms) => globalThis.setTimeout(hacer, ms),
      clearTimeout: (id) => globalThis.clearTimeout(id as ReturnType<typeof setTimeout>),
    };
    this.finDeTurno = opciones.finDeTurno ?? ((hacer) => queueMicrotask(hacer));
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
    return this.sonando?.espera.linea ?? null;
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
    if (!this.turnoAbierto) {
      this.turno++;
      this.turnoAbierto = true;
      this.finDeTurno(() => {
        this.turnoAbierto = false;
      });
    }
    const regla = REGLAS_DE_CLASE[linea.clase];
    const deOtroTurno = (e: Espera) => e.turno !== this.turno;
    this.quitar(
      (e) => regla.quita.some((a) => alcanza(a, linea, e.linea, deOtroTurno(e))),
      "reemplazada",
    );
    const espera: Espera = { linea, pedida: this.ahora(), turno: this.turno };
    const peligro = linea.clase === "aviso" ? linea.peligro : undefined;
    if (peligro !== undefined && !this.llegadas.has(peligro))
      this.llegadas.set(peligro, ++this.avisados);
    const i = this.cola.findIndex((e) => this.vaDespues(e.linea, linea));
    if (i < 0) this.cola.push(espera);
    else this.cola.splice(i, 0, espera);
    const actual = this.sonando;
    if (
      actual &&
      regla.corta.some((a) => alcanza(a, linea, actual.espera.linea, deOtroTurno(actual.espera)))
    )
      this.detener("interrumpida");
    this.siguiente();
  }

  callar(): void {
    this.llegadas.clear();
    this.quitar(() => true, "descartada");
    if (this.sonando) this.detener("interrumpida");
    this.armarCorte();
  }

  terminarPeligro(peligro: string): void {
    this.llegadas.delete(peligro);
    this.soltar((l) => l.clase === "aviso" && l.peligro === peligro);
  }

  /**
   * Whether the waiting `otra` goes after `nueva`: a lower rank does, and among warnings, one of
   * a hazard first warned of later (the hazard that came first is the nearest).
   */
  private vaDespues(otra: Linea, nueva: Linea): boolean {
    const rango = REGLAS_DE_CLASE[otra.clase].rango - REGLAS_DE_CLASE[nueva.clase].rango;
    if (rango !== 0) return rango < 0;
    if (otra.clase !== "aviso" || nueva.clase !== "aviso") return false;
    const llegada = (l: Linea) => this.llegadas.get(l.peligro ?? "") ?? Number.POSITIVE_INFINITY;
    return llegada(otra) > llegada(nueva);
  }

  dejarPantalla(pantalla: string): void {
    this.soltar((l) => l.clase !== "final" && l.pantalla === pantalla);
  }

  /** Drops the waiting lines and stops the sounding one that `cual` picks, and goes on. */
  private soltar(cual: (linea: Linea) => boolean): void {
    this.quitar((e) => cual(e.linea), "descartada");
    if (this.sonando && cual(this.sonando.espera.linea)) this.detener("interrumpida");
    this.siguiente();
  }

  private quitar(cual: (espera: Espera) => boolean, suceso: SucesoVoz): void {
    this.cola = this.cola.filter((espera) => {
      if (!cual(espera)) return true;
      this.avisar(suceso, espera.linea);
      return false;
    });
  }

  /**
   * A judgement waiting behind a name must not go stale there, nor a warning behind another
   * hazard's: the line sounding is cut short in time (`cortaTras`).
   */
  private armarCorte(): void {
    const primera = this.cola[0];
    const actual = this.sonando;
    const regla =
      primera && actual
        ? REGLAS_DE_CLASE[primera.linea.clase].cortaTras.find(
            (c) => c.clase === actual.espera.linea.clase,
          )
        : undefined;
    if (this.corte && (!regla || this.corte.espera !== primera)) {
      this.reloj.clearTimeout(this.corte.id);
      this.corte = null;
    }
    if (!regla || !primera || !actual || this.corte) return;
    const espera = primera;
    const desde = regla.desde === "pedida" ? espera.pedida : actual.empezada;
    const ms = Math.max(0, desde + regla.ms - this.ahora());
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
    this.avisar(suceso, actual.espera.linea);
  }

  private empezar(espera: Espera): void {
    const { linea } = espera;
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
      espera,
      empezada: this.ahora(),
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
        const vigencia = REGLAS_DE_CLASE[espera.linea.clase].vigenciaMs;
        if (vigencia !== null && ahora - espera.pedida > vigencia) {
          this.avisar("vencida", espera.linea);
          continue;
        }
        this.empezar(espera);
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
