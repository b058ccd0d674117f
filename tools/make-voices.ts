/**
 * Makes the voice clips: each line of the app's table, said by espeak-ng's Latin American Spanish
 * voice, trimmed, brought to one loudness (LUFS_OBJETIVO) and written twice under
 * public/assets/voz/ from the same speech: a small MP3, which every engine plays, and Opus in
 * WebM, for the engines that take it. Also writes tools/voz/clips.json (the text of each clip) so
 * a test can tell a clip that no longer says its line. `npm run voces -- saludo pareja` remakes
 * only those.
 */
import { spawnSync } from "node:child_process";
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { lineasParaGrabar } from "../src/catalogo/lineas_para_grabar";
import { encodeMp3 } from "./sound/synth";
import { FS_CLIPS_CODIFICADOS, KBPS_CLIPS, KBPS_OPUS } from "./voz/formato_clips";
import { fuenteDeClip } from "./voz/fuente_clip";
import { decodificar, FS_CLIPS } from "./voz/medir_clips";
import { codificarOpus } from "./voz/opus";
import { LUFS_OBJETIVO, normalizarSonoridad, sonoridad } from "./voz/sonoridad";
import { tonoMediano } from "./voz/wav";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const dirClips = join(root, "public", "assets", "voz");
const indice = join(root, "tools", "voz", "clips.json");

/** The clips' two codings, by file extension. */
const CODIFICACIONES = {
  mp3: (samples: Float32Array, fs: number) => encodeMp3(samples, KBPS_CLIPS, fs),
  webm: (samples: Float32Array, fs: number) => codificarOpus(samples, fs, KBPS_OPUS),
} as const;
type Extension = keyof typeof CODIFICACIONES;

function comprobarHerramientas(): void {
  const ffmpeg = spawnSync("ffmpeg", ["-version"], { encoding: "utf8" });
  if (ffmpeg.error || ffmpeg.status !== 0) {
    console.error(
      "ffmpeg is not installed (it codes the Opus clips and measures each clip). On Debian: sudo apt-get install ffmpeg",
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

/**
 * Every clip at one loudness, so no line sounds louder or softer than the one before: measured
 * again as the file decodes (a coder's padding counts in a short clip) and trimmed until within 0.2 LU.
 */
function aUnaSonoridad(samples: Float32Array, fs: number, extension: Extension): Buffer {
  const codificar = CODIFICACIONES[extension];
  let objetivo = LUFS_OBJETIVO;
  let archivo = codificar(normalizarSonoridad(samples, fs, objetivo), fs);
  for (let vuelta = 0; vuelta < 3; vuelta++) {
    // Its own file: another maker may be running on the same machine.
    const ruta = join(tmpdir(), `camino-seguro-clip-${process.pid}.${extension}`);
    writeFileSync(ruta, archivo);
    const error = LUFS_OBJETIVO - sonoridad(decodificar(ruta), FS_CLIPS);
    rmSync(ruta, { force: true });
    if (Math.abs(error) < 0.2) break;
    objetivo += error;
    archivo = codificar(normalizarSonoridad(samples, fs, objetivo), fs);
  }
  return archivo;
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
    const { pcm, samples } = fuenteDeClip(texto);
    const mp3 = aUnaSonoridad(samples, FS_CLIPS_CODIFICADOS, "mp3");
    const opus = aUnaSonoridad(samples, FS_CLIPS_CODIFICADOS, "webm");
    writeFileSync(join(dirClips, `${id}.mp3`), mp3);
    writeFileSync(join(dirClips, `${id}.webm`), opus);
    textos[id] = texto;
    const duracion = pcm.samples.length / pcm.sampleRate;
    segundos += duracion;
    palabras += texto.split(/\s+/).length;
    tonos.push(tonoMediano(pcm));
    console.log(
      `${id.padEnd(24)} ${duracion.toFixed(2)} s ${(mp3.length / 1000).toFixed(1)} KB mp3 ${(opus.length / 1000).toFixed(1)} KB webm  ${texto}`,
    );
  }
  if (elegidas.length === 0) {
    // A clip whose line left the table goes too.
    for (const archivo of readdirSync(dirClips)) {
      const [id, extension] = archivo.split(".");
      if (extension && extension in CODIFICACIONES && !(id! in LINEAS))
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
