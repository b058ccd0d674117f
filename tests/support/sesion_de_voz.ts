import { statSync } from "node:fs";
import { join } from "node:path";
import type {
  AvisosMotor,
  ClaseLinea,
  Linea,
  Motor,
  SucesoVoz,
} from "../../src/platform/voice/linea";
import { ServicioVoz, type Temporizador } from "../../src/platform/voice/servicio_voz";
import { msDeBytes } from "../../tools/voz/formato_clips";

const dirClips = join(import.meta.dirname, "..", "..", "public", "assets", "voz");
/** How long a committed clip lasts, from its bytes at the clips' constant bit rate. */
export const msDeClip = (id: string) => msDeBytes(statSync(join(dirClips, `${id}.mp3`)).size);

export interface Sonado {
  readonly linea: Linea;
  readonly inicio: number;
  fin: number | null;
  cortado: boolean;
}

/**
 * A voice on a clock the test moves: each line lasts `duracion` (by default, as long as its
 * clips), timers and the end of a turn run on the same clock, and every fate is written down.
 */
export class SesionDeVoz implements Motor, Temporizador {
  ahora = 0;
  readonly sonados: Sonado[] = [];
  readonly sucesos: { suceso: SucesoVoz; linea: Linea; ms: number }[] = [];
  private fin: { t: number; avisos: AvisosMotor; sonado: Sonado } | null = null;
  private tareas: { t: number; hacer: () => void; id: number }[] = [];
  private ids = 0;
  readonly voz: ServicioVoz;
  /** Told of each line as it starts to sound, and as it ends if it is heard to its end. */
  readonly alOir: ((linea: Linea, momento: "empieza" | "termina") => void)[] = [];

  constructor(
    private readonly duracion: (linea: Linea) => number = (linea) =>
      linea.clips.reduce((suma, id) => suma + msDeClip(id), 0),
  ) {
    this.voz = new ServicioVoz({
      motor: () => this,
      observar: (suceso, linea, ms) => this.sucesos.push({ suceso, linea, ms }),
      ahora: () => this.ahora,
      temporizador: this,
      finDeTurno: (hacer) => this.setTimeout(hacer, 0),
    });
  }

  hablar(linea: Linea, avisos: AvisosMotor): () => void {
    const sonado: Sonado = { linea, inicio: this.ahora, fin: null, cortado: false };
    this.sonados.push(sonado);
    avisos.alEmpezar();
    this.fin = { t: this.ahora + this.duracion(linea), avisos, sonado };
    for (const oir of this.alOir) oir(linea, "empieza");
    return () => {
      sonado.fin = this.ahora;
      sonado.cortado = true;
      this.fin = null;
    };
  }

  setTimeout(hacer: () => void, ms: number): unknown {
    const id = ++this.ids;
    this.tareas.push({ t: this.ahora + ms, hacer, id });
    return id;
  }

  clearTimeout(id: unknown): void {
    this.tareas = this.tareas.filter((t) => t.id !== id);
  }

  /** Moves the clock on by `ms`, ending lines and running timers in their order. */
  avanzar(ms: number): void {
    const hasta = this.ahora + ms;
    for (;;) {
      const tarea = this.tareas.reduce<(typeof this.tareas)[number] | null>(
        (a, t) => (t.t <= hasta && (!a || t.t < a.t) ? t : a),
        null,
      );
      const fin = this.fin && this.fin.t <= hasta ? this.fin : null;
      if (!tarea && !fin) break;
      if (fin && (!tarea || fin.t <= tarea.t)) {
        this.ahora = fin.t;
        this.fin = null;
        fin.sonado.fin = this.ahora;
        fin.avisos.alTerminar();
        for (const oir of this.alOir) oir(fin.sonado.linea, "termina");
      } else if (tarea) {
        this.ahora = tarea.t;
        this.tareas = this.tareas.filter((t) => t !== tarea);
        tarea.hacer();
      }
    }
    this.ahora = hasta;
  }

  /** Lines of each fate, by class. */
  cuenta(suceso: SucesoVoz, clase?: ClaseLinea): number {
    return this.sucesos.filter((s) => s.suceso === suceso && (!clase || s.linea.clase === clase))
      .length;
  }

  /** Lines of `clases` (judgements and cues) that started more than `ms` after they were asked. */
  tarde(ms = 2000, clases: readonly ClaseLinea[] = ["juicio", "aviso"]): number {
    const pedidas = new Map<Linea, number>();
    let n = 0;
    for (const { suceso, linea, ms: t } of this.sucesos) {
      if (suceso === "pedida") pedidas.set(linea, t);
      const aTiempo = clases.includes(linea.clase);
      if (suceso === "empezada" && aTiempo && t - (pedidas.get(linea) ?? t) > ms) n++;
    }
    return n;
  }

  /** Lines that started before the one before them had ended. */
  solapados(): number {
    let n = 0;
    for (let i = 1; i < this.sonados.length; i++) {
      const antes = this.sonados[i - 1]!;
      if (antes.fin === null || antes.fin > this.sonados[i]!.inicio) n++;
    }
    return n;
  }

  /** Of the lines of `clase` asked, how many were heard from start to end. */
  enteras(clase: ClaseLinea): { pedidas: number; enteras: number } {
    return {
      pedidas: this.cuenta("pedida", clase),
      enteras: this.sonados.filter((s) => s.linea.clase === clase && !s.cortado && s.fin !== null)
        .length,
    };
  }
}
