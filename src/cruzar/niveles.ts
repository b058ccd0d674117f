/** The six levels: their crossings, their rule, and traffic that grows faster and closer. */
import type { HabilidadId } from "../actividades/actividad";
import { HABILIDADES_DE_CRUCE, type TipoCruce } from "./cruces";
import type { Transito } from "./trafico";

export interface NivelCruzar {
  /** Counted from 1. */
  readonly numero: number;
  /** The clip id of the rule said as the level starts. */
  readonly regla: string;
  readonly cruces: readonly TipoCruce[];
  readonly transito: Transito;
}

const transito = (
  velocidadMin: number,
  velocidadMax: number,
  separacionMin: number,
  separacionMax: number,
  ceden = 0.5,
): Transito => ({ velocidadMin, velocidadMax, separacionMin, separacionMax, ceden });

export const NIVELES: readonly NivelCruzar[] = [
  {
    numero: 1,
    regla: "regla-semaforo",
    cruces: ["semaforo", "semaforo", "semaforo", "semaforo"],
    transito: transito(5, 7, 3.5, 8),
  },
  {
    numero: 2,
    regla: "regla-senda",
    cruces: ["senda", "senda", "senda", "senda"],
    transito: transito(5.5, 7.5, 3, 7.5),
  },
  {
    numero: 3,
    regla: "regla-estacionados",
    cruces: ["estacionados", "estacionados", "estacionados"],
    transito: transito(6, 8.5, 3, 7),
  },
  {
    numero: 4,
    regla: "regla-pelota",
    cruces: ["pelota", "senda", "pelota"],
    transito: transito(6.5, 9.5, 2.5, 6.5),
  },
  {
    numero: 5,
    regla: "regla-garaje",
    cruces: ["garaje", "senda", "garaje"],
    transito: transito(7, 10.5, 2.2, 6),
  },
  {
    // Only once the zebra is known: where there is none, the edge of a parked car, looking out.
    numero: 6,
    regla: "regla-sin-senda",
    cruces: ["sinSenda", "sinSenda", "sinSenda"],
    transito: transito(7.5, 11, 2.2, 5.8),
  },
];

/** The level numbered `numero` (from 1), or the first. */
export const nivelCruzar = (numero: number): NivelCruzar =>
  NIVELES.find((n) => n.numero === numero) ?? NIVELES[0]!;

/**
 * The order of a level's crossings: those that ask for a skill now due come first, the rest
 * keep their order.
 */
export function ordenDeCruces(
  nivel: NivelCruzar,
  vencidas: readonly HabilidadId[] = [],
): TipoCruce[] {
  const pide = (tipo: TipoCruce) => HABILIDADES_DE_CRUCE[tipo].some((h) => vencidas.includes(h));
  const primero = nivel.cruces.filter(pide);
  return [...primero, ...nivel.cruces.filter((t) => !pide(t))];
}
