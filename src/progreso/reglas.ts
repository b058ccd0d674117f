import type { EventoActividad } from "../actividades/eventos_actividad";
import type { CanalEventos } from "../core/canal_eventos";
import { figuritaDeObstaculo } from "../manejo/actividad";
import type { EventoConduccion } from "../manejo/eventos_conduccion";
import { figuritaDeSenial } from "../paresco/actividad";
import type { EventoMemoria, FichaVista } from "../paresco/eventos_memoria";
import { type FiguritaId, figuritaDeHabilidad } from "./figuritas";
import type { Hecho } from "./hechos";

function figuritaDeFicha(ficha: FichaVista): FiguritaId | null {
  return ficha.senial === null ? null : figuritaDeSenial(ficha.senial);
}

/** The memory game's rules of progress: a pair earns its sign, a miss counts against both signs. */
export function hechosDeMemoria(evento: EventoMemoria): Hecho[] {
  switch (evento.tipo) {
    case "partidaIniciada":
      return [{ tipo: "inicio" }];
    case "parejaEncontrada": {
      const figurita = figuritaDeFicha(evento.fichas[0]);
      return figurita ? [{ tipo: "figurita", figurita }] : [];
    }
    case "sinPareja": {
      const a = figuritaDeFicha(evento.fichas[0]);
      const b = figuritaDeFicha(evento.fichas[1]);
      const hechos: Hecho[] = [];
      if (a) hechos.push({ tipo: "error", figurita: a });
      if (b && b !== a) hechos.push({ tipo: "error", figurita: b });
      if (a && b && a !== b) hechos.push({ tipo: "confusion", a, b });
      return hechos;
    }
    case "partidaTerminada":
      return [
        { tipo: "estrellas", nivel: evento.nivel, estrellas: evento.estrellas },
        { tipo: "fin" },
      ];
    case "fichaDestapada":
      return [];
  }
}

/**
 * The driving game's rules of progress: a reward at an obstacle earns its sticker (the light:
 * passed on green or yellow, the two the game rewards), getting past the cat or a cone untouched
 * earns theirs, and a crash counts a wrong answer on that obstacle.
 */
export function hechosDeConduccion(evento: EventoConduccion): Hecho[] {
  switch (evento.tipo) {
    case "nivelIniciado":
      return [{ tipo: "inicio" }];
    case "finDeJuego":
      return [{ tipo: "fin" }];
    case "juicio": {
      const figurita = figuritaDeObstaculo(evento.obstaculo);
      if (!figurita) return [];
      const esquivado = evento.motivo === "cat avoided" || evento.motivo === "cone avoided";
      if (evento.resultado === "premio" || esquivado) return [{ tipo: "figurita", figurita }];
      if (evento.resultado === "choque") return [{ tipo: "error", figurita }];
      return [];
    }
    default:
      return [];
  }
}

/**
 * The newer activities' rules of progress: a level begun or ended starts or stops time played; a
 * step judged right earns the sticker of its skill (when the skill has one), a wrong one counts
 * an error on it.
 */
export function hechosDeActividad(evento: EventoActividad): Hecho[] {
  switch (evento.tipo) {
    case "inicio":
      return [{ tipo: "inicio" }];
    case "fin":
      return [{ tipo: "fin" }];
    case "paso": {
      const figurita = figuritaDeHabilidad(evento.habilidad);
      if (!figurita) return [];
      return [{ tipo: evento.bien ? "figurita" : "error", figurita }];
    }
  }
}

/** Where the rules send what they decide: the store, or a test. */
export interface RegistroHechos {
  registrar(hechos: readonly Hecho[]): void;
  /** Something happened in a game that changes no progress (a card turned): the child plays on. */
  jugando?(): void;
}

/** Feeds every game's events through the rules into `registro`; returns the unsubscribe. */
export function escucharJuegos(
  registro: RegistroHechos,
  canales: {
    readonly eventosMemoria: CanalEventos<EventoMemoria>;
    readonly eventosConduccion: CanalEventos<EventoConduccion>;
    readonly eventosActividades: CanalEventos<EventoActividad>;
  },
): () => void {
  const registrar = (hechos: Hecho[]) => {
    if (hechos.length > 0) registro.registrar(hechos);
    else registro.jugando?.();
  };
  const fuera = [
    canales.eventosMemoria.on((e) => registrar(hechosDeMemoria(e))),
    canales.eventosConduccion.on((e) => registrar(hechosDeConduccion(e))),
    canales.eventosActividades.on((e) => registrar(hechosDeActividad(e))),
  ];
  return () => {
    for (const f of fuera) f();
  };
}
