/*
 * Checks, on the PNG files already on disk, that the two lamps can be told apart without colour.
 * It averages the grey of a lamp box in the lit picture, takes off the same box in the unlit one,
 * and compares the gains. A changed drawing counts only once its PNG is written again.
 */
import { join } from "node:path";
import sharp from "sharp";
import { describe, expect, it } from "vitest";

const dir = join(import.meta.dirname, "..", "..", "public", "assets", "cruzar");

/** The mean grey of a lamp of the pedestrian light's head (top: the standing figure's). */
async function grisDeLampara(archivo: string, arriba: boolean): Promise<number> {
  const imagen = sharp(join(dir, archivo)).greyscale();
  // The boxes are measured on an 80-wide drawing; a 160 px file gives k = 2, so the upper box
  // starts at 20, 20.
  const { width = 80 } = await imagen.metadata();
  const k = width / 80;
  const caja = { left: 10, top: arriba ? 10 : 78, width: 60, height: 62 };
  const datos = await imagen
    .extract({
      left: Math.round(caja.left * k),
      top: Math.round(caja.top * k),
      width: Math.round(caja.width * k),
      height: Math.round(caja.height * k),
    })
    .raw()
    .toBuffer();
  let suma = 0;
  for (const v of datos) suma += v;
  return suma / datos.length;
}

describe("the pedestrian light's pictures", () => {
  it("light the standing figure at least as far from unlit, in grey, as the walking one", async () => {
    const [roja, rojaApagada, verde, verdeApagada] = await Promise.all([
      grisDeLampara("semaforo-roja.png", true),
      grisDeLampara("semaforo-apagada.png", true),
      grisDeLampara("semaforo-verde.png", false),
      grisDeLampara("semaforo-apagada.png", false),
    ]);
    expect(verde - verdeApagada).toBeGreaterThan(20);
    expect(roja - rojaApagada).toBeGreaterThanOrEqual(verde - verdeApagada);
  });
});
