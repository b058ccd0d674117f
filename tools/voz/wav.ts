/** Reads the 16-bit mono PCM that espeak-ng writes (its streamed header may give no sizes). */
export interface Pcm {
  readonly samples: Float32Array;
  readonly sampleRate: number;
}

export function leerWav(data: Buffer): Pcm {
  if (data.toString("ascii", 0, 4) !== "RIFF" || data.toString("ascii", 8, 12) !== "WAVE")
    throw new Error("not a WAV file");
  let offset = 12;
  let sampleRate = 0;
  while (offset + 8 <= data.length) {
    const id = data.toString("ascii", offset, offset + 4);
    const size = data.readUInt32LE(offset + 4);
    const body = offset + 8;
    if (id === "fmt ") {
      const channels = data.readUInt16LE(body + 2);
      sampleRate = data.readUInt32LE(body + 4);
      const bits = data.readUInt16LE(body + 14);
      if (channels !== 1 || bits !== 16)
        throw new Error(`expected 16-bit mono, got ${bits}x${channels}`);
    } else if (id === "data") {
      // Streamed to a pipe, the size is unknown (0 or 0xFFFFFFFF): the data runs to the end.
      const end = size === 0 || body + size > data.length ? data.length : body + size;
      const count = Math.floor((end - body) / 2);
      const samples = new Float32Array(count);
      for (let i = 0; i < count; i++) samples[i] = data.readInt16LE(body + 2 * i) / 32768;
      return { samples, sampleRate };
    }
    offset = body + size + (size % 2);
  }
  throw new Error("no data chunk");
}

/** Cuts the silence before and after the speech, keeping `margen` seconds on each side. */
export function recortarSilencio(pcm: Pcm, umbral = 0.02, margen = 0.04): Pcm {
  const { samples, sampleRate } = pcm;
  let primero = 0;
  while (primero < samples.length && Math.abs(samples[primero]!) < umbral) primero++;
  let ultimo = samples.length - 1;
  while (ultimo > primero && Math.abs(samples[ultimo]!) < umbral) ultimo--;
  const m = Math.round(margen * sampleRate);
  return {
    samples: samples.slice(Math.max(0, primero - m), Math.min(samples.length, ultimo + 1 + m)),
    sampleRate,
  };
}

/**
 * The median pitch of the voiced parts, in Hz, by autocorrelation over 40 ms windows: the
 * figure that tunes the voice's pitch.
 */
export function tonoMediano(pcm: Pcm, minHz = 70, maxHz = 500): number {
  const { samples, sampleRate } = pcm;
  const ventana = Math.round(0.04 * sampleRate);
  const minLag = Math.floor(sampleRate / maxHz);
  const maxLag = Math.ceil(sampleRate / minHz);
  const tonos: number[] = [];
  for (let inicio = 0; inicio + ventana + maxLag < samples.length; inicio += ventana) {
    let energia = 0;
    for (let i = 0; i < ventana; i++) energia += samples[inicio + i]! ** 2;
    if (energia / ventana < 0.002) continue;
    let mejor = 0;
    let mejorLag = 0;
    for (let lag = minLag; lag <= maxLag; lag++) {
      let suma = 0;
      for (let i = 0; i < ventana; i++) suma += samples[inicio + i]! * samples[inicio + i + lag]!;
      if (suma > mejor) {
        mejor = suma;
        mejorLag = lag;
      }
    }
    if (mejorLag > 0 && mejor / energia > 0.5) tonos.push(sampleRate / mejorLag);
  }
  tonos.sort((a, b) => a - b);
  return tonos.length ? tonos[Math.floor(tonos.length / 2)]! : 0;
}
