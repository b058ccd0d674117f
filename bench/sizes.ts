import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { precacheManifest } from "../tools/pwa/precache_manifest";
import type { BenchContext, Measurement } from "./context";

const KB = 1000;

export function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name))
    .sort();
}

/** Gzipped size in bytes (zlib's default level, what a static host applies on the fly). */
export const gzipBytes = (file: string) => gzipSync(readFileSync(file)).length;

function gzippedKb(ctx: BenchContext, extension: string) {
  const files = filesUnder(join(ctx.dist, "app")).filter((f) => f.endsWith(extension));
  if (files.length === 0) return { reason: `no ${extension} file in dist/app/` };
  const bytes = files.reduce((sum, f) => sum + gzipBytes(f), 0);
  return { value: bytes / KB, note: `${files.length} ${extension} file(s) in dist/app/` };
}

export const bundleSizes: Measurement = {
  figures: ["bundle_js_gz_kb", "bundle_css_gz_kb"],
  budgetMs: 10_000,
  run: async (ctx) => ({
    bundle_js_gz_kb: gzippedKb(ctx, ".js"),
    bundle_css_gz_kb: gzippedKb(ctx, ".css"),
  }),
};

/** The files listed in the service worker's precache manifest, as the build wrote it. */
export function precachedFiles(dist: string): string[] | null {
  const worker = join(dist, "sw.js");
  if (!existsSync(worker)) return null;
  const urls = precacheManifest(readFileSync(worker, "utf8")).map((e) => e.url);
  return urls.map((url) => join(dist, decodeURIComponent(url)));
}

export const assetSizes: Measurement = {
  figures: ["assets_kb"],
  budgetMs: 10_000,
  run: async (ctx) => {
    const precached = precachedFiles(ctx.dist);
    const files = precached ?? filesUnder(ctx.dist);
    const bytes = files.reduce((sum, f) => sum + statSync(f).size, 0);
    const where = precached
      ? `the ${files.length} files of the service worker's precache manifest`
      : `no service worker: all ${files.length} files of dist/`;
    return { assets_kb: { value: bytes / KB, note: where } };
  },
};
