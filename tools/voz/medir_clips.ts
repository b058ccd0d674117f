/**
 * The loudness of every committed voice clip, decoded by ffmpeg (Debian's package) and read by
 * our meter: `npx tsx tools/voz/medir_clips.ts` prints the spread.
 */
import { execFile, execFileSync } from "node:child_process";
import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { promisify } from "node:util";
import { sonoridad } from "./sonoridad";

export const FS_CLIPS = 22050;
export const DIR_CLIPS = join(import.meta.dirname, "..", "..", "public", "assets", "voz");

const argumentos = (archivo: string) =>
  ["-v", "error", "-i", archivo, "-f", "f32le", "-ac", "1", "-ar", String(FS_CLIPS), "-"] as const;

const muestras = (crudo: Buffer) =>
  new Float32Array(crudo.buffer, crudo.byteOffset, Math.floor(crudo.byteLength / 4));

/** The clip's samples as ffmpeg decodes them, mono at 22050 Hz. */
export function decodificar(archivo: string): Float32Array {
  return muestras(execFileSync("ffmpeg", argumentos(archivo), { maxBuffer: 64 * 1024 * 1024 }));
}

/** The clips' codings, by file extension. */
export type ExtensionClip = "mp3" | "webm";

/**
 * Every clip's samples by id, of the coding `extension`: one ffmpeg for many clips, since
 * starting it costs most.
 */
export async function decodificarLosClips(
  extension: ExtensionClip = "mp3",
): Promise<Map<string, Float32Array>> {
  const ids = readdirSync(DIR_CLIPS)
    .filter((n) => n.endsWith(`.${extension}`))
    .map((n) => n.slice(0, -extension.length - 1))
    .sort();
  const dir = mkdtempSync(join(tmpdir(), "clips-"));
  const clips = new Map<string, Float32Array>();
  try {
    for (let i = 0; i < ids.length; i += 60) {
      const grupo = ids.slice(i, i + 60);
      const args = ["-v", "error", "-y"];
      for (const id of grupo) args.push("-i", join(DIR_CLIPS, `${id}.${extension}`));
      grupo.forEach((id, k) => {
        args.push("-map", `${k}:a`, "-f", "f32le", "-ac", "1", "-ar", String(FS_CLIPS));
        args.push(join(dir, `${id}.raw`));
      });
      await promisify(execFile)("ffmpeg", args);
      for (const id of grupo) clips.set(id, muestras(readFileSync(join(dir, `${id}.raw`))));
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  return clips;
}

/** Every clip's loudness in LUFS, by id, of the coding `extension`. */
export async function sonoridadDeLosClips(
  extension: ExtensionClip = "mp3",
): Promise<Map<string, number>> {
  const medidas = new Map<string, number>();
  for (const [id, s] of await decodificarLosClips(extension))
    medidas.set(id, sonoridad(s, FS_CLIPS));
  return medidas;
}

if (process.argv[1]?.endsWith("medir_clips.ts")) void imprimir();

async function imprimir(): Promise<void> {
  for (const extension of ["mp3", "webm"] as const) {
    const medidas = [...(await sonoridadDeLosClips(extension)).values()];
    const min = Math.min(...medidas);
    const max = Math.max(...medidas);
    const media = medidas.reduce((a, b) => a + b, 0) / medidas.length;
    console.log(
      `${medidas.length} ${extension} clips: ${min.toFixed(1)} to ${max.toFixed(1)} LUFS (spread ${(max - min).toFixed(1)} LU), mean ${media.toFixed(1)}`,
    );
  }
}
