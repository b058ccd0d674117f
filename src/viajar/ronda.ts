import type { HabilidadId } from "../actividades/actividad";
import type { EstrellasActividad } from "../actividades/eventos_actividad";
import type { Escena, Opcion } from "./escena";

/** Scenes a round asks. */
export const ESCENAS_POR_RONDA = 8;
/** How many scenes later a missed scene is asked again. */
export const VUELVE_DESPUES = 2;
/** A scene missed this many times is not asked again in the same round. */
const VUELTAS_MAX = 2;

/**
 * The scenes of one round, in order: those that show a due skill first (in the order the skills
 * are given), then the rest shuffled by `aleatorio`; no scene twice.
 */
export function ordenDeRonda(
  escenas: readonly Escena[],
  aleatorio: () => number,
  vencidas: readonly HabilidadId[] = [],
): Escena[] {
  const mezcladas = [...escenas];
  for (let i = mezcladas.length - 1; i > 0; i--) {
    const j = Math.floor(aleatorio() * (i + 1));
    [mezcladas[i], mezcladas[j]] = [mezcladas[j]!, mezcladas[i]!];
  }
  const primero = vencidas.flatMap((h) => mezcladas.filter((e) => e.habilidad === h));
  const resto = mezcladas.filter((e) => !primero.includes(e));
  return [...new Set([...primero, ...resto])].slice(0, ESCENAS_POR_RONDA);
}

/** What a tap on a picture showed. */
export interface JuicioDeEscena {
  readonly escena: Escena;
  readonly opcion: Opcion;
  readonly bien: boolean;
  /** Whether it was the scene's first try in this round. */
  readonly primerIntento: boolean;
}

/** Stars for a round by the scenes right at the first try. */
export function estrellasPorFallos(fallos: number): EstrellasActividad {
  if (fallos === 0) return 3;
  return fallos <= 2 ? 2 : 1;
}

/**
 * One round of "¿Cuál está bien?". Each scene is answered once; a missed scene comes back
 * `VUELVE_DESPUES` scenes later (or last), so the child sees it again before the round ends.
 */
export class Ronda {
  private readonly cola: Escena[];
  private readonly intentos = new Map<string, number>();
  private readonly falladas = new Set<string>();
  private ultimo: JuicioDeEscena | null = null;

  private readonly total: number;

  constructor(escenas: readonly Escena[]) {
    this.cola = [...escenas];
    this.total = new Set(escenas.map((e) => e.id)).size;
  }

  /** The scene to answer, or the one just answered until `seguir`; null once the round is over. */
  get actual(): Escena | null {
    return this.ultimo?.escena ?? this.cola[0] ?? null;
  }

  /** The last tap's judgement, until `seguir`. */
  get juicio(): JuicioDeEscena | null {
    return this.ultimo;
  }

  get terminada(): boolean {
    return this.actual === null;
  }

  /** Scenes missed at their first try. */
  get fallos(): number {
    return this.falladas.size;
  }

  get estrellas(): EstrellasActividad {
    return estrellasPorFallos(this.fallos);
  }

  /** Scenes of the round that will not be asked again. */
  get resueltas(): number {
    return this.total - new Set(this.cola.map((e) => e.id)).size;
  }

  /** Scenes still to answer, the current one included. */
  get quedan(): number {
    return this.cola.length;
  }

  /** A tap on option `i` of the current scene; null when nothing waits for a tap. */
  elegir(i: number): JuicioDeEscena | null {
    const escena = this.cola[0];
    const opcion = escena?.opciones[i];
    if (this.ultimo || !escena || !opcion) return null;
    const vez = this.intentos.get(escena.id) ?? 0;
    this.intentos.set(escena.id, vez + 1);
    this.cola.shift();
    if (!opcion.bien) {
      if (vez === 0) this.falladas.add(escena.id);
      if (vez < VUELTAS_MAX)
        this.cola.splice(Math.min(VUELVE_DESPUES, this.cola.length), 0, escena);
    }
    this.ultimo = { escena, opcion, bien: opcion.bien, primerIntento: vez === 0 };
    return this.ultimo;
  }

  /** Goes on to the next scene after the judgement was shown. */
  seguir(): void {
    this.ultimo = null;
  }
}
