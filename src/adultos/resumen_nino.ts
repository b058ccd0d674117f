import { tiempoJugado } from "../progreso/tiempo";
import { tareasSugeridas } from "./tareas_calle";

/** What the corner reads of one child's progress. */
export interface DatosNino {
  readonly aciertos: ReadonlyMap<string, number>;
  readonly errores: ReadonlyMap<string, number>;
  /** Pairs of stickers turned together in a missed memory turn, with how often. */
  readonly confusiones: readonly {
    readonly a: string;
    readonly b: string;
    readonly veces: number;
  }[];
  readonly segundosJugados: ReadonlyMap<string, number>;
}

export interface FilaFigurita {
  readonly id: string;
  readonly aciertos: number;
  readonly errores: number;
}

/** One child's signs as the grown-ups see them. */
export interface ResumenNino {
  readonly aciertos: number;
  readonly errores: number;
  /** Every sticker played at least once, the most missed first. */
  readonly filas: readonly FilaFigurita[];
  /** The few most missed (missed at least once). */
  readonly masFalladas: readonly FilaFigurita[];
  /** The few pairs most often confused. */
  readonly confusiones: DatosNino["confusiones"];
  readonly segundosHoy: number;
  readonly segundosSemana: number;
  /** The stickers whose street task to suggest. */
  readonly sugeridas: readonly string[];
}

const POCAS = 3;

/** Sums and orders one child's progress; `orden` is the album's order of stickers. */
export function resumenDeNino(datos: DatosNino, orden: readonly string[], hoy: Date): ResumenNino {
  const filas = orden
    .map((id) => ({
      id,
      aciertos: datos.aciertos.get(id) ?? 0,
      errores: datos.errores.get(id) ?? 0,
    }))
    .filter((f) => f.aciertos + f.errores > 0)
    .sort((x, y) => y.errores - x.errores);
  const suma = (m: ReadonlyMap<string, number>) => [...m.values()].reduce((s, v) => s + v, 0);
  const tiempo = tiempoJugado(datos.segundosJugados, hoy);
  return {
    aciertos: suma(datos.aciertos),
    errores: suma(datos.errores),
    filas,
    masFalladas: filas.filter((f) => f.errores > 0).slice(0, POCAS),
    confusiones: [...datos.confusiones]
      .filter((c) => c.veces > 0)
      .sort((x, y) => y.veces - x.veces)
      .slice(0, POCAS),
    segundosHoy: tiempo.hoy,
    segundosSemana: tiempo.semana,
    sugeridas: tareasSugeridas(datos.errores, orden),
  };
}
