/** A source of uniform numbers in [0, 1); games take one so a test can replay a street. */
export type Azar = () => number;

/** A small seeded generator (mulberry32): the same seed gives the same numbers everywhere. */
export function azarConSemilla(semilla: number): Azar {
  let a = semilla >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A generator seeded from the system's secure random source: a new sequence each time. */
export function azarDelSistema(): Azar {
  const semilla = new Uint32Array(1);
  crypto.getRandomValues(semilla);
  return azarConSemilla(semilla[0] ?? 0);
}

/** Uniform integers from one generator. */
export interface Generador {
  /** An integer drawn uniformly from 0 to `max` - 1. */
  nextInt(max: number): number;
}

/** Makes a new generator of integers, each its own sequence. */
export type CrearGenerador = () => Generador;

/** The integers of `azar`. */
export const generadorDe = (azar: Azar): Generador => ({
  nextInt: (max) => Math.floor(azar() * max),
});

/** A new generator of integers seeded from the system. */
export const generadorDelSistema: CrearGenerador = () => generadorDe(azarDelSistema());
