/** Synthesises the sound effects and writes them as MP3 under public/assets/audio/. */
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { encodeMp3, mix, type Note, normalise } from "./sound/synth";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const audioDir = join(root, "public", "assets", "audio");

const BELL = [1, 0.35, 0.12, 0.05];
const SOFT = [1, 0.22, 0.06];

/** A bright rising arpeggio, C E G C, with a little sparkle on top: a right answer. */
export function ganar(): Float32Array {
  const steps = [523.25, 659.25, 783.99];
  const notes: Note[] = steps.map((freq, i) => ({
    start: i * 0.085,
    duration: 0.2,
    freq,
    harmonics: BELL,
    decay: 0.09,
    gain: 0.8,
  }));
  notes.push(
    { start: 0.255, duration: 0.55, freq: 1046.5, harmonics: BELL, decay: 0.2 },
    { start: 0.255, duration: 0.5, freq: 1318.5, harmonics: [1], decay: 0.16, gain: 0.25 },
    { start: 0.34, duration: 0.45, freq: 2093, harmonics: [1], decay: 0.1, gain: 0.18 },
  );
  return normalise(mix(0.82, notes));
}

/** A soft falling "oh-oh", two round notes a third apart, the second sagging: a wrong answer. */
export function perder(): Float32Array {
  const notes: Note[] = [
    {
      start: 0,
      duration: 0.34,
      freq: 440,
      freqEnd: 430,
      harmonics: SOFT,
      attack: 0.03,
      decay: 0.4,
    },
    {
      start: 0.4,
      duration: 0.62,
      freq: 349.23,
      freqEnd: 311.13,
      harmonics: SOFT,
      attack: 0.04,
      decay: 0.45,
      vibratoHz: 5.5,
      vibratoDepth: 0.012,
    },
  ];
  return normalise(mix(1.04, notes), 0.8);
}

/** A quick, quiet pluck sliding up: a card turning over, soft enough to hear at every tap. */
export function voltear(): Float32Array {
  const notes: Note[] = [
    { start: 0, duration: 0.09, freq: 880, freqEnd: 1320, harmonics: [1, 0.15], decay: 0.035 },
    { start: 0.015, duration: 0.07, freq: 1760, harmonics: [1], decay: 0.02, gain: 0.2 },
  ];
  return normalise(mix(0.12, notes), 0.35);
}

/** Two bright bell notes a fifth apart, then the octave ringing: a pair found. */
export function pareja(): Float32Array {
  const notes: Note[] = [
    { start: 0, duration: 0.22, freq: 783.99, harmonics: BELL, decay: 0.1, gain: 0.8 },
    { start: 0.1, duration: 0.5, freq: 1174.66, harmonics: BELL, decay: 0.18 },
    { start: 0.1, duration: 0.45, freq: 1567.98, harmonics: [1], decay: 0.14, gain: 0.22 },
  ];
  return normalise(mix(0.6, notes), 0.75);
}

/** Two soft low notes stepping down, quieter than a lost life: not these two, try again. */
export function sinPareja(): Float32Array {
  const notes: Note[] = [
    { start: 0, duration: 0.16, freq: 392, harmonics: SOFT, attack: 0.02, decay: 0.12 },
    {
      start: 0.14,
      duration: 0.26,
      freq: 329.63,
      freqEnd: 320,
      harmonics: SOFT,
      attack: 0.02,
      decay: 0.16,
    },
  ];
  return normalise(mix(0.42, notes), 0.45);
}

/** A short dry click, as the box of an audible crossing makes while one may cross. */
export function tic(): Float32Array {
  const notes: Note[] = [
    {
      start: 0,
      duration: 0.035,
      freq: 1900,
      harmonics: [1, 0.5, 0.25],
      attack: 0.001,
      decay: 0.008,
    },
    { start: 0, duration: 0.03, freq: 950, harmonics: [1], attack: 0.001, decay: 0.01, gain: 0.5 },
  ];
  return normalise(mix(0.05, notes), 0.5);
}

/** A round rubbery "pock" falling in pitch: a ball hitting the ground as it bounces along. */
export function rebote(): Float32Array {
  const notes: Note[] = [
    {
      start: 0,
      duration: 0.14,
      freq: 210,
      freqEnd: 95,
      harmonics: [1, 0.3],
      attack: 0.002,
      decay: 0.05,
    },
    {
      start: 0,
      duration: 0.05,
      freq: 620,
      freqEnd: 380,
      harmonics: [1],
      attack: 0.001,
      decay: 0.012,
      gain: 0.35,
    },
  ];
  return normalise(mix(0.16, notes), 0.6);
}

/** Two hard metallic clicks close together: a seat belt's tongue locking into its buckle. */
export function clic(): Float32Array {
  const notes: Note[] = [
    {
      start: 0,
      duration: 0.025,
      freq: 2600,
      harmonics: [1, 0.6, 0.3],
      attack: 0.0005,
      decay: 0.006,
    },
    {
      start: 0.055,
      duration: 0.04,
      freq: 1700,
      harmonics: [1, 0.7, 0.4, 0.2],
      attack: 0.0005,
      decay: 0.01,
    },
    {
      start: 0.055,
      duration: 0.03,
      freq: 850,
      harmonics: [1],
      attack: 0.0005,
      decay: 0.012,
      gain: 0.5,
    },
  ];
  return normalise(mix(0.12, notes), 0.6);
}

/** Every effect, by its file name under assets/audio/. */
export const SOUNDS: readonly (readonly [string, () => Float32Array])[] = [
  ["ganar.mp3", ganar],
  ["perder.mp3", perder],
  ["voltear.mp3", voltear],
  ["pareja.mp3", pareja],
  ["sinPareja.mp3", sinPareja],
  ["tic.mp3", tic],
  ["rebote.mp3", rebote],
  ["clic.mp3", clic],
];

export async function makeSounds(): Promise<void> {
  mkdirSync(audioDir, { recursive: true });
  for (const [name, make] of SOUNDS) {
    const samples = make();
    const data = encodeMp3(samples);
    writeFileSync(join(audioDir, name), data);
    console.log(
      `assets/audio/${name.padEnd(37)} ${(samples.length / 44100).toFixed(2)} s ${(data.length / 1024).toFixed(1).padStart(12)} KB`,
    );
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  makeSounds().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
