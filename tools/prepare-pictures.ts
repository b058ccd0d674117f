/**
 * Prepares the driving game's pictures for the size they are drawn at, beside the originals
 * (under assets/images/preparadas/), and writes the table the game loads them by
 * (src/manejo/imagenes_preparadas.ts). The originals stay as they are, at their paths.
 *
 * - A sprite picture is shrunk to the device pixels it is drawn at on a phone (the game's logical
 *   size times DEVICE_PIXELS_PER_LOGICAL), frame by frame, so that every frame keeps exactly its
 *   own pixels and frames are still cut where they were, scaled.
 * - A background whose layers always move together is flattened into one picture at the
 *   layers' own size: the game loads that one in place of the whole stack.
 *
 *   npx tsx tools/prepare-pictures.ts      (also run by `npm run assets`)
 */
import { spawnSync } from "node:child_process";
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import sharp from "sharp";
import type { StandIn } from "../src/engine/images";
import { CAPAS_DIA, CAPAS_NOCHE, IMAGENES_BOTONES } from "../src/manejo/imagenes_juego";
import { encode } from "./render-assets";
import { keepIfSmaller, toWebp } from "./webp";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const imagesDir = join(root, "public", "assets", "images");
export const PREPARED_DIR = "preparadas";
const TABLE = join(root, "src", "manejo", "imagenes_preparadas.ts");

/**
 * Device pixels per logical pixel the sprite copies are made for: a phone held sideways at
 * devicePixelRatio 2, the most common, where each copy is drawn pixel for pixel. Denser screens
 * (a phone at 3, a tablet) load the originals.
 */
export const DEVICE_PIXELS_PER_LOGICAL = 2;

/** Below this fraction of the original's pixels a copy is worth its file. */
const WORTH_BELOW = 0.9;

/** A sprite picture: its frames side by side, and the logical size one frame is drawn at. */
export interface Drawn {
  readonly frames: number;
  readonly width: number;
  readonly height: number;
}

/** Every sprite of the driving game larger than it is drawn (the car is not). */
export const DRAWN: Readonly<Record<string, Drawn>> = {
  "semaforoVerde.png": { frames: 1, width: 67, height: 219 },
  "semaforoAmarillo.png": { frames: 1, width: 67, height: 219 },
  "semaforoRojo.png": { frames: 1, width: 67, height: 219 },
  "cartelPare.png": { frames: 1, width: 67, height: 219 },
  "cartelMaxima20.png": { frames: 1, width: 67, height: 193 },
  "cartelMinima35.png": { frames: 1, width: 67, height: 193 },
  "cartelAnimales.png": { frames: 1, width: 67, height: 193 },
  "gato.png": { frames: 3, width: 72, height: 29 },
  "conos.png": { frames: 1, width: 43, height: 42 },
  "velocimetro0.png": { frames: 1, width: 100, height: 100 },
  "velocimetro20.png": { frames: 1, width: 100, height: 100 },
  "velocimetro40.png": { frames: 1, width: 100, height: 100 },
  "velocimetro60.png": { frames: 1, width: 100, height: 100 },
  "1vida.png": { frames: 1, width: 40, height: 40 },
  "2vida.png": { frames: 1, width: 40, height: 40 },
  ...Object.fromEntries(IMAGENES_BOTONES.map((b) => [b, { frames: 1, width: 50, height: 50 }])),
};

/** The backgrounds flattened, by the file of the flattened picture. */
export const FLATTENED: Readonly<Record<string, readonly string[]>> = {
  "noche.png": CAPAS_NOCHE,
  "dia.png": CAPAS_DIA,
};

/** The copy's size: whole pixels per frame, so frame i starts at i times the frame's width. */
export function preparedSize(
  original: { width: number; height: number },
  drawn: Drawn,
): { width: number; height: number; frameWidth: number } | null {
  const frameWidth = original.width / drawn.frames;
  const scale = (drawn.width * DEVICE_PIXELS_PER_LOGICAL) / frameWidth;
  if (scale >= WORTH_BELOW) return null;
  const w = Math.round(frameWidth * scale);
  return { width: w * drawn.frames, height: Math.round(original.height * scale), frameWidth: w };
}

