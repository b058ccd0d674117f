import type { EventoActividad } from "../../src/actividades/eventos_actividad";
import { CanalEventos } from "../../src/core/canal_eventos";
import { azarConSemilla } from "../../src/cruzar/mundo";
import { nivelCruzar } from "../../src/cruzar/niveles";
import { type EventoCruzar, PartidaCruzar } from "../../src/cruzar/partida_cruzar";
import { STEP } from "../../src/engine";

export interface PartidaDePrueba {
  readonly partida: PartidaCruzar;
  /** Everything the game told its screen, in order. */
  readonly eventos: EventoCruzar[];
  /** Everything the app heard. */
  readonly app: EventoActividad[];
  /** Runs `frames` fixed steps. */
  step(frames?: number): void;
  /** Steps until `hecho` holds (at most `segundos` of game time); returns whether it did. */
  hasta(hecho: () => boolean, segundos?: number): boolean;
}

/** A level of crossings without a screen, on a seeded street, already started. */
export function partidaDePrueba(numero: number, semilla = 1): PartidaDePrueba {
  const canal = new CanalEventos<EventoActividad>();
  const app: EventoActividad[] = [];
  canal.on((e) => app.push(e));
  const partida = new PartidaCruzar({
    nivel: nivelCruzar(numero),
    azar: azarConSemilla(semilla),
    eventosApp: canal,
  });
  const eventos: EventoCruzar[] = [];
  partida.eventos.on((e) => eventos.push(e));
  partida.empezar();
  const step = (frames = 1) => {
    for (let i = 0; i < frames; i++) partida.avanzar(STEP);
  };
  const hasta = (hecho: () => boolean, segundos = 60) => {
    for (let i = 0; i < segundos / STEP; i++) {
      if (hecho()) return true;
      step();
    }
    return hecho();
  };
  return { partida, eventos, app, step, hasta };
}

/**
 * One frame of a careful child: hand first, walk to each stop, wait for the driveway's car and
 * the ball, look at the kerb, and step off only on the walking figure with no car coming.
 */
export function pasoCuidadoso(p: PartidaCruzar): void {
  if (p.congelado > 0 || p.caminando || p.mirada) return;
  const s = p.situacion;
  if (!s.mano) p.tomarMano();
  else if (s.donde === "inicio") {
    if (s.tipo === "estacionados") p.irALaSenda();
    else p.caminar();
  } else if (s.donde === "garaje") {
    if (!s.garajeSaliendo) p.caminar();
  } else if (s.donde === "cordon") {
    if (!s.miro) p.mirar();
    else if (!s.pelotaEnCalle && !s.autoViene && s.luz !== "roja" && s.luz !== "titila")
      p.caminar();
  }
}
