import type { EventoConduccion } from "../../src/manejo/eventos_conduccion";
import type { VelocidadEnMarcha } from "../../src/manejo/velocidades";
import { construirNiveles } from "../../src/services/nivelServices";
import type { Obstaculo } from "../../src/situacion";
import { ConductorQueEspera, type Espera } from "./conductor_que_espera";
import { aleatorioConSemilla, juegoHeadless } from "./juego_headless";
import { obstaculosDe } from "./obstaculos_en_calle";

export interface PartidaConEsperas {
  readonly esperas: readonly Espera[];
  readonly juicios: readonly Extract<EventoConduccion, { tipo: "juicio" }>[];
  readonly mensajes: readonly string[];
  /** The keys of the obstacles that came in, in order. */
  readonly entradas: readonly Obstaculo[];
  /** The same number of situations of the level's script, in its order. */
  readonly guion: readonly Obstaculo[];
  /** Frames an obstacle came in at the right edge without its situation being played. */
  readonly entradasSinSituacion: number;
  readonly distancia: number;
}

/**
 * Level `indice` driven by a careful child at `velocidad` until it is won, lost, ends at its
 * distance limit, or `entradasFinal` obstacles have come in.
 */
export async function partidaConEsperas(
  indice: number,
  velocidad: VelocidadEnMarcha,
  {
    semilla = 1,
    entradasFinal = Number.POSITIVE_INFINITY,
    margen = 30,
    maximo = 60 * 60 * 20,
  } = {},
): Promise<PartidaConEsperas> {
  const nivel = construirNiveles()[indice]!;
  const j = await juegoHeadless(nivel, { aleatorio: aleatorioConSemilla(semilla) });
  const { game } = j;
  const juicios: Extract<EventoConduccion, { tipo: "juicio" }>[] = [];
  game.eventos.on((e) => {
    if (e.tipo === "juicio") juicios.push(e);
  });
  const conductor = new ConductorQueEspera(game, { velocidad, margen });
  const entradas: Obstaculo[] = [];
  let entradasSinSituacion = 0;
  const obstaculos = obstaculosDe(game);
  for (let paso = 0; paso < maximo; paso++) {
    if (game.mensajes.value.length > 0 || entradas.length >= entradasFinal) break;
    if (!game.enJuego) break;
    const posicion = [nivel.indiceSituacion, nivel.vuelta].join();
    const antes = obstaculos.map((o) => o.x);
    conductor.antesDelPaso();
    j.step();
    // A win or a game over puts the level back at its start: nothing more comes in.
    if (game.mensajes.value.length > 0) break;
    const entraron = obstaculos.filter((o, i) => o.x === o.anchoPantalla && antes[i] !== o.x);
    const jugada = [nivel.indiceSituacion, nivel.vuelta].join() !== posicion;
    for (const o of entraron) entradas.push(o.clave);
    if (entraron.length !== (jugada ? 1 : 0)) entradasSinSituacion++;
  }
  const guion = Array.from(
    { length: entradas.length },
    (_, i) => nivel.situaciones[i % nivel.situaciones.length]!.obstaculo,
  );
  return {
    esperas: conductor.esperas,
    juicios,
    mensajes: game.mensajes.value,
    entradas,
    guion,
    entradasSinSituacion,
    distancia: game.distancia,
  };
}
