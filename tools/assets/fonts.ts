import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { join } from "node:path";
import { inflateSync } from "node:zlib";

/** The app's display font, as the heads-up display uses it. */
export const FONT_DISPLAY = "Audiowide";
/** A round, bold font for the words on signs, cards and buttons. */
export const FONT_ROUNDED = "Fredoka";

const require = createRequire(import.meta.url);

const FONT_FILES: readonly string[] = [
  "@fontsource/audiowide/files/audiowide-latin-400-normal.woff",
  "@fontsource/fredoka/files/fredoka-latin-400-normal.woff",
  "@fontsource/fredoka/files/fredoka-latin-600-normal.woff",
  "@fontsource/fredoka/files/fredoka-latin-700-normal.woff",
];

/**
 * Unpacks a WOFF (version 1) font into the plain TrueType/OpenType file it wraps: the renderer
 * reads only the latter, and the font packages ship only the web formats.
 */
export function woffToSfnt(woff: Buffer): Buffer {
  if (woff.readUInt32BE(0) !== 0x774f4646) throw new Error("not a WOFF file");
  const flavor = woff.readUInt32BE(4);
  const numTables = woff.readUInt16BE(12);
  const tables: { tag: number; checksum: number; data: Buffer }[] = [];
  for (let i = 0; i < numTables; i++) {
    const at = 44 + i * 20;
    const tag = woff.readUInt32BE(at);
    const offset = woff.readUInt32BE(at + 4);
    const compLength = woff.readUInt32BE(at + 8);
    const origLength = woff.readUInt32BE(at + 12);
    const checksum = woff.readUInt32BE(at + 16);
    const raw = woff.subarray(offset, offset + compLength);
    const data = compLength < origLength ? inflateSync(raw) : Buffer.from(raw);
    if (data.length !== origLength) throw new Error("corrupt WOFF table");
    tables.push({ tag, checksum, data });
  }
  let entrySelector = 0;
  while (2 ** (entrySelector + 1) <= numTables) entrySelector++;
  const searchRange = 2 ** entrySelector * 16;
  const headerSize = 12 + numTables * 16;
  const padded = (n: number) => (n + 3) & ~3;
  const total = tables.reduce((sum, t) => sum + padded(t.data.length), headerSize);
  const out = Buffer.alloc(total);
  out.writeUInt32BE(flavor, 0);
  out.writeUInt16BE(numTables, 4);
  out.writeUInt16BE(searchRange, 6);
  out.writeUInt16BE(entrySelector, 8);
  out.writeUInt16BE(numTables * 16 - searchRange, 10);
  let offset = headerSize;
  tables.forEach((t, i) => {
    const at = 12 + i * 16;
    out.writeUInt32BE(t.tag, at);
    out.writeUInt32BE(t.checksum, at + 4);
    out.writeUInt32BE(offset, at + 8);
    out.writeUInt32BE(t.data.length, at + 12);
    t.data.copy(out, offset);
    offset += padded(t.data.length);
  });
  return out;
}

/** Font files the renderer loads (unpacked once into a cache folder); no system font is used. */
export function fontFiles(): string[] {
  const cache = join(process.cwd(), "node_modules", ".cache", "asset-fonts");
  mkdirSync(cache, { recursive: true });
  return FONT_FILES.map((name) => {
    const source = require.resolve(name);
    const target = join(
      cache,
      `${name
        .split("/")
        .pop()!
        .replace(/\.woff$/, "")}.otf`,
    );
    writeFileSync(target, woffToSfnt(readFileSync(source)));
    return target;
  });
}
