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
