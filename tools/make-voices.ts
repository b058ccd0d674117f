/**
 * Makes the voice clips: each line of the app's table, said by espeak-ng's Latin American Spanish
 * voice, trimmed, brought to one loudness (LUFS_OBJETIVO) and written as a small MP3 under public/assets/voz/. Also writes
 * tools/voz/clips.json (the text of each clip) so a test can tell a clip that no longer says
 * its line. `npm run voces -- saludo pareja` remakes only those.
 */
import { execFileSync, spawnSync } from "node:child_process";
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { lineasParaGrabar } from "../src/catalogo/lineas_para_grabar";
import { encodeMp3 } from "./sound/synth";
import { FS_MP3, KBPS_CLIPS } from "./voz/formato_clips";
import { decodificar, FS_CLIPS } from "./voz/medir_clips";
import { LUFS_OBJETIVO, normalizarSonoridad, sonoridad } from "./voz/sonoridad";
import { leerWav, recortarSilencio, tonoMediano } from "./voz/wav";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const dirClips = join(root, "public", "assets", "voz");
const indice = join(root, "tools", "voz", "clips.json");

/**
 * A woman's variant of the Latin American voice, slower than the default 175 words a minute and
 * a little higher: measured over the sentences, near 130 words a minute at a median pitch near 210 Hz.
 */
export const VOZ = { voz: "es-419+f3", palabrasPorMinuto: 150, tono: 58 } as const;
/** `samples` at `fs` resampled to `FS_MP3` by ffmpeg. */
function remuestrear(samples: Float32Array, fs: number): Float32Array {
  const crudo = execFileSync(
    "ffmpeg",
    ["-v", "error", "-f", "f32le", "-ar", String(fs), "-ac", "1", "-i", "-"].concat([
      "-f",
      "f32le",
      "-ar",
      String(FS_MP3),
      "-",
    ]),
    {
      input: Buffer.from(samples.buffer, samples.byteOffset, samples.byteLength),
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  return new Float32Array(crudo.buffer, crudo.byteOffset, Math.floor(crudo.byteLength / 4));
}

function comprobarHerramientas(): void {
  const ffmpeg = spawnSync("ffmpeg", ["-version"], { encoding: "utf8" });
  if (ffmpeg.error || ffmpeg.status !== 0) {
    console.error(
      "ffmpeg is not installed (it measures each clip). On Debian: sudo apt-get install ffmpeg",
    );
    process.exit(1);
  }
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

/**
 * Every clip at one loudness, so no line sounds louder or softer than the one before: measured
 * again as the MP3 decodes (its padding counts in a short clip) and trimmed until within 0.2 LU.
 */
function aUnaSonoridad(samples: Float32Array, fs: number): Buffer {
  let objetivo = LUFS_OBJETIVO;
  let mp3 = encodeMp3(normalizarSonoridad(samples, fs, objetivo), KBPS_CLIPS, fs);
  for (let vuelta = 0; vuelta < 3; vuelta++) {
    // Its own file: another maker may be running on the same machine.
    const archivo = join(tmpdir(), `camino-seguro-clip-${process.pid}.mp3`);
    writeFileSync(archivo, mp3);
    const error = LUFS_OBJETIVO - sonoridad(decodificar(archivo), FS_CLIPS);
    if (Math.abs(error) < 0.2) break;
    objetivo += error;
    mp3 = encodeMp3(normalizarSonoridad(samples, fs, objetivo), KBPS_CLIPS, fs);
  }
  return mp3;
}

async function main(): Promise<void> {
  const LINEAS = await lineasParaGrabar();
  comprobarHerramientas();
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
    const mp3 = aUnaSonoridad(remuestrear(pcm.samples, pcm.sampleRate), FS_MP3);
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

await main();
