import { conectarVozDeLaApp } from "../../src/arranque/voz_de_la_app";
import { CanalEventos } from "../../src/core/canal_eventos";
import { CONDUCCION_DETENIDO } from "../../src/manejo/avisos_manejo";
import type { EventoConduccion } from "../../src/manejo/eventos_conduccion";
import type { VelocidadEnMarcha } from "../../src/manejo/velocidades";
import type { EventoMemoria } from "../../src/paresco/eventos_memoria";
import type { Nivel as NivelMemoria } from "../../src/paresco/nivel";
import { construirNiveles } from "../../src/services/nivelServices";
import type { Obstaculo } from "../../src/situacion";
import { NavigatorState, pageRoute } from "../../src/ui/navigator";
import { aleatorioConSemilla, juegoHeadless } from "./juego_headless";
import { NinoQueEscucha, OBSTACULO_DEL_AVISO } from "./nino_que_escucha";
import { SesionDeVoz } from "./sesion_de_voz";

/** The driving routes, by the index of their level. */
export const RUTAS_DE_MANEJO = ["/semaforo", "/maxima", "/animales", "/conos", "/juego", "/pare"];

/** One judgement of an obstacle, and what the child had heard of it by then (the animals sign, which asks nothing, aside). */
export interface JuicioOido {
  readonly obstaculo: Obstaculo;
  readonly resultado: string;
  /** A cue about it had started to sound since it came into view. */
  readonly avisado: boolean;
  /** That cue had been heard to its end. */
  readonly entero: boolean;
}

export interface PartidaDeOido {
  readonly juicios: readonly JuicioOido[];
  /** Instructions asked, heard whole, and given up once done (the car started before its end). */
  readonly instrucciones: { pedidas: number; enteras: number; hechas: number };
  readonly mensajes: readonly string[];
  readonly sesion: SesionDeVoz;
}

/**
 * Driving level `indice` played by a child who only does what it hears, with the app's voice
 * on a fake clock (each clip as long as its file), until the game ends or `maxFrames` pass.
 */
export async function partidaDeOido(
  indice: number,
  velocidad: VelocidadEnMarcha,
  { semilla = 1, maxFrames = 5 * 60 * 60, ancho = 844 } = {},
): Promise<PartidaDeOido> {
  const sesion = new SesionDeVoz();
  const eventos = new CanalEventos<EventoConduccion>();
  const toques = new EventTarget();
  const navigator = new NavigatorState((s) => pageRoute(() => null, s), "/");
  conectarVozDeLaApp({
    voz: sesion.voz,
    eventosConduccion: eventos,
    eventosMemoria: new CanalEventos<EventoMemoria>(),
    navigator,
    nivelElegido: new CanalEventos<NivelMemoria>(),
    toques,
    temporizador: sesion,
  });
  sesion.voz.desbloquear();
  navigator.pushNamed(RUTAS_DE_MANEJO[indice]!);
  const vista = new Map<Obstaculo, number>();
  const juicios: JuicioOido[] = [];
  eventos.on((e) => {
    if (e.tipo === "enVista") vista.set(e.obstaculo, sesion.ahora);
    if (e.tipo !== "juicio" || e.obstaculo === "animales") return;
    const desde = vista.get(e.obstaculo) ?? 0;
    const avisos = sesion.sonados.filter(
      (s) => OBSTACULO_DEL_AVISO[s.linea.clips[0] ?? ""] === e.obstaculo && s.inicio >= desde,
    );
    juicios.push({
      obstaculo: e.obstaculo,
      resultado: e.resultado,
      avisado: avisos.length > 0,
      entero: avisos.some((s) => !s.cortado && s.fin !== null && s.fin <= sesion.ahora),
    });
  });
  const j = await juegoHeadless(construirNiveles()[indice]!, {
    eventos,
    aleatorio: aleatorioConSemilla(semilla),
    width: ancho,
  });
  const nino = new NinoQueEscucha(j.game, {
    velocidad,
    aleatorio: aleatorioConSemilla(semilla + 1000),
    ahora: () => sesion.ahora,
    alTocar: () => toques.dispatchEvent(new Event("pointerdown")),
  });
  sesion.alOir.push((linea, momento) => nino.oir(linea, momento));
  for (let frame = 0; frame < maxFrames; frame++) {
    if (j.game.mensajes.value.length > 0 || !j.game.enJuego) break;
    nino.antesDelPaso();
    j.step();
    sesion.avanzar(1000 / 60);
  }
  sesion.avanzar(30_000);
  return {
    juicios,
    instrucciones: {
      ...sesion.enteras("instruccion"),
      hechas: sesion.sucesos.filter(
        (s) =>
          (s.suceso === "descartada" || s.suceso === "interrumpida") &&
          s.linea.clase === "instruccion" &&
          s.linea.pantalla === CONDUCCION_DETENIDO,
      ).length,
    },
    mensajes: j.game.mensajes.value,
    sesion,
  };
}
