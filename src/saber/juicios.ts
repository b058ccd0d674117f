import type { HabilidadId } from "../actividades/actividad";
import type { EventoActividad } from "../actividades/eventos_actividad";
import type { CanalEventos } from "../core/canal_eventos";
import { figuritaDeObstaculo, habilidadDeObstaculo } from "../manejo/actividad";
import type { EventoConduccion } from "../manejo/eventos_conduccion";
import { habilidadDeSenial } from "../paresco/actividad";
import type { EventoMemoria, FichaVista } from "../paresco/eventos_memoria";
import type { JuicioHabilidad } from "./modelo";

/** The sign number of a memory skill, or null for another activity's skill. */
export function senialDeHabilidad(id: HabilidadId): number | null {
  const m = /^memoria:senial-(\d+)$/.exec(id);
  return m ? Number(m[1]) : null;
}

const deFicha = (ficha: FichaVista): HabilidadId | null =>
  ficha.senial === null ? null : habilidadDeSenial(ficha.senial);

/**
 * What a memory match shows of the signs. A pair found is a right answer on its sign. A miss is
 * a slip of memory, not a wrong answer, unless the child had seen both cards before: then it
 * mixed up two signs it had looked at, and both count as wrong.
 */
export class JuiciosDeMemoria {
  /** Times each tile of the match was turned face up. */
  private readonly _vistas = new Map<number, number>();

  de(evento: EventoMemoria): JuicioHabilidad[] {
    switch (evento.tipo) {
      case "partidaIniciada":
        this._vistas.clear();
        return [];
      case "fichaDestapada":
        this._vistas.set(evento.ficha.id, (this._vistas.get(evento.ficha.id) ?? 0) + 1);
        return [];
      case "parejaEncontrada": {
        const habilidad = deFicha(evento.fichas[0]);
        return habilidad ? [{ habilidad, juicio: "bien" }] : [];
      }
      case "sinPareja": {
        // Each was turned up in this very turn, so "seen before" is twice or more.
        const vistaAntes = (f: FichaVista) => (this._vistas.get(f.id) ?? 0) >= 2;
        const [a, b] = evento.fichas;
        if (!vistaAntes(a) || !vistaAntes(b)) return [];
        const juicios: JuicioHabilidad[] = [];
        for (const habilidad of new Set([deFicha(a), deFicha(b)])) {
          if (habilidad) juicios.push({ habilidad, juicio: "mal" });
        }
        return juicios;
      }
      case "partidaTerminada":
        return [];
    }
  }
}

/** A driving rule: right when rewarded or when the cat or a cone got by untouched, wrong on a crash. */
export function juiciosDeConduccion(evento: EventoConduccion): JuicioHabilidad[] {
  if (evento.tipo !== "juicio") return [];
  const obstaculo = figuritaDeObstaculo(evento.obstaculo);
  if (!obstaculo) return [];
  const habilidad = habilidadDeObstaculo(obstaculo);
  const esquivado = evento.motivo === "cat avoided" || evento.motivo === "cone avoided";
  if (evento.resultado === "premio" || esquivado) return [{ habilidad, juicio: "bien" }];
  if (evento.resultado === "choque") return [{ habilidad, juicio: "mal" }];
  return [];
}

/** The other activities' steps: a miss is wrong; right counts at the first try only, not after being shown. */
export function juiciosDeActividad(evento: EventoActividad): JuicioHabilidad[] {
  if (evento.tipo !== "paso") return [];
  if (!evento.bien) return [{ habilidad: evento.habilidad, juicio: "mal" }];
  return evento.primerIntento ? [{ habilidad: evento.habilidad, juicio: "bien" }] : [];
}

/** Where judgements go: the store (for the current child), or a test. */
export interface RegistroJuicios {
  juzgar(juicios: readonly JuicioHabilidad[]): void;
}

/** Feeds every game's judgements into `registro`; returns the unsubscribe. */
export function escucharHabilidades(
  registro: RegistroJuicios,
  canales: {
    readonly eventosMemoria: CanalEventos<EventoMemoria>;
    readonly eventosConduccion: CanalEventos<EventoConduccion>;
    readonly eventosActividades: CanalEventos<EventoActividad>;
  },
): () => void {
  const memoria = new JuiciosDeMemoria();
  const juzgar = (juicios: JuicioHabilidad[]) => {
    if (juicios.length > 0) registro.juzgar(juicios);
  };
  const fuera = [
    canales.eventosMemoria.on((e) => juzgar(memoria.de(e))),
    canales.eventosConduccion.on((e) => juzgar(juiciosDeConduccion(e))),
    canales.eventosActividades.on((e) => juzgar(juiciosDeActividad(e))),
  ];
  return () => {
    for (const f of fuera) f();
  };
}