/** Encoded as the originals are: a palette where it stays clean. */
async function encodePng(target: string, picture: ReturnType<typeof sharp>): Promise<Buffer> {
  const png = await picture.png().toBuffer();
  const { width = 0, height = 0 } = await sharp(png).metadata();
  return (await encode({ path: target, width, height, svg: () => "" }, png)).data;
}

/** Writes a prepared PNG and, where smaller, its lossless WebP beside it. */
function writeWithWebp(file: string, png: Buffer): void {
  writeFileSync(file, png);
  keepIfSmaller(file, png, toWebp(png));
}

async function prepareSprite(path: string, drawn: Drawn): Promise<[string, StandIn] | null> {
  const file = join(imagesDir, path);
  const meta = await sharp(file).metadata();
  const original = { width: meta.width ?? 0, height: meta.height ?? 0 };
  const size = preparedSize(original, drawn);
  if (!size) return null;
  const frameWidth = original.width / drawn.frames;
  if (!Number.isInteger(frameWidth)) throw new Error(`${path}: frames of ${frameWidth} px`);
  const frames = await Promise.all(
    Array.from({ length: drawn.frames }, (_, i) =>
      sharp(file)
        .extract({ left: i * frameWidth, top: 0, width: frameWidth, height: original.height })
        .resize(size.frameWidth, size.height, { fit: "fill", kernel: "lanczos3" })
        .png()
        .toBuffer(),
    ),
  );
  const strip = sharp({
    create: {
      width: size.width,
      height: size.height,
      channels: 4,
      background: { r: 0, g: 0, b: 0, alpha: 0 },
    },
  }).composite(frames.map((input, i) => ({ input, left: i * size.frameWidth, top: 0 })));
  const target = `${PREPARED_DIR}/${path}`;
  writeWithWebp(join(imagesDir, target), await encodePng(target, strip));
  return [path, { file: target, ...original, upTo: DEVICE_PIXELS_PER_LOGICAL }];
}

async function flatten(name: string, layers: readonly string[]): Promise<[string, StandIn][]> {
  const files = layers.map((l) => join(imagesDir, l));
  const meta = await sharp(files[0]!).metadata();
  const original = { width: meta.width ?? 0, height: meta.height ?? 0 };
  const flat = sharp(files[0]!).composite(files.slice(1).map((input) => ({ input })));
  const target = `${PREPARED_DIR}/${name}`;
  writeWithWebp(join(imagesDir, target), await encodePng(target, flat));
  // The farthest layer brings the whole stack; the others have nothing more to load.
  return layers.map((layer, i) => [layer, { file: i === 0 ? target : null, ...original }]);
}

function table(entries: readonly [string, StandIn][]): string {
  const lines = entries.map(([path, s]) => {
    const file = s.file === null ? "null" : `"${s.file}"`;
    const upTo = s.upTo === undefined ? "" : `, upTo: ${s.upTo}`;
    return `  "${path}": { file: ${file}, width: ${s.width}, height: ${s.height}${upTo} },`;
  });
  return `// Written by tools/prepare-pictures.ts (npm run assets): do not edit.
import type { StandIn } from "../engine";

/**
 * The driving game's pictures prepared for the size they are drawn at, loaded in their place:
 * each name the game uses, the copy's file (none for a background layer flattened into the one
 * behind it) and the original's size, in which frames are still cut.
 */
export const IMAGENES_PREPARADAS: Readonly<Record<string, StandIn>> = {
${lines.join("\n")}
};
`;
}

export async function preparePictures(): Promise<void> {
  mkdirSync(join(imagesDir, PREPARED_DIR), { recursive: true });
  const entries: [string, StandIn][] = [];
  for (const [path, drawn] of Object.entries(DRAWN)) {
    const entry = await prepareSprite(path, drawn);
    if (entry) entries.push(entry);
  }
  for (const [name, layers] of Object.entries(FLATTENED))
    entries.push(...(await flatten(name, layers)));
  writeFileSync(TABLE, table(entries));
  spawnSync(join(root, "node_modules", ".bin", "biome"), ["format", "--write", TABLE], {
    cwd: root,
  });
  for (const [path, s] of entries) if (s.file) console.log(`${path.padEnd(28)} -> ${s.file}`);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  preparePictures().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
