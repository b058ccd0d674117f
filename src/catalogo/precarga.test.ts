/*
 * Checks the list of pictures fetched ahead of the first tap, built from the real catalogue and
 * compared with the files on disk. The device's pixel density is faked before each list is asked
 * for, since it decides which copy of a picture belongs there. The ordering by likely taps is
 * checked apart, with plain ids.
 */
import { existsSync } from "node:fs";
import { join } from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";
import { LEFT_OUT } from "../../tools/pwa/pictures_left_out";
import { archivoDe } from "../ui/asset";
import { CATALOGO } from "./catalogo_app";
import { enOrdenDeToques, imagenesDeEntrada } from "./precarga";

const publico = join(__dirname, "..", "..", "public");

describe("the pictures fetched while the home menu waits for a first tap", () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    [2, "assets/images/preparadas/semaforoRojo.png", "assets/images/semaforoRojo.png"],
    [3, "assets/images/semaforoRojo.png", "assets/images/preparadas/semaforoRojo.png"],
  ])(
    "at %i device pixels a pixel: every one a shipped file, the full game's first",
    async (ratio, cargada, otra) => {
      vi.stubGlobal("devicePixelRatio", ratio);
      const imagenes = await imagenesDeEntrada();
      expect(new Set(imagenes).size).toBe(imagenes.length);
      // Being on disk is not enough: a file named in `LEFT_OUT` counts as not shipped too.
      const noEnviada = (ruta: string) =>
        !existsSync(join(publico, archivoDe(ruta))) || LEFT_OUT.includes(archivoDe(ruta));
      // Comparing the filtered list with an empty one makes a failure name the offending paths.
      expect(imagenes.filter(noEnviada)).toEqual([]);
      // The copies the driving game loads at this density, and those first.
      expect(imagenes[0]!.startsWith("assets/images/")).toBe(true);
      expect(imagenes).toContain(cargada);
      expect(imagenes).not.toContain(otra);
      // Every sticker of the album, whatever activity gives it.
      for (const f of CATALOGO.figuritas) expect(imagenes).toContain(f.imagen);
      // And every activity's own first screen: the crossing's levels, the trips' menu, the walks.
      for (const ruta of [
        "assets/cruzar/nivel-sin-senda.png",
        "assets/viajar/menu-cual.png",
        "assets/memoria/fondo.jpg",
      ])
        expect(imagenes).toContain(ruta);
      expect(imagenes.some((ruta) => ruta.startsWith("assets/vereda/"))).toBe(true);
    },
  );

  it("orders activities by the likely taps, the unknown after in their own order", () => {
    // "manejo", "memoria" and "album" rank 0, 1 and 5; "nueva" and "otra" both rank 6, the table's
    // length, and the stable sort keeps them as given.
    const ids = ["album", "nueva", "memoria", "otra", "manejo"];
    expect(enOrdenDeToques(ids, (id) => id)).toEqual([
      "manejo",
      "memoria",
      "album",
      "nueva",
      "otra",
    ]);
  });
});
