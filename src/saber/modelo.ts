import type { HabilidadId } from "../actividades/actividad";
import { type EstadoHabilidad, juzgar, type ResultadoDeRepaso } from "./calendario";
import type { Dia } from "./dias";
import type { RegistroHabilidad } from "./registro";

/**
 * One judgement of one skill; `juntos` marks a street practice with a grown-up. "conAyuda" is a
 * practice that neither proves the skill nor misses it: the skill keeps its box and its day (a
 * skill never seen starts as one to learn, due today).
 */
export interface JuicioHabilidad {
  readonly habilidad: HabilidadId;
  readonly juicio: ResultadoDeRepaso | "conAyuda";
  readonly juntos?: boolean;
}

const recienVista = (dia: Dia): EstadoHabilidad => ({
  caja: 0,
  proximo: dia,
  diasBien: 0,
  ultimoBien: "",
  fallos: [],
});

const SIN_HABILIDADES: ReadonlyMap<HabilidadId, RegistroHabilidad> = new Map();

/** Every child's skills, in memory: the store writes the records this hands back. */
export class ModeloSaber {
  private _porNino = new Map<string, Map<HabilidadId, RegistroHabilidad>>();

  de(nino: string): ReadonlyMap<HabilidadId, RegistroHabilidad> {
    return this._porNino.get(nino) ?? SIN_HABILIDADES;
  }

  /** Applies judgements to a child's skills on `dia`; returns the records that changed. */
  aplicar(nino: string, juicios: readonly JuicioHabilidad[], dia: Dia): RegistroHabilidad[] {
    let suyas = this._porNino.get(nino);
    if (!suyas) {
      suyas = new Map();
      this._porNino.set(nino, suyas);
    }
    const cambiados = new Map<HabilidadId, RegistroHabilidad>();
    for (const { habilidad, juicio, juntos } of juicios) {
      const antes = suyas.get(habilidad);
      const estado: EstadoHabilidad =
        juicio === "conAyuda" ? (antes ?? recienVista(dia)) : juzgar(antes, juicio, dia);
      const registro: RegistroHabilidad = {
        ...estado,
        nino,
        habilidad,
        juntos: juntos ? dia : (antes?.juntos ?? ""),
      };
      suyas.set(habilidad, registro);
      cambiados.set(habilidad, registro);
    }
    return [...cambiados.values()];
  }

  quitar(nino: string): void {
    this._porNino.delete(nino);
  }

  /** Replaces every child's skills by these records (read back, loaded from a file). */
  reemplazar(registros: readonly RegistroHabilidad[]): void {
    this._porNino = new Map();
    for (const r of registros) {
      let suyas = this._porNino.get(r.nino);
      if (!suyas) {
        suyas = new Map();
        this._porNino.set(r.nino, suyas);
      }
      suyas.set(r.habilidad, r);
    }
  }

  /** Replaces the skills of the children `ninos` by these records, keeping every other child's. */
  reemplazarDe(ninos: ReadonlySet<string>, registros: readonly RegistroHabilidad[]): void {
    for (const nino of ninos) this._porNino.set(nino, new Map());
    for (const r of registros)
      if (ninos.has(r.nino)) this._porNino.get(r.nino)?.set(r.habilidad, r);
  }

  todos(): RegistroHabilidad[] {
    return [...this._porNino.values()].flatMap((m) => [...m.values()]);
  }
}
