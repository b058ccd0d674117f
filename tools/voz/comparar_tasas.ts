/**
 * Which Opus rate to code the clips at: for a sample of the voice's lines, each candidate rate
 * and the MP3 at `KBPS_CLIPS` against the speech they are coded from, by the mean log-spectral
 * distance on 0-8 kHz (the band both carry at 16 kHz) and on the lower bands, and by the Bark
 * spectral distortion, with their bytes. The clips take the lowest
 * rate no further from the speech than the MP3. `npx tsx tools/voz/comparar_tasas.ts [every]`
 * measures every `every`-th line (12 by default).
 */
import { execFileSync } from "node:child_process";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { lineasParaGrabar } from "../../src/catalogo/lineas_para_grabar";
import { encodeMp3 } from "../sound/synth";
import { alinear, distanciaLogEspectral, distorsionBark } from "./distancia_espectral";
import { FS_CLIPS_CODIFICADOS as FS, KBPS_CLIPS } from "./formato_clips";
import { fuenteDeClip } from "./fuente_clip";
import { codificarOpus } from "./opus";
import { normalizarSonoridad } from "./sonoridad";

const TASAS_OPUS = [16, 14, 12, 10, 8] as const;
/**
 * The band both carry, first; then the lower bands, where the MP3 keeps most of what it has
 * (LAME cuts 24 kb/s speech near 5 kHz), so a rate is not chosen for its highs alone.
 */
const BANDAS = [
  [0, 8000],
  [0, 4000],
  [0, 2000],
] as const;

const dir = mkdtempSync(join(tmpdir(), "comparar-tasas-"));

function decodificar(archivo: Buffer, extension: string): Float32Array {
  const ruta = join(dir, `clip.${extension}`);
  writeFileSync(ruta, archivo);
  const crudo = execFileSync(
    "ffmpeg",
    ["-v", "error", "-i", ruta, "-f", "f32le", "-ac", "1", "-ar", String(FS), "-"],
    { maxBuffer: 64 * 1024 * 1024 },
  );
  return new Float32Array(crudo.buffer, crudo.byteOffset, Math.floor(crudo.byteLength / 4));
}

interface Medida {
  nombre: string;
  /** By band, a distance per clip. */
  distancias: number[][];
  /** The Bark spectral distortion per clip. */
  bark: number[];
  bytes: number;
}

async function main(): Promise<void> {
  const cada = Number(process.argv[2] ?? 12);
  const lineas = Object.entries(await lineasParaGrabar())
    .sort(([a], [b]) => a.localeCompare(b))
    .filter((_, i) => i % cada === 0);
  const medidas: Medida[] = [
    { nombre: `MP3 ${KBPS_CLIPS} kb/s`, distancias: BANDAS.map(() => []), bark: [], bytes: 0 },
    ...TASAS_OPUS.map((k) => ({
      nombre: `Opus ${k} kb/s`,
      distancias: BANDAS.map(() => []),
      bark: [],
      bytes: 0,
    })),
  ];
  let segundos = 0;
  for (const [, texto] of lineas) {
    const fuente = normalizarSonoridad(fuenteDeClip(texto).samples, FS);
    segundos += fuente.length / FS;
    const codificados = [
      { archivo: encodeMp3(fuente, KBPS_CLIPS, FS), extension: "mp3" },
      ...TASAS_OPUS.map((k) => ({ archivo: codificarOpus(fuente, FS, k), extension: "webm" })),
    ];
    codificados.forEach(({ archivo, extension }, i) => {
      const oido = alinear(fuente, decodificar(archivo, extension));
      medidas[i]!.bark.push(distorsionBark(fuente, oido, FS));
      BANDAS.forEach((banda, b) => {
        medidas[i]!.distancias[b]!.push(distanciaLogEspectral(fuente, oido, FS, banda));
      });
      medidas[i]!.bytes += archivo.length;
    });
  }
  rmSync(dir, { recursive: true, force: true });
  console.log(`${lineas.length} lines, ${segundos.toFixed(1)} s of speech`);
  const bandas = BANDAS.map(([a, b]) => `${a / 1000}-${b / 1000} kHz`.padStart(15)).join("");
  console.log(`coding          ${bandas}     Bark %      KB  kb/s`);
  console.log("mean log-spectral distance, dB, and Bark spectral distortion, % (worst clip)");
  const mediaYPeor = (ds: readonly number[]) =>
    `${(ds.reduce((a, b) => a + b, 0) / ds.length).toFixed(2)} (${Math.max(...ds).toFixed(2)})`;
  for (const { nombre, distancias, bark, bytes } of medidas) {
    const porBanda = [...distancias, bark].map((ds) => mediaYPeor(ds).padStart(15)).join("");
    const kbps = ((bytes * 8) / segundos / 1000).toFixed(1);
    console.log(
      `${nombre.padEnd(16)}${porBanda}${(bytes / 1000).toFixed(1).padStart(8)}${kbps.padStart(6)}`,
    );
  }
}

await main();
