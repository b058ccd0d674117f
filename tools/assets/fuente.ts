/*
 * Measures text in the display font without drawing it, by reading character widths straight from
 * the unpacked font file. The first question asked of it finds the font's path, parses the tables
 * and keeps both results in module variables; later calls use only the map in memory. Widths stay
 * in font units until a caller gives a size.
 */
import { readFileSync } from "node:fs";
import { FONT_DISPLAY, fontFiles } from "./fonts";

/** The family name resvg knows the display font by. */
export const FUENTE = FONT_DISPLAY;

let ttfPath: string | undefined;

/** Path of the display font as the renderer loads it. */
export function fuenteTtf(): string {
  // The search is case-sensitive and matches the lower-case file name, so FONT_DISPLAY would not
  // serve here. Caching matters because fontFiles unpacks and rewrites every font on each call.
  ttfPath ??= fontFiles().find((f) => f.includes("audiowide"));
  if (!ttfPath) throw new Error("the display font is not among the renderer's fonts");
  return ttfPath;
}

interface Metricas {
  unitsPerEm: number;
  /**
   * Keyed by code point, in font units; characters without a glyph are left out, which tieneGlifos
   * relies on.
   */
  avance: Map<number, number>;
  avanceDefecto: number;
}

let metricas: Metricas | undefined;

/** Advance widths of the font's characters, read from its cmap and hmtx tables. */
function leerMetricas(): Metricas {
  if (metricas) return metricas;
  const ttf = readFileSync(fuenteTtf());
  const numTables = ttf.readUInt16BE(4);
  const tabla = (tag: string): number => {
    for (let i = 0; i < numTables; i++) {
      const at = 12 + i * 16;
      if (ttf.toString("ascii", at, at + 4) === tag) return ttf.readUInt32BE(at + 8);
    }
    throw new Error(`font has no ${tag} table`);
  };
  const head = tabla("head");
  const unitsPerEm = ttf.readUInt16BE(head + 18);
  const hhea = tabla("hhea");
  const numberOfHMetrics = ttf.readUInt16BE(hhea + 34);
  const hmtx = tabla("hmtx");
  // Glyphs past the last full entry share its advance: with 3 entries, glyph 10 reads entry 2.
  const avanceDeGlifo = (g: number): number =>
    ttf.readUInt16BE(hmtx + 4 * Math.min(g, numberOfHMetrics - 1));
  const cmap = tabla("cmap");
  const avance = new Map<number, number>();
  const numSub = ttf.readUInt16BE(cmap + 2);
  for (let i = 0; i < numSub; i++) {
    const sub = cmap + ttf.readUInt32BE(cmap + 4 + i * 8 + 4);
    if (ttf.readUInt16BE(sub) !== 4) continue;
    const segX2 = ttf.readUInt16BE(sub + 6);
    const ends = sub + 14;
    // The extra 2 skips the padding word between the end codes and the start codes.
    const starts = ends + segX2 + 2;
    const deltas = starts + segX2;
    const rangeOffsets = deltas + segX2;
    for (let s = 0; s < segX2 / 2; s++) {
      const end = ttf.readUInt16BE(ends + 2 * s);
      const start = ttf.readUInt16BE(starts + 2 * s);
      const delta = ttf.readInt16BE(deltas + 2 * s);
      const ro = ttf.readUInt16BE(rangeOffsets + 2 * s);
      for (let c = start; c <= end && c !== 0xffff; c++) {
        let g: number;
        if (ro === 0) g = (c + delta) & 0xffff;
        else {
          // The offset counts in bytes from its own slot in the table, hence the repeated slot
          // address. Zero means no glyph, so delta must not be added to it.
          g = ttf.readUInt16BE(rangeOffsets + 2 * s + ro + 2 * (c - start));
          if (g !== 0) g = (g + delta) & 0xffff;
        }
        if (g !== 0) avance.set(c, avanceDeGlifo(g));
      }
    }
    break;
  }
  metricas = { unitsPerEm, avance, avanceDefecto: avanceDeGlifo(0) };
  return metricas;
}

/** Width of `texto` set in the display font at `size` px. */
export function anchoTexto(texto: string, size: number): number {
  const m = leerMetricas();
  let total = 0;
  // Iterating by code point counts a surrogate pair once.
  for (const ch of texto) total += m.avance.get(ch.codePointAt(0)!) ?? m.avanceDefecto;
  // For example, 1500 units at 1000 per em and size 40 give 60 px.
  return (total / m.unitsPerEm) * size;
}

/** Whether the font has a glyph for every character of `texto`. */
export function tieneGlifos(texto: string): boolean {
  const m = leerMetricas();
  return [...texto].every((ch) => ch === " " || m.avance.has(ch.codePointAt(0)!));
}
