import { Mp3Encoder } from "@breezystack/lamejs";

export const SAMPLE_RATE = 44100;

/** One note: a few harmonics under an attack / exponential-decay envelope, with optional glide and vibrato. */
export interface Note {
  /** Start, in seconds from the beginning of the sound. */
  readonly start: number;
  readonly duration: number;
  /** Frequency at the start and (for a glide) at the end, in Hz. */
  readonly freq: number;
  readonly freqEnd?: number;
  /** Relative loudness of the 1st, 2nd, 3rd... harmonic. */
  readonly harmonics: readonly number[];
  readonly gain?: number;
  readonly attack?: number;
  /** Time for the loudness to fall to 1/e after the attack, in seconds. */
  readonly decay?: number;
  readonly vibratoHz?: number;
  readonly vibratoDepth?: number;
}

/** Mixes notes into a silent buffer of `length` seconds. */
export function mix(length: number, notes: readonly Note[]): Float32Array {
  const out = new Float32Array(Math.ceil(length * SAMPLE_RATE));
  for (const note of notes) {
    const first = Math.floor(note.start * SAMPLE_RATE);
    const count = Math.min(Math.floor(note.duration * SAMPLE_RATE), out.length - first);
    const attack = note.attack ?? 0.005;
    const decay = note.decay ?? note.duration;
    const release = Math.min(0.03, note.duration / 4);
    const gain = note.gain ?? 1;
    let phase = 0;
    for (let i = 0; i < count; i++) {
      const t = i / SAMPLE_RATE;
      const k = t / note.duration;
      const glide = note.freq * ((note.freqEnd ?? note.freq) / note.freq) ** k;
      const vibrato =
        1 + (note.vibratoDepth ?? 0) * Math.sin(2 * Math.PI * (note.vibratoHz ?? 0) * t);
      phase += (2 * Math.PI * glide * vibrato) / SAMPLE_RATE;
      let value = 0;
      note.harmonics.forEach((amp, h) => {
        value += amp * Math.sin((h + 1) * phase);
      });
      const rise = t < attack ? t / attack : Math.exp(-(t - attack) / decay);
      const tail = note.duration - t < release ? (note.duration - t) / release : 1;
      out[first + i]! += value * rise * tail * gain;
    }
  }
  return out;
}

/** Scales the sound so its loudest sample sits at `peak` (of full scale). */
export function normalise(samples: Float32Array, peak = 0.89): Float32Array {
  let max = 0;
  for (const s of samples) max = Math.max(max, Math.abs(s));
  if (max === 0) return samples;
  const k = peak / max;
  return samples.map((s) => s * k);
}

/** Encodes mono samples in -1..1 as an MP3 file. */
export function encodeMp3(samples: Float32Array, kbps = 96, sampleRate = SAMPLE_RATE): Buffer {
  const pcm = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i++) {
    pcm[i] = Math.max(-32768, Math.min(32767, Math.round(samples[i]! * 32767)));
  }
  const encoder = new Mp3Encoder(1, sampleRate, kbps);
  const chunks: Uint8Array[] = [];
  const block = 1152;
  for (let i = 0; i < pcm.length; i += block) {
    const part = encoder.encodeBuffer(pcm.subarray(i, i + block));
    if (part.length > 0) chunks.push(part);
  }
  chunks.push(encoder.flush());
  return Buffer.concat(chunks.map((c) => Buffer.from(c)));
}
