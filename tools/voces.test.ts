/**
 * The voice clips against the table of lines: every line has its clip, every clip a line, and
 * each clip was made from the text the table holds now. Each line's Spanish is checked here once.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { lineasParaGrabar } from "../src/catalogo/lineas_para_grabar";

const LINEAS = await lineasParaGrabar();

const root = join(import.meta.dirname, "..");
const archivos = readdirSync(join(root, "public", "assets", "voz"));
const clips = (extension: string) =>
  archivos.filter((f) => f.endsWith(`.${extension}`)).map((f) => f.slice(0, -extension.length - 1));
const hechos = JSON.parse(readFileSync(join(root, "tools", "voz", "clips.json"), "utf8")) as Record<
  string,
  string
>;

describe("voice clips", () => {
  it.each(["mp3", "webm"])("one %s clip per line and one line per clip", (extension) => {
    expect(clips(extension).sort()).toEqual(Object.keys(LINEAS).sort());
  });

  it("each clip says its line as the table has it now (else: npm run voces)", () => {
    const viejos = Object.entries(LINEAS).filter(([id, texto]) => hechos[id] !== texto);
    expect(viejos).toEqual([]);
  });

  it.each(Object.entries(LINEAS))("%s: short, well-formed Spanish: %s", (_, texto) => {
    expect(texto.split(/\s+/).length).toBeLessThanOrEqual(12);
    expect(texto).toBe(texto.trim());
    // Opening marks match closing ones, sentence by sentence.
    expect(texto.split("¡").length).toBe(texto.split("!").length);
    expect(texto.split("¿").length).toBe(texto.split("?").length);
    // The device's voice reads words: no digits, no capitals-only shouting, no English.
    expect(texto).not.toMatch(/\d/);
    expect(texto).not.toMatch(/\b[A-ZÁÉÍÓÚÑ]{3,}\b/);
    expect(texto).not.toMatch(/\b(score|game|over|win|you|the)\b/i);
  });

  it("speaks to the child in the app's Rioplatense voseo, never in tú", () => {
    const todo = Object.values(LINEAS).join(" ");
    expect(todo).toMatch(/Tocá/);
    // "le toca" is a turn ("¿A quién le toca?"), not an order in tú.
    expect(todo).not.toMatch(/(?<!\ble )\b(toca|elige|selecciona|prueba|gira|mira)\b/i);
    expect("Toca tu dibujo. ¿A quién le toca?").toMatch(/(?<!\ble )\b(toca)\b/i);
    expect(todo).not.toMatch(/\b(tú|tienes|puedes)\b/i);
  });

  it("praises and asks every child alike: no adjective that fits boys only", () => {
    // These only ever describe the children who listen; "seguro" alone is also a place ("el lado seguro").
    const soloVarones = /\b(seguros|callados?|quietos?|atentos?|listos|cansados?|viajar seguro)\b/i;
    expect(Object.entries(LINEAS).filter(([, texto]) => soloVarones.test(texto))).toEqual([]);
    expect("¡Llegamos! Viajaron muy seguros.").toMatch(soloVarones);
    // The grown-up who goes along is "una persona grande", whoever it is.
    expect(Object.values(LINEAS).filter((texto) => /\b(un|al) grande\b/.test(texto))).toEqual([]);
  });
});
