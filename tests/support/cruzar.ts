import type { EventoActividad } from "../../src/actividades/eventos_actividad";
import { CanalEventos } from "../../src/core/canal_eventos";
import { textoCruzar } from "../../src/cruzar/lineas";
import { azarConSemilla } from "../../src/cruzar/medidas_calle";
import { nivelCruzar } from "../../src/cruzar/niveles";
import { type EventoCruzar, PartidaCruzar } from "../../src/cruzar/partida_cruzar";
import { clipsDe } from "../../src/cruzar/voz_cruzar";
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

/** About how long the grown-up takes to say a line, from its words. */
export const segundosDeLinea = (texto: string): number => 0.09 * texto.length;

export interface ChicoAtento {
  /** One frame: acts on what the grown-up said, or on its own careful look. */
  paso(): void;
  /** Lines the child heard, each with the game time it started. */
  readonly oidas: { readonly linea: string; readonly t: number }[];
}

/**
 * A careful child who does what the grown-up says 1 to 1.5 s after the line ends, without
 * checking again; between lines (unless it only ever follows what is said), the careful step,
 * just as late.
 */
export function chicoAtento(p: PartidaCruzar, semilla: number, porSuCuenta = true): ChicoAtento {
  const azar = azarConSemilla(semilla);
  const reaccion = () => 1 + 0.5 * azar();
  let t = 0;
  let hablaHasta = 0;
  let orden: { accion: (() => void) | null; en: number } | null = null;
  const oidas: { linea: string; t: number }[] = [];
  const ordenDe = (linea: string) => ordenDeLinea(p, linea);
  p.eventos.on((e) => {
    const clips = clipsDe(e);
    if (!clips) return;
    const [clase, ...ids] = clips;
    const desde = clase === "juicio" ? t : Math.max(t, hablaHasta);
    hablaHasta = desde + ids.reduce((s, id) => s + segundosDeLinea(textoCruzar(id)), 0);
    for (const id of ids) {
      oidas.push({ linea: id, t: desde });
      const accion = ordenDe(id);
      // A wait or a judgement calls off what the child was about to do.
      if (accion || clase === "juicio" || id.startsWith("ayuda-"))
        orden = { accion, en: hablaHasta + reaccion() };
    }
  });
  let propia: { en: number } | null = null;
  return {
    oidas,
    paso() {
      t += STEP;
      if (p.terminado) return;
      if (orden) {
        if (t < orden.en) return;
        const { accion } = orden;
        orden = null;
        if (accion && !p.caminando && !p.mirada) accion();
        return;
      }
      if (!porSuCuenta || t < hablaHasta || p.congelado > 0 || p.caminando || p.mirada) {
        propia = null;
        return;
      }
      propia ??= { en: t + reaccion() };
      if (t < propia.en) return;
      propia = null;
      pasoCuidadoso(p);
    },
  };
}

/** What a child who does only what it hears does on hearing the line `id` (null: nothing). */
export function ordenDeLinea(p: PartidaCruzar, id: string): (() => void) | null {
  switch (id) {
    case "cruce-empieza":
      return () => (p.mano ? p.caminar() : p.tomarMano());
    case "ayuda-mano":
      return () => p.tomarMano();
    case "ayuda-senda":
      return () => p.irALaSenda();
    case "ayuda-mirar":
      return () => p.mirar();
    case "ayuda-caminar":
    case "ayuda-cruzar":
    case "ayuda-cruzar-luz":
      return () => p.caminar();
    default:
      return null;
  }
}
