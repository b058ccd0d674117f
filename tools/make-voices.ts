/**
 * Makes the voice clips: each line of the app's table, said by espeak-ng's Latin American Spanish
 * voice, trimmed, normalised and written as a small MP3 under public/assets/voz/. Also writes
 * tools/voz/clips.json (the text of each clip) so a test can tell a clip that no longer says
 * its line. `npm run voces -- saludo pareja` remakes only those.
 */
import { execFileSync, spawnSync } from "node:child_process";
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { LINEAS } from "../src/voz/lineas";
import { encodeMp3, normalise } from "./sound/synth";
import { leerWav, recortarSilencio, tonoMediano } from "./voz/wav";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const dirClips = join(root, "public", "assets", "voz");
const indice = join(root, "tools", "voz", "clips.json");

/**
 * A woman's variant of the Latin American voice, slower than the default 175 words a minute and
 * a little higher: measured over the sentences, near 130 words a minute at a median pitch near 210 Hz.
 */
export const VOZ = { voz: "es-419+f3", palabrasPorMinuto: 150, tono: 58 } as const;
const KBPS = 32;

function comprobarEspeak(): void {
  const prueba = spawnSync("espeak-ng", ["--version"], { encoding: "utf8" });
  if (prueba.error || prueba.status !== 0) {
    console.error(
      "espeak-ng is not installed. On Debian or Ubuntu: sudo apt-get install espeak-ng\n" +
        "(the clips are committed, so only remaking them needs it).",
    );
    process.exit(1);
  }
}

function decir(texto: string): Buffer {
  return execFileSync(
    "espeak-ng",
    ["-v", VOZ.voz, "-s", String(VOZ.palabrasPorMinuto), "-p", String(VOZ.tono), "--stdout", texto],
    { maxBuffer: 64 * 1024 * 1024 },
  );
}

function main(): void {
  comprobarEspeak();
  mkdirSync(dirClips, { recursive: true });
  const elegidas = process.argv.slice(2);
  const ids = Object.keys(LINEAS).filter((id) => elegidas.length === 0 || elegidas.includes(id));
  let anterior: Record<string, string> = {};
  try {
    anterior = JSON.parse(readFileSync(indice, "utf8")) as Record<string, string>;
  } catch {
    anterior = {};
  }
  const textos: Record<string, string> = elegidas.length ? { ...anterior } : {};
  let segundos = 0;
  let palabras = 0;
  const tonos: number[] = [];
  for (const id of ids) {
    const texto = LINEAS[id]!;
    const pcm = recortarSilencio(leerWav(decir(texto)));
    const mp3 = encodeMp3(normalise(pcm.samples, 0.9), KBPS, pcm.sampleRate);
    writeFileSync(join(dirClips, `${id}.mp3`), mp3);
    textos[id] = texto;
    const duracion = pcm.samples.length / pcm.sampleRate;
    segundos += duracion;
    palabras += texto.split(/\s+/).length;
    tonos.push(tonoMediano(pcm));
    console.log(
      `${id.padEnd(24)} ${duracion.toFixed(2)} s ${(mp3.length / 1024).toFixed(1)} KB  ${texto}`,
    );
  }
  if (elegidas.length === 0) {
    // A clip whose line left the table goes too.
    for (const archivo of readdirSync(dirClips)) {
      if (archivo.endsWith(".mp3") && !(archivo.slice(0, -4) in LINEAS))
        rmSync(join(dirClips, archivo));
    }
  }
  const ordenados = Object.fromEntries(
    Object.entries(textos).sort(([a], [b]) => a.localeCompare(b)),
  );
  writeFileSync(indice, `${JSON.stringify(ordenados, null, 2)}\n`);
  tonos.sort((a, b) => a - b);
  console.log(
    `${ids.length} clips, ${segundos.toFixed(1)} s, ${((palabras / segundos) * 60).toFixed(0)} words a minute, median pitch ${tonos[Math.floor(tonos.length / 2)]?.toFixed(0)} Hz`,
  );
}

main();
