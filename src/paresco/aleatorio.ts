/** Uniform pseudo-random integers; each generator is seeded from the system when it is made. */
export interface Generador {
  /** An integer drawn uniformly from 0 to `max` - 1. */
  nextInt(max: number): number;
}

export type CrearGenerador = () => Generador;

/** A small generator (sfc32) seeded from the system's secure random source. */
export const generadorDelSistema: CrearGenerador = () => {
  const seed = new Uint32Array(4);
  crypto.getRandomValues(seed);
  let [a, b, c, d] = seed as unknown as [number, number, number, number];
  const next = (): number => {
    a |= 0;
    b |= 0;
    c |= 0;
    d |= 0;
    const t = (((a + b) | 0) + d) | 0;
    d = (d + 1) | 0;
    a = b ^ (b >>> 9);
    b = (c + (c << 3)) | 0;
    c = (c << 21) | (c >>> 11);
    c = (c + t) | 0;
    return (t >>> 0) / 4294967296;
  };
  // The first outputs of a fresh state are poorly mixed.
  for (let i = 0; i < 12; i++) next();
  return { nextInt: (max) => Math.floor(next() * max) };
};
