/**
 * Every light's states, seen through protanopia, deuteranopia and tritanopia as well as normal
 * sight, must differ inside the lit lamp in lightness and in shape, not in hue alone: a child who
 * cannot tell red from green still tells the states apart. The table is printed for the record.
 */
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { distancias, type EstadoDeLuz, tabla } from "./lamparas";
import { SIMULACIONES } from "./vision_color";

const imagenes = join(import.meta.dirname, "..", "..", "public", "assets", "images");

/** Smallest mean lightness step (CIELAB L*) between two states' lit lamps. */
const MIN_LUMINANCIA = 10;
/** Smallest mean difference of the lit lamps' lightness patterns, in L* units. */
const MIN_FORMA = 10;

/** The driving game's light, drawn 67 x 219: red on top, yellow, green at the bottom. */
const semaforo = (carpeta: string): EstadoDeLuz[] =>
  (["Rojo", "Amarillo", "Verde"] as const).map((estado, i) => ({
    estado,
    archivo: join(carpeta, `semaforo${estado}.png`),
    lampara: { x: 33.5, y: 24 + i * 32, radio: 9.5 },
    ancho: 67,
    alto: 219,
  }));

/** The pedestrian light, drawn 80 x 150: the standing figure on top, the walking one below. */
const peatonal: EstadoDeLuz[] = (["roja", "verde"] as const).map((estado, i) => ({
  estado,
  archivo: join(imagenes, "..", "cruzar", `semaforo-${estado}.png`),
  lampara: { x: 40, y: 41 + i * 68, radio: 29 },
  ancho: 80,
  alto: 150,
}));

const LUCES: readonly [string, readonly EstadoDeLuz[]][] = [
  ["the driving game's light", semaforo(imagenes)],
  ["the driving game's light, prepared copies", semaforo(join(imagenes, "preparadas"))],
  ["the pedestrian light", peatonal],
];

describe("lights seen without one kind of cone", () => {
  it.each(LUCES)("%s: every two states differ in lightness and shape", async (nombre, estados) => {
    const filas = await distancias(estados, SIMULACIONES);
    console.log(`${nombre}\n${tabla(filas)}`);
    expect(filas).toHaveLength(SIMULACIONES.length * ((estados.length * (estados.length - 1)) / 2));
    for (const f of filas) {
      expect(f.luminancia, `${f.simulacion} ${f.par}`).toBeGreaterThanOrEqual(MIN_LUMINANCIA);
      expect(f.forma, `${f.simulacion} ${f.par}`).toBeGreaterThanOrEqual(MIN_FORMA);
    }
  });
});
