import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import type { Measurement } from "./context";
import type { Outcome } from "./figures";
import { gzipBytes } from "./sizes";

/** One chunk of Vite's build manifest (`vite build --manifest`), by its key. */
export interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
}

export type BuildManifest = Readonly<Record<string, ManifestChunk>>;

/** The JS files `key` needs before it runs: itself and every chunk it imports statically. */
export function staticClosure(manifest: BuildManifest, keys: readonly string[]): Set<string> {
  const seen = new Set<string>();
  const visit = (key: string) => {
    const chunk = manifest[key];
    if (!chunk || seen.has(key)) return;
    seen.add(key);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  for (const key of keys) visit(key);
  return seen;
}

export interface LazyChunk {
  /** The source module the chunk is loaded for, as the manifest names it. */
  src: string;
  /** Its JS files beyond the first load's (its own and the chunks only it or other lazy ones share). */
  files: string[];
}

export interface ChunkPlan {
  /** The JS files that run before any tap: the entry and its static imports. */
  firstLoad: string[];
  lazy: LazyChunk[];
}

/** Splits the build into the first load's JS and each lazily loaded chunk's own JS. */
export function chunkPlan(manifest: BuildManifest): ChunkPlan {
  const entries = Object.keys(manifest).filter((k) => manifest[k]!.isEntry);
  const first = staticClosure(manifest, entries);
  const isJs = (key: string) => manifest[key]!.file.endsWith(".js");
  const lazy = Object.keys(manifest)
    .filter((k) => manifest[k]!.isDynamicEntry && isJs(k))
    .map((key) => ({
      src: manifest[key]!.src ?? key,
      files: [...staticClosure(manifest, [key])]
        .filter((k) => !first.has(k) && isJs(k))
        .map((k) => manifest[k]!.file),
    }))
    .sort((a, b) => a.src.localeCompare(b.src));
  return { firstLoad: [...first].filter(isJs).map((k) => manifest[k]!.file), lazy };
}

/** "src/manejo/pantallas.tsx" -> "manejo_pantallas": a figure name's middle. */
export function chunkLabel(src: string): string {
  const path = src
    .replace(/^src\//, "")
    .replace(/^node_modules\/(@[^/]+\/)?([^/]+)\/.*$/, "$2")
    .replace(/\.[a-z]+$/, "");
  return path.replace(/[^A-Za-z0-9]+/g, "_").toLowerCase();
}

export const FIRST_LOAD_FIGURE = "first_load_js_gz_kb";
export const CHUNK_PREFIX = "chunk_";

const KB = 1000;

export const chunkSizes: Measurement = {
  figures: [FIRST_LOAD_FIGURE],
  budgetMs: 10_000,
  run: async (ctx) => {
    const file = join(ctx.dist, ".vite", "manifest.json");
    if (!existsSync(file)) {
      return { [FIRST_LOAD_FIGURE]: { reason: "no build manifest: build with --manifest" } };
    }
    const plan = chunkPlan(JSON.parse(readFileSync(file, "utf8")) as BuildManifest);
    const kb = (files: readonly string[]) =>
      files.reduce((sum, f) => sum + gzipBytes(join(ctx.dist, f)), 0) / KB;
    const results: Record<string, Outcome> = {
      [FIRST_LOAD_FIGURE]: {
        value: kb(plan.firstLoad),
        note: `the entry and its static imports (${plan.firstLoad.length} file(s)): what runs before any tap; every other chunk is fetched in the background or on use`,
      },
    };
    for (const chunk of plan.lazy) {
      results[`${CHUNK_PREFIX}${chunkLabel(chunk.src)}_gz_kb`] = {
        value: kb(chunk.files),
        note: `${chunk.src}: ${chunk.files.length} file(s) beyond the first load`,
      };
    }
    return results;
  },
};
