/**
 * How far a coded clip sounds from its source, as the mean log-spectral distance (dB) over the
 * frames that carry speech, on the band `[desdeHz, hastaHz]`. 0 is the same spectrum; each dB is
 * a root-mean-square difference of the levels of the frame's bins.
 */

const MUESTRAS_POR_CUADRO = 512;
const SALTO = 256;
/** Frames quieter than this below the loudest are pauses, not speech. */
const DB_BAJO_EL_MAXIMO = 50;
/** Bins quieter than this below the clip's loudest bin are counted at that level (no log of 0). */
const DB_PISO = 80;

/** The power spectrum of `x` (its length a power of two), bins 0 to n/2, by an in-place FFT. */
function espectro(x: Float64Array): Float64Array {
  const n = x.length;
  const re = Float64Array.from(x);
  const im = new Float64Array(n);
  for (let i = 1, j = 0; i < n; i++) {
    let bit = n >> 1;
    for (; j & bit; bit >>= 1) j ^= bit;
    j ^= bit;
    if (i < j) {
      [re[i], re[j]] = [re[j]!, re[i]!];
    }
  }
  for (let largo = 2; largo <= n; largo <<= 1) {
    const angulo = (-2 * Math.PI) / largo;
    for (let inicio = 0; inicio < n; inicio += largo) {
      for (let k = 0; k < largo / 2; k++) {
        const wr = Math.cos(angulo * k);
        const wi = Math.sin(angulo * k);
        const a = inicio + k;
        const b = a + largo / 2;
        const tr = re[b]! * wr - im[b]! * wi;
        const ti = re[b]! * wi + im[b]! * wr;
        re[b] = re[a]! - tr;
        im[b] = im[a]! - ti;
        re[a] = re[a]! + tr;
        im[a] = im[a]! + ti;
      }
    }
  }
  const potencia = new Float64Array(n / 2 + 1);
  for (let k = 0; k <= n / 2; k++) potencia[k] = re[k]! ** 2 + im[k]! ** 2;
  return potencia;
}

/** The power spectra of Hann-windowed frames of `x`, one every `SALTO` samples. */
function cuadros(x: Float32Array): Float64Array[] {
  const ventana = Float64Array.from(
    { length: MUESTRAS_POR_CUADRO },
    (_, i) => 0.5 - 0.5 * Math.cos((2 * Math.PI * i) / MUESTRAS_POR_CUADRO),
  );
  const salida: Float64Array[] = [];
  const cuadro = new Float64Array(MUESTRAS_POR_CUADRO);
  for (let inicio = 0; inicio + MUESTRAS_POR_CUADRO <= x.length; inicio += SALTO) {
    for (let i = 0; i < MUESTRAS_POR_CUADRO; i++) cuadro[i] = x[inicio + i]! * ventana[i]!;
    salida.push(espectro(cuadro));
  }
  return salida;
}

/**
 * `prueba` moved by the lag, within `maxLag` samples either way, that best lines it up with
 * `fuente` (a coder may add a lead-in), cut or padded with silence to `fuente`'s length.
 */
export function alinear(fuente: Float32Array, prueba: Float32Array, maxLag = 2048): Float32Array {
  let mejor = Number.NEGATIVE_INFINITY;
  let mejorLag = 0;
  for (let lag = -maxLag; lag <= maxLag; lag++) {
    let suma = 0;
    for (let i = 0; i < fuente.length; i += 2) {
      const j = i + lag;
      if (j >= 0 && j < prueba.length) suma += fuente[i]! * prueba[j]!;
    }
    if (suma > mejor) {
      mejor = suma;
      mejorLag = lag;
    }
  }
  const salida = new Float32Array(fuente.length);
  for (let i = 0; i < fuente.length; i++) {
    const j = i + mejorLag;
    if (j >= 0 && j < prueba.length) salida[i] = prueba[j]!;
  }
  return salida;
}

