/**
 * WebP copies of the pictures, made with Debian's `cwebp` (package `webp`): a lossless copy of
 * each palette PNG, and of a drawing saved as JPEG, kept beside the file only where it is smaller.
 * The copies are committed, so only remaking them needs cwebp.
 */
import { spawnSync } from "node:child_process";
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, sep } from "node:path";

/** The WebP beside a picture's file: "lib/assets/x/11R.png" has "lib/assets/x/11R.webp". */
export const webpBeside = (path: string): string => path.replace(/\.(png|jpe?g)$/, ".webp");

/**
 * `picture` (a PNG or any file cwebp reads) encoded as WebP: lossless with every pixel kept,
 * the colour under transparent ones too, or lossy at `quality`.
 */
export function toWebp(picture: Buffer, quality: "lossless" | number = "lossless"): Buffer {
  const dir = mkdtempSync(join(tmpdir(), "webp-"));
  try {
    const input = join(dir, "in.png");
    const output = join(dir, "out.webp");
    writeFileSync(input, picture);
    const mode =
      quality === "lossless"
        ? ["-lossless", "-z", "9", "-exact"]
        : ["-q", String(quality), "-m", "6", "-sharp_yuv"];
    const run = spawnSync("cwebp", ["-quiet", "-metadata", "none", ...mode, input, "-o", output]);
    if (run.error || run.status !== 0) {
      throw new Error(
        `cwebp failed (${run.error?.message ?? run.stderr.toString().trim()}); ` +
          "install it with: apt-get install -y webp",
      );
    }
    return readFileSync(output);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * Writes `webp` beside the file at `target` if it is smaller than `shipped` (the file's own
 * bytes), and otherwise removes any older copy there. Answers whether the copy is kept.
 */
export function keepIfSmaller(target: string, shipped: Buffer, webp: Buffer | null): boolean {
  const beside = webpBeside(target);
  if (webp && webp.length < shipped.length) {
    writeFileSync(beside, webp);
    return true;
  }
  if (existsSync(beside)) rmSync(beside);
  return false;
}

/** Every picture under `dir` (paths relative to it, "/"-separated) that has a WebP beside it. */
export function picturesWithWebp(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: "utf8" })
    .map((file) => file.split(sep).join("/"))
    .filter((file) => /\.(png|jpe?g)$/.test(file) && existsSync(join(dir, webpBeside(file))))
    .sort();
}

/** The source of the app's table of pictures shipped as WebP, grouped by folder. */
export function webpTable(pictures: readonly string[]): string {
  const byFolder = new Map<string, string[]>();
  for (const path of pictures) {
    const at = path.lastIndexOf("/") + 1;
    const folder = path.slice(0, at);
    byFolder.set(folder, [...(byFolder.get(folder) ?? []), path.slice(at)]);
  }
  const stems = new Set<string>();
  for (const path of pictures) {
    if (stems.has(webpBeside(path))) throw new Error(`two pictures share ${webpBeside(path)}`);
    stems.add(webpBeside(path));
  }
  const lines = [...byFolder].map(
    ([folder, files]) => `  ${JSON.stringify(folder)}: ${JSON.stringify(files)},`,
  );
  return `// Written by tools/render-assets.ts (npm run assets): do not edit.

/**
 * The pictures shipped as WebP, by folder: each of these names is loaded from the .webp file
 * beside it (its pixels the same, or for a photo-like background the same to the eye), which the
 * build ships in its place.
 */
export const IMAGENES_WEBP: Readonly<Record<string, readonly string[]>> = {
${lines.join("\n")}
};
`;
}
