/**
 * Loudness of mono speech in LUFS, as broadcast meters read it (ITU-R BS.1770: K-weighting,
 * 400 ms blocks overlapping by 75%, an absolute gate at -70 LUFS and a relative one 10 LU below
 * the ungated level), and the gain that brings a clip to a target. A clip shorter than one
 * block is measured as one block of its own length, so even a one-word clip gets a level.
 */

/** The loudness every voice clip is brought to. */
export const LUFS_OBJETIVO = -16;

interface Biquad {
  readonly b: readonly [number, number, number];
  readonly a: readonly [number, number];
}

/** The two K-weighting stages for a sample rate: a high shelf near 1.7 kHz, then a high pass near 38 Hz. */
function ponderacionK(fs: number): readonly [Biquad, Biquad] {
  let f0 = 1681.974450955533;
  const g = 3.999843853973347;
  let q = 0.7071752369554196;
  let k = Math.tan((Math.PI * f0) / fs);
  const vh = 10 ** (g / 20);
  const vb = vh ** 0.4996667741545416;
  let a0 = 1 + k / q + k * k;
  const estante: Biquad = {
    b: [
      (vh + (vb * k) / q + k * k) / a0,
      (2 * (k * k - vh)) / a0,
      (vh - (vb * k) / q + k * k) / a0,
    ],
    a: [(2 * (k * k - 1)) / a0, (1 - k / q + k * k) / a0],
  };
  f0 = 38.13547087602444;
  q = 0.5003270373238773;
  k = Math.tan((Math.PI * f0) / fs);
  a0 = 1 + k / q + k * k;
  const pasaAltos: Biquad = {
    b: [1, -2, 1],
    a: [(2 * (k * k - 1)) / a0, (1 - k / q + k * k) / a0],
  };
  return [estante, pasaAltos];
}

function filtrar(x: Float32Array, { b, a }: Biquad): Float64Array {
  const y = new Float64Array(x.length);
  let x1 = 0;
  let x2 = 0;
  let y1 = 0;
  let y2 = 0;
  for (let i = 0; i < x.length; i++) {
    const xi = x[i]!;
    const yi = b[0] * xi + b[1] * x1 + b[2] * x2 - a[0] * y1 - a[1] * y2;
    x2 = x1;
    x1 = xi;
    y2 = y1;
    y1 = yi;
    y[i] = yi;
  }
  return y;
}

const aLufs = (potencia: number) => -0.691 + 10 * Math.log10(potencia);

/** Integrated loudness of `samples` at `fs` Hz, in LUFS (-Infinity for silence). */
export function sonoridad(samples: Float32Array, fs: number): number {
  const [estante, pasaAltos] = ponderacionK(fs);
  const ponderada = filtrar(Float32Array.from(filtrar(samples, estante)), pasaAltos);
  const largo = Math.min(ponderada.length, Math.round(0.4 * fs));
  if (largo === 0) return Number.NEGATIVE_INFINITY;
  const paso = Math.max(1, Math.round(largo / 4));
  const bloques: number[] = [];
  for (let inicio = 0; inicio + largo <= ponderada.length; inicio += paso) {
    let suma = 0;
    for (let i = inicio; i < inicio + largo; i++) suma += ponderada[i]! ** 2;
    bloques.push(suma / largo);
  }
  const sobre = (umbral: number) => bloques.filter((p) => aLufs(p) > umbral);
  const media = (ps: readonly number[]) => ps.reduce((s, p) => s + p, 0) / ps.length;
  const absolutos = sobre(-70);
  if (absolutos.length === 0) return Number.NEGATIVE_INFINITY;
  const relativos = sobre(aLufs(media(absolutos)) - 10);
  return aLufs(media(relativos));
}

/**
 * `samples` brought to `objetivo` LUFS. Peaks that the gain would push past `techo` are pulled
 * down by a limiter that reacts at once and lets go over 50 ms, so the words keep their shape;
 * the level is measured again after it and trimmed, a few times, until it is within 0.1 LU.
 */
export function normalizarSonoridad(
  samples: Float32Array,
  fs: number,
  objetivo = LUFS_OBJETIVO,
  techo = 0.97,
): Float32Array {
  let salida = samples;
  for (let vuelta = 0; vuelta < 6; vuelta++) {
    const actual = sonoridad(salida, fs);
    if (!Number.isFinite(actual)) return salida;
    const diferencia = objetivo - actual;
    if (vuelta > 0 && Math.abs(diferencia) < 0.1) break;
    salida = limitar(amplificar(salida, 10 ** (diferencia / 20)), fs, techo);
  }
  return salida;
}

function amplificar(samples: Float32Array, g: number): Float32Array {
  const salida = new Float32Array(samples.length);
  for (let i = 0; i < samples.length; i++) salida[i] = samples[i]! * g;
  return salida;
}

/** A peak limiter with a short look-ahead, so no sample leaves `techo`. */
function limitar(samples: Float32Array, fs: number, techo: number): Float32Array {
  const adelanto = Math.round(0.005 * fs);
  const suelta = Math.exp(-1 / (0.05 * fs));
  // The gain each sample needs, then the lowest over the look-ahead, then released smoothly.
  const necesaria = new Float32Array(samples.length);
  for (let i = 0; i < samples.length; i++) {
    const pico = Math.abs(samples[i]!);
    necesaria[i] = pico > techo ? techo / pico : 1;
  }
  // The lowest gain needed over the next `adelanto` samples, kept in a monotone queue.
  const cola = new Int32Array(samples.length);
  let cabeza = 0;
  let fin = 0;
  const meter = (j: number) => {
    while (fin > cabeza && necesaria[cola[fin - 1]!]! >= necesaria[j]!) fin--;
    cola[fin++] = j;
  };
  for (let j = 0; j < Math.min(adelanto - 1, samples.length); j++) meter(j);
  const salida = new Float32Array(samples.length);
  let g = 1;
  for (let i = 0; i < samples.length; i++) {
    if (i + adelanto - 1 < samples.length) meter(i + adelanto - 1);
    while (cabeza < fin && cola[cabeza]! < i) cabeza++;
    const minima = cabeza < fin ? necesaria[cola[cabeza]!]! : 1;
    g = minima < g ? minima : minima - (minima - g) * suelta;
    salida[i] = Math.max(-techo, Math.min(techo, samples[i]! * g));
  }
  return salida;
}
