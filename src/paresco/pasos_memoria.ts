import type { HabilidadId } from "../actividades/actividad";
import type { EventoActividad } from "../actividades/eventos_actividad";
import type { CanalEventos } from "../core/canal_eventos";
import { habilidadDeSenial } from "./actividad";
import type { EventoMemoria, FichaVista } from "./eventos_memoria";

const deFicha = (ficha: FichaVista): HabilidadId | null =>
  ficha.senial === null ? null : habilidadDeSenial(ficha.senial);

/**
 * A memory match told as steps. A pair found is a right answer on its sign. A miss counts
 * against both signs, and mixes them up; it is a slip of memory, not a wrong answer, unless the
 * child had seen both cards before in this match.
 */
export class PasosDeMemoria {
  /** Times each tile of the match was turned face up. */
  private readonly _vistas = new Map<number, number>();

  de(evento: EventoMemoria): EventoActividad {
    const jugada: EventoActividad = { tipo: "jugada", actividad: "memoria" };
    switch (evento.tipo) {
      case "partidaIniciada":
        this._vistas.clear();
        return { tipo: "inicio", actividad: "memoria", nivel: evento.nivel };
      case "fichaDestapada":
        this._vistas.set(evento.ficha.id, (this._vistas.get(evento.ficha.id) ?? 0) + 1);
        return jugada;
      case "parejaEncontrada": {
        const habilidad = deFicha(evento.fichas[0]);
        if (!habilidad) return jugada;
        return { ...paso(habilidad, "pareja"), bien: true };
      }
      case "sinPareja": {
        const [a, b] = evento.fichas.map(deFicha);
        const habilidad = a ?? b;
        if (!habilidad) return jugada;
        // Each was turned up in this very turn, so "seen before" is twice or more.
        const vistaAntes = (f: FichaVista) => (this._vistas.get(f.id) ?? 0) >= 2;
        const otra = a && b && a !== b ? b : null;
        return {
          ...paso(habilidad, "sin pareja"),
          despiste: !evento.fichas.every(vistaAntes),
          ...(otra ? { confundidaCon: otra } : {}),
        };
      }
      case "partidaTerminada":
        return {
          tipo: "fin",
          actividad: "memoria",
          nivel: evento.nivel,
          estrellas: evento.estrellas,
          guardarEstrellas: true,
        };
    }
  }
}

function paso(habilidad: HabilidadId, razon: string) {
  return {
    tipo: "paso",
    actividad: "memoria",
    habilidad,
    bien: false,
    razon,
    primerIntento: true,
  } as const;
}

/** Tells every memory event on the app's stream of steps; returns the unsubscribe. */
export function contarPasosDeMemoria(
  eventos: CanalEventos<EventoMemoria>,
  pasos: { emit(evento: EventoActividad): void },
): () => void {
  const memoria = new PasosDeMemoria();
  return eventos.on((e) => pasos.emit(memoria.de(e)));
}
