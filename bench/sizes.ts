/*
 * Weighs the built app in two ways: the gzipped script and style files under dist/app, and the
 * uncompressed files that the service worker precaches. For the second, a page of the bench's
 * browser settles the sound coding, the worker's manifest is read and filtered by it, and the
 * files left are summed by kind from their paths. Without a service worker the whole of dist is
 * weighed instead.
 */
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { type FormatoAudio, formatoQueToma } from "../src/platform/formato_audio";
import { entradasDelFormato } from "../src/platform/precache_de_formato";
import { precacheManifest } from "../tools/pwa/precache_manifest";
import type { BenchContext, Measurement } from "./context";

const KB = 1000;

export function filesUnder(dir: string): string[] {
  // A recursive listing gives bare names, so each is joined to its own folder; the sort keeps the
  // order independent of the file system.
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name))
    .sort();
}

/** Gzipped size in bytes (zlib's default level, what a static host applies on the fly). */
export const gzipBytes = (file: string) => gzipSync(readFileSync(file)).length;

function gzippedKb(ctx: BenchContext, extension: string) {
  const files = filesUnder(join(ctx.dist, "app")).filter((f) => f.endsWith(extension));
  // With no such file the figure carries a reason and no value, since a 0 would pass for a very
  // small bundle.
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

/**
 * The URLs of a worker's precache manifest: ours (a JSON list), or Workbox's generated worker's
 * (`precacheAndRoute([{url:...}])`), so an older build is measured alike.
 */
function manifestUrls(source: string): string[] {
  // The marker picks the reader: without it the source goes to the JSON list's reader. With it,
  // the text up to the first ] is searched for url keys, so no URL in that list may hold a ].
  const at = source.indexOf("precacheAndRoute([");
  if (at < 0) return precacheManifest(source).map((e) => e.url);
  const list = source.slice(at, source.indexOf("]", at));
  return [...list.matchAll(/url:\s*["']([^"']+)["']/g)].map((m) => m[1]!);
}

/**
 * The files listed in the service worker's precache manifest, as the build wrote it, and of them
 * those a worker told `formato` keeps (all, without one).
 */
export function precachedFiles(dist: string, formato: FormatoAudio | null = null): string[] | null {
  const worker = join(dist, "sw.js");
  if (!existsSync(worker)) return null;
  const urls = manifestUrls(readFileSync(worker, "utf8"));
  // An empty list would weigh nothing and look like a good result, so it stops the run; null is
  // kept for a dist with no worker.
  if (urls.length === 0) throw new Error("the precache manifest of dist/sw.js is empty");
  // The filter sees the URLs as written; decoding comes after, so a%20b.png becomes the file name
  // "a b.png". Nothing here checks that the file exists: statSync in porClase throws on a missing
  // one.
  return entradasDelFormato(urls, formato).map((url) => join(dist, decodeURIComponent(url)));
}

/** The coding of sounds the bench's Chromium is given, by the app's own rule. */
async function formatoDelNavegador(ctx: BenchContext): Promise<FormatoAudio> {
  const page = await (await ctx.browser()).newPage();
  try {
    // Runs inside the page, where Audio exists. Only plain data can come back from there, so the
    // answers return keyed by type and are wrapped again in a canPlayType for the app's rule.
    const respuestas = await page.evaluate(() => {
      const audio = new Audio();
      return Object.fromEntries(
        ['audio/webm; codecs="opus"', 'audio/webm; codecs="vorbis"'].map((t) => [
          t,
          audio.canPlayType(t),
        ]),
      );
    });
    return formatoQueToma({ canPlayType: (tipo) => respuestas[tipo] ?? "" });
  } finally {
    await page.close();
  }
}

/** Bytes and count of `files` by kind. */
function porClase(files: readonly string[]): Map<string, { bytes: number; count: number }> {
  const byKind = new Map<string, { bytes: number; count: number }>();
  for (const file of files) {
    const kind = byKind.get(kindOf(file)) ?? { bytes: 0, count: 0 };
    kind.bytes += statSync(file).size;
    kind.count++;
    byKind.set(kindOf(file), kind);
  }
  return byKind;
}

/** What a precached file is, by its path: the kinds the precache budget is read by. */
export function kindOf(file: string): "voice" | "sounds" | "pictures" | "code" | "fonts" | "other" {
  // The order matters: a clip in assets/voz also fits the sounds pattern below, so voice is tried
  // first. The pattern wants a slash before assets, which paths joined to dist have.
  if (/\/assets\/voz\/[^/]+\.(mp3|webm|ogg|opus)$/.test(file)) return "voice";
  if (/\.(mp3|webm|ogg|opus|wav)$/.test(file)) return "sounds";
  if (/\.(png|jpe?g|webp|svg|avif)$/.test(file)) return "pictures";
  if (/\.(js|css|html)$/.test(file)) return "code";
  if (/\.(woff2?|ttf)$/.test(file)) return "fonts";
  return "other";
}

export const assetSizes: Measurement = {
  figures: [
    "assets_kb",
    "precache_voice_kb",
    "precache_sounds_kb",
    "precache_pictures_kb",
    "precache_code_kb",
    "precache_fonts_kb",
  ],
  budgetMs: 30_000,
  run: async (ctx) => {
    const formato = await formatoDelNavegador(ctx);
    const precached = precachedFiles(ctx.dist, formato);
    const files = precached ?? filesUnder(ctx.dist);
    const byKind = porClase(files);
    // Takes in the kind "other", which has no figure of its own, so the five kinds can add up to
    // less than assets_kb.
    const bytes = [...byKind.values()].reduce((sum, k) => sum + k.bytes, 0);
    const kept = new Set(files);
    // Reads the manifest again without a coding and keeps what the first reading dropped: with
    // opus, saludo.webm is in byKind and saludo.mp3 lands here. Without a worker this is empty,
    // and the voice figure keeps its plain note.
    const otros = porClase((precachedFiles(ctx.dist) ?? []).filter((f) => !kept.has(f)));
    const otraVoz = otros.get("voice");
    const where = precached
      ? `the ${files.length} files the service worker keeps in Chromium (sounds as ${formato})`
      : `no service worker: all ${files.length} files of dist/`;
    const kind = (name: string, what: string) => {
      const k = byKind.get(name) ?? { bytes: 0, count: 0 };
      return {
        value: k.bytes / KB,
        note: `${k.count} ${what} (uncompressed, as the precache holds them)`,
      };
    };
    return {
      assets_kb: { value: bytes / KB, note: where },
      precache_voice_kb: {
        ...kind("voice", `voice clips as ${formato}`),
        ...(otraVoz && {
          note: `${byKind.get("voice")?.count ?? 0} voice clips as ${formato} (uncompressed); the other coding's ${otraVoz.count}, for other engines: ${(otraVoz.bytes / KB).toFixed(0)} KB`,
        }),
      },
      precache_sounds_kb: kind("sounds", "sound effects"),
      precache_pictures_kb: kind("pictures", "pictures"),
      precache_code_kb: kind("code", "code, style and page files"),
      precache_fonts_kb: kind("fonts", "fonts"),
    };
  },
};
