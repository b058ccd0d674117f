/**
 * What every coding of a voice clip starts from: the line said by espeak-ng, its silence before
 * and after cut, at the rate the clips are coded at.
 */
import { execFileSync } from "node:child_process";
import { FS_CLIPS_CODIFICADOS } from "./formato_clips";
import { leerWav, type Pcm, recortarSilencio } from "./wav";

/**
 * A woman's variant of the Latin American voice, slower than the default 175 words a minute and
 * a little higher: measured over the sentences, near 130 words a minute at a median pitch near 210 Hz.
 */
export const VOZ = { voz: "es-419+f3", palabrasPorMinuto: 150, tono: 58 } as const;

/** espeak-ng's WAV of `texto`. */
export function decir(texto: string): Buffer {
  return execFileSync(
    "espeak-ng",
    ["-v", VOZ.voz, "-s", String(VOZ.palabrasPorMinuto), "-p", String(VOZ.tono), "--stdout", texto],
    { maxBuffer: 64 * 1024 * 1024 },
  );
}

/** `samples` at `fs` resampled to `FS_CLIPS_CODIFICADOS` by ffmpeg. */
export function remuestrear(samples: Float32Array, fs: number): Float32Array {
  const crudo = execFileSync(
    "ffmpeg",
    ["-v", "error", "-f", "f32le", "-ar", String(fs), "-ac", "1", "-i", "-"].concat([
      "-f",
      "f32le",
      "-ar",
      String(FS_CLIPS_CODIFICADOS),
      "-",
    ]),
    {
      input: Buffer.from(samples.buffer, samples.byteOffset, samples.byteLength),
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  return new Float32Array(crudo.buffer, crudo.byteOffset, Math.floor(crudo.byteLength / 4));
}

/** `texto` said and trimmed (`pcm`, at espeak-ng's rate), and the same at `FS_CLIPS_CODIFICADOS`. */
export function fuenteDeClip(texto: string): { pcm: Pcm; samples: Float32Array } {
  const pcm = recortarSilencio(leerWav(decir(texto)));
  return { pcm, samples: remuestrear(pcm.samples, pcm.sampleRate) };
}
