/*
 * Checks the memory cards at three levels: that each sign has both its pictures, that each name
 * fits its box by the font's own widths, and that one rendered card really shows letters. The sign
 * numbers come from the name table and the pictures are looked up by path, so a sign added to the
 * table without drawings fails here.
 */
import { Resvg } from "@resvg/resvg-js";
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { nombresSeniales } from "../../src/paresco/nombres_seniales";
import { anchoTexto, fuenteTtf, tieneGlifos } from "./fuente";
import { CAJA_NOMBRE, pictures } from "./memoria.pictures";
import { ajustarTexto } from "./seniales/texto";

const numeros = Object.keys(nombresSeniales).map(Number);
const porRuta = new Map(pictures.map((pic) => [pic.path, pic]));

describe("memory pictures", () => {
  it("draws both faces of every sign in the name table, square, and nothing twice", () => {
    expect(numeros).toHaveLength(30);
    // A map keeps one entry per path, so its size falls below the list's length as soon as two
    // pictures share a path.
    expect(porRuta.size).toBe(pictures.length);
    for (const n of numeros) {
      for (const path of [
        `lib/assets/imagenesSeniales/${n}.png`,
        `lib/assets/imagenesSeniales/${n}R.png`,
      ]) {
        const pic = porRuta.get(path);
        expect(pic, path).toBeDefined();
        expect([pic!.width, pic!.height], path).toEqual([256, 256]);
      }
    }
    for (const path of [
      "lib/assets/back.png",
      "lib/assets/fondo.jpg",
      "assets/memoria/fondo.jpg",
    ]) {
      expect(porRuta.has(path), path).toBe(true);
    }
  });

  it.each(numeros.map((n) => [n, nombresSeniales[n]!]))(
    "sets the name of %i (%s) large and inside its box",
    (_n, nombre) => {
      expect(tieneGlifos(nombre)).toBe(true);
      const { lineas, size } = ajustarTexto(
        nombre,
        CAJA_NOMBRE.ancho,
        CAJA_NOMBRE.alto,
        CAJA_NOMBRE.maximo,
      );
      // Joining the lines with spaces must give back the whole name, so no word is lost, cut or
      // reordered.
      expect(lineas.join(" ")).toBe(nombre);
      expect(lineas.length).toBeLessThanOrEqual(3);
      expect(size).toBeGreaterThanOrEqual(20);
      // Each line takes 1.08 times the font size; the 0.01 allows for rounding in the division.
      expect(lineas.length * size * 1.08).toBeLessThanOrEqual(CAJA_NOMBRE.alto + 0.01);
      // A one-word name may be set narrower; every other line fits at the font's own width.
      const estrecho = nombre.includes(" ") ? 1 : 0.72;
      for (const l of lineas)
        expect(anchoTexto(l, size) * estrecho).toBeLessThanOrEqual(CAJA_NOMBRE.ancho + 0.01);
    },
  );

  it("really draws the letters of a picture card's name", async () => {
    const pic = porRuta.get("lib/assets/imagenesSeniales/1R.png")!;
    const png = new Resvg(pic.svg(), {
      font: { loadSystemFonts: false, fontFiles: [fuenteTtf()] },
    })
      .render()
      .asPng();
    // The name's band, under the scene: it holds dark-blue letter pixels only if the font loaded.
    const { data, info } = await sharp(png)
      .extract({ left: 16, top: CAJA_NOMBRE.arriba, width: 224, height: CAJA_NOMBRE.alto })
      .raw()
      .toBuffer({ resolveWithObject: true });
    let oscuros = 0;
    for (let i = 0; i < data.length; i += info.channels) {
      // Colour palette.azul is 43, 76, 126 and passes, while the white card fails on red. The last
      // test skips see-through pixels.
      if (data[i]! < 100 && data[i + 1]! < 120 && data[i + 3]! > 200) oscuros++;
    }
    expect(oscuros).toBeGreaterThan(800);
  });
});
