import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import { gzipSync } from "node:zlib";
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

export const assetSizes: Measurement = {
  figures: ["assets_kb"],
  budgetMs: 10_000,
  run: async (ctx) => {
    const files = filesUnder(ctx.dist);
    const bytes = files.reduce((sum, f) => sum + statSync(f).size, 0);
    return {
      assets_kb: {
        value: bytes / KB,
        note: `no service worker manifest yet: all ${files.length} files of dist/ (${relative(ctx.root, ctx.dist)})`,
      },
    };
  },
};