/**
 * The mean log-spectral distance in dB of `prueba` from `fuente` (same rate `fs`, lined up, same
 * length), over the frames where `fuente` speaks and its bins from `desdeHz` to `hastaHz`.
 */
export function distanciaLogEspectral(
  fuente: Float32Array,
  prueba: Float32Array,
  fs: number,
  [desdeHz, hastaHz]: readonly [number, number] = [0, 8000],
): number {
  const a = cuadros(fuente);
  const b = cuadros(prueba);
  const ultimoBin = Math.min(
    MUESTRAS_POR_CUADRO / 2,
    Math.floor((hastaHz * MUESTRAS_POR_CUADRO) / fs),
  );
  const primerBin = Math.ceil((desdeHz * MUESTRAS_POR_CUADRO) / fs);
  const energia = a.map((p) => p.reduce((s, v) => s + v, 0));
  const maxima = Math.max(...energia);
  let maxBin = 0;
  for (const p of a) for (let k = primerBin; k <= ultimoBin; k++) maxBin = Math.max(maxBin, p[k]!);
  const piso = maxBin * 10 ** (-DB_PISO / 10);
  let suma = 0;
  let contados = 0;
  for (let f = 0; f < a.length && f < b.length; f++) {
    if (energia[f]! < maxima * 10 ** (-DB_BAJO_EL_MAXIMO / 10)) continue;
    let cuadrados = 0;
    for (let k = primerBin; k <= ultimoBin; k++) {
      const d = 10 * Math.log10(Math.max(a[f]![k]!, piso) / Math.max(b[f]![k]!, piso));
      cuadrados += d * d;
    }
    suma += Math.sqrt(cuadrados / (ultimoBin - primerBin + 1));
    contados++;
  }
  if (contados === 0) throw new Error("the source has no speech to compare");
  return suma / contados;
}

/** The edges of the critical bands (Zwicker's), in Hz, up to 8 kHz. */
const BANDAS_CRITICAS = [
  0, 100, 200, 300, 400, 510, 630, 770, 920, 1080, 1270, 1480, 1720, 2000, 2320, 2700, 3150, 3700,
  4400, 5300, 6400, 7700, 8000,
] as const;

/**
 * How far `prueba` sounds from `fuente` by the Bark spectral distortion: each speech frame's power
 * summed in critical bands and turned to loudness (power to the 0.3, Stevens' law), then the
 * squared loudness differences over the squared loudness of `fuente`, in percent. It weighs the
 * bands as the ear spreads them, so the low band, where speech carries most, counts most.
 */
export function distorsionBark(fuente: Float32Array, prueba: Float32Array, fs: number): number {
  const a = cuadros(fuente);
  const b = cuadros(prueba);
  const bin = (hz: number) =>
    Math.min(MUESTRAS_POR_CUADRO / 2 + 1, Math.round((hz * MUESTRAS_POR_CUADRO) / fs));
  const sonoridades = (p: Float64Array) =>
    BANDAS_CRITICAS.slice(1).map((hasta, i) => {
      let suma = 0;
      for (let k = bin(BANDAS_CRITICAS[i]!); k < bin(hasta); k++) suma += p[k]!;
      return suma ** 0.3;
    });
  const energia = a.map((p) => p.reduce((s, v) => s + v, 0));
  const maxima = Math.max(...energia);
  let diferencia = 0;
  let referencia = 0;
  for (let f = 0; f < a.length && f < b.length; f++) {
    if (energia[f]! < maxima * 10 ** (-DB_BAJO_EL_MAXIMO / 10)) continue;
    const sa = sonoridades(a[f]!);
    const sb = sonoridades(b[f]!);
    sa.forEach((s, i) => {
      diferencia += (s - sb[i]!) ** 2;
      referencia += s ** 2;
    });
  }
  if (referencia === 0) throw new Error("the source has no speech to compare");
  return (100 * diferencia) / referencia;
}
