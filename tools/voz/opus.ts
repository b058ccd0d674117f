/**
 * Speech as Opus in a WebM file, coded by Debian's ffmpeg (libopus): mono, its speech mode and
 * 60 ms frames, which cost fewer bytes of framing than 20 ms at these low rates.
 */
import { execFileSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

/**
 * `samples` (mono, -1..1, at `fs` Hz, one of the rates Opus takes: 8, 12, 16, 24 or 48 kHz) as a
 * WebM file of Opus at `kbps`. Written to a file, not a pipe, so the container carries the clip's
 * length; the decoder drops the encoder's lead-in and the last frame's padding (the container
 * says how much), so the clip lasts what its samples do.
 */
export function codificarOpus(samples: Float32Array, fs: number, kbps: number): Buffer {
  const dir = mkdtempSync(join(tmpdir(), "camino-seguro-opus-"));
  try {
    const salida = join(dir, "clip.webm");
    execFileSync(
      "ffmpeg",
      [
        ...["-v", "error", "-f", "f32le", "-ar", String(fs), "-ac", "1", "-i", "-"],
        ...["-c:a", "libopus", "-b:a", `${kbps}k`, "-application", "voip"],
        ...["-frame_duration", "60", "-ac", "1"],
        // Nothing in the file that changes from one run to the next, so a remade clip is the same bytes.
        ...["-map_metadata", "-1", "-fflags", "+bitexact", "-flags:a", "+bitexact"],
        ...["-f", "webm", salida],
      ],
      { input: Buffer.from(samples.buffer, samples.byteOffset, samples.byteLength) },
    );
    return readFileSync(salida);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
