/**
 * Renders every picture of the app from its SVG source to the file the app loads under public/.
 *
 *   npm run assets                 every picture, the driving game's prepared copies, the sounds
 *   npm run assets -- memoria auto only the pictures whose module name or path contains a filter
 */
import { spawnSync } from "node:child_process";
import { mkdirSync, readdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { Resvg } from "@resvg/resvg-js";
import sharp from "sharp";
import { FONT_ROUNDED, fontFiles } from "./assets/fonts";
import type { PictureSource } from "./assets/types";
import { makeSounds } from "./make-sounds";
import { preparePictures } from "./prepare-pictures";
import { keepIfSmaller, picturesWithWebp, toWebp, webpTable } from "./webp";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const sourcesDir = join(root, "tools", "assets");
const publicDir = join(root, "public");
const WEBP_TABLE = join(root, "src", "ui", "imagenes_webp.ts");

/** Largest mean error per channel (0-255) at which a palette PNG still counts as clean. */
const PALETTE_TOLERANCE = 1.5;

interface Module {
  readonly name: string;
  readonly pictures: readonly PictureSource[];
}

async function loadModules(): Promise<Module[]> {
  const files = readdirSync(sourcesDir)
    .filter((f) => f.endsWith(".pictures.ts"))
    .sort();
  const modules: Module[] = [];
  for (const file of files) {
    const mod = (await import(pathToFileURL(join(sourcesDir, file)).href)) as {
      pictures?: readonly PictureSource[];
    };
    if (!Array.isArray(mod.pictures)) throw new Error(`${file} exports no pictures`);
    modules.push({ name: file.replace(/\.pictures\.ts$/, ""), pictures: mod.pictures });
  }
  return modules;
}

/** Mean difference per channel of two RGBA pictures, colours weighted by their opacity. */
function meanError(a: Buffer, b: Buffer): number {
  let sum = 0;
  for (let i = 0; i < a.length; i += 4) {
    const alphaA = a[i + 3]! / 255;
    const alphaB = b[i + 3]! / 255;
    for (let c = 0; c < 3; c++) sum += Math.abs(a[i + c]! * alphaA - b[i + c]! * alphaB);
    sum += Math.abs(a[i + 3]! - b[i + 3]!);
  }
  return sum / a.length;
}

/** Encodes a rendered picture as the file format its path asks for. */
export async function encode(
  picture: PictureSource,
  png: Buffer,
): Promise<{ data: Buffer; mode: string }> {
  if (picture.path.endsWith(".jpg")) {
    const data = await sharp(png)
      .flatten({ background: "#ffffff" })
      .jpeg({ quality: picture.quality ?? 82, mozjpeg: true })
      .toBuffer();
    return { data, mode: `jpeg q${picture.quality ?? 82}` };
  }
  const full = await sharp(png).png({ compressionLevel: 9, effort: 10 }).toBuffer();
  const quantised = await sharp(png)
    .png({ palette: true, colors: 256, dither: 0.6, effort: 10, compressionLevel: 9 })
    .toBuffer();
  const before = await sharp(png).ensureAlpha().raw().toBuffer();
  const after = await sharp(quantised).ensureAlpha().raw().toBuffer();
  const error = meanError(before, after);
  if (error <= PALETTE_TOLERANCE && quantised.length < full.length) {
    return { data: quantised, mode: `palette (error ${error.toFixed(2)})` };
  }
  return { data: full, mode: `truecolor (palette error ${error.toFixed(2)})` };
}

/** Mean difference per channel (0-255) of two opaque pictures of one size. */
async function opaqueError(a: Buffer, b: Buffer): Promise<number> {
  const pixels = (p: Buffer) =>
    sharp(p).flatten({ background: "#ffffff" }).removeAlpha().raw().toBuffer();
  const [x, y] = await Promise.all([pixels(a), pixels(b)]);
  let sum = 0;
  for (let i = 0; i < x.length; i++) sum += Math.abs(x[i]! - y[i]!);
  return sum / x.length;
}

/**
 * The WebP to ship in place of a picture's file, or null where none is made: the install icons
 * stay PNG for every browser's home screen. A PNG's copy is lossless from its own pixels; a
 * drawing saved as JPEG is copied lossless from its drawing or, where it is photo-like enough
 * that only a lossy copy is smaller, at its `webpQuality` if that strays from the drawing no
 * more than the JPEG does. The caller keeps it only where smaller.
 */
export async function webpOf(
  picture: PictureSource,
  drawn: Buffer,
  encoded: Buffer,
): Promise<Buffer | null> {
  if (picture.path.startsWith("icons/")) return null;
  if (!picture.path.endsWith(".jpg")) return toWebp(encoded);
  const lossless = toWebp(drawn);
  if (lossless.length < encoded.length || picture.webpQuality === undefined) return lossless;
  const lossy = toWebp(drawn, picture.webpQuality);
  const [jpegError, webpError] = await Promise.all([
    opaqueError(drawn, encoded),
    opaqueError(drawn, lossy),
  ]);
  return webpError <= jpegError ? lossy : null;
}

/** Writes the app's table of the pictures that ship as WebP, from what is under public/. */
export function writeWebpTable(): void {
  writeFileSync(WEBP_TABLE, webpTable(picturesWithWebp(publicDir)));
  spawnSync(join(root, "node_modules", ".bin", "biome"), ["format", "--write", WEBP_TABLE], {
    cwd: root,
  });
}

/** Draws one SVG source at its own size. */
export function render(picture: PictureSource, fonts: string[]): Buffer {
  const resvg = new Resvg(picture.svg(), {
    fitTo: { mode: "width", value: Math.round(picture.width) },
    font: { loadSystemFonts: false, fontFiles: fonts, defaultFontFamily: FONT_ROUNDED },
    shapeRendering: 2,
    textRendering: 1,
  });
  const image = resvg.render();
  if (image.width !== Math.round(picture.width) || image.height !== Math.round(picture.height)) {
    throw new Error(
      `${picture.path}: drawn at ${image.width} x ${image.height}, wanted ${picture.width} x ${picture.height}`,
    );
  }
  return image.asPng();
}

async function main(filters: string[]): Promise<void> {
  const fonts = fontFiles();
  const modules = await loadModules();
  const matches = (mod: Module, p: PictureSource) =>
    filters.length === 0 || filters.some((f) => mod.name.includes(f) || p.path.includes(f));
  let count = 0;
  let bytes = 0;
  const seen = new Set<string>();
  for (const mod of modules) {
    for (const picture of mod.pictures) {
      if (seen.has(picture.path)) throw new Error(`${picture.path} is drawn twice`);
      seen.add(picture.path);
      if (!matches(mod, picture)) continue;
      const drawn = render(picture, fonts);
      const { data, mode } = await encode(picture, drawn);
      const target = join(publicDir, picture.path);
      mkdirSync(dirname(target), { recursive: true });
      writeFileSync(target, data);
      const webp = await webpOf(picture, drawn, data);
      const shipped = keepIfSmaller(target, data, webp) && webp ? webp : data;
      count++;
      bytes += shipped.length;
      console.log(
        `${picture.path.padEnd(48)} ${String(picture.width).padStart(5)} x ${String(picture.height).padEnd(5)} ${(data.length / 1024).toFixed(1).padStart(7)} KB  ${mode}${shipped === webp ? `, webp ${(shipped.length / 1024).toFixed(1)} KB` : ""}`,
      );
    }
  }
  console.log(`${count} pictures, ${(bytes / 1024).toFixed(1)} KB shipped`);
  // The prepared copies follow their originals.
  await preparePictures();
  writeWebpTable();
  if (filters.length === 0 || filters.includes("sounds")) await makeSounds();
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  main(process.argv.slice(2)).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
