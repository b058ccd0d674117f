/*
 * Checks the travel pictures both as lists of names and as image files. The first group compares
 * the names used with the names drawn, then looks under public/ for the files and their sizes; the
 * second shrinks two of those files and measures how far apart they look. Nothing is rendered
 * here, so the files must exist beforehand, and a changed drawing reaches the file checks only
 * after it is rendered again.
 */
import { existsSync } from "node:fs";
import { join } from "node:path";
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { actividadViajar } from "../../src/viajar/actividad";
import { rutaDibujo } from "../../src/viajar/escena";
import { ALTO, ANCHO, DIBUJOS_USADOS, NOMBRES_DIBUJOS, pictures } from "./viajar.pictures";

const publicDir = join(import.meta.dirname, "..", "..", "public");
/** Drawn for the screens beside the scenes: the buckling step and the quick game's button. */
const FUERA_DE_ESCENAS = ["abrochar"];

describe("the travel pictures", () => {
  // Sets ignore order and repeats, so a picture used in several scenes counts once; equality fails
  // on a missing name as well as a spare one.
  it("draw every picture a scene shows, and no scene picture that none shows", () => {
    expect(new Set(DIBUJOS_USADOS)).toEqual(
      new Set(NOMBRES_DIBUJOS.filter((d) => !FUERA_DE_ESCENAS.includes(d))),
    );
  });

  it.each(NOMBRES_DIBUJOS)("%s is rendered at the size its button draws it", async (dibujo) => {
    const meta = await sharp(join(publicDir, rutaDibujo(dibujo))).metadata();
    expect([meta.width, meta.height]).toEqual([ANCHO, ALTO]);
  });

  it("has every sticker and the home-menu picture of the activity", () => {
    const rutas = [...actividadViajar.figuritas.map((f) => f.imagen), actividadViajar.menu!.imagen];
    const dibujadas = pictures.map((p) => p.path);
    for (const ruta of rutas) {
      expect(dibujadas).toContain(ruta);
      expect(existsSync(join(publicDir, ruta))).toBe(true);
    }
  });
});

describe("the belt's two places", () => {
  it("are told apart on a 64 px button: over the shoulder, or under the arm", async () => {
    const gris = (dibujo: string) =>
      sharp(join(publicDir, rutaDibujo(dibujo)))
        .resize(64, 48)
        .greyscale()
        .raw()
        .toBuffer();
    const [hombro, brazo] = await Promise.all([gris("torso-hombro"), gris("torso-brazo")]);
    let diferencia = 0;
    // Absolute steps keep lighter and darker spots from cancelling out.
    for (let i = 0; i < hombro.length; i++) diferencia += Math.abs(hombro[i]! - brazo[i]!);
    // The mean step in grey over the whole picture at the smallest button's size (two drawings
    // a child mixed up differed by under 2).
    expect(diferencia / hombro.length).toBeGreaterThan(6);
  });
});
