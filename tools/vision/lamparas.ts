/**
 * Reads a light's pictures, one a state, and measures how far apart its states look inside the
 * lit lamp, through each colour-vision simulation: colour (CIEDE2000 of the lamp's mean colour),
 * lightness (difference of mean L*) and shape (difference of the lightness patterns).
 */
import sharp from "sharp";
import {
  deltaE2000,
  type Lab,
  lab,
  lineal,
  type Rgb,
  type Simulacion,
  simular,
} from "./vision_color";

/** One state of a light: its picture and where its lit lamp is, in the units it is drawn in. */
export interface EstadoDeLuz {
  readonly estado: string;
  readonly archivo: string;
  /** The lit lamp's centre and radius, in units of a drawing of `ancho` x `alto`. */
  readonly lampara: { readonly x: number; readonly y: number; readonly radio: number };
  readonly ancho: number;
  readonly alto: number;
}

/** A lit lamp through one simulation: its pixels' CIELAB, in a square around its centre. */
interface Lampara {
  readonly lado: number;
  /** CIELAB per pixel, row by row; null outside the lamp's disc. */
  readonly pixeles: readonly (Lab | null)[];
  readonly media: Lab;
}

async function lampara(estado: EstadoDeLuz, sim: Simulacion): Promise<Lampara> {
  const { data, info } = await sharp(estado.archivo)
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const sx = info.width / estado.ancho;
  const sy = info.height / estado.alto;
  const r = estado.lampara.radio * Math.min(sx, sy);
  const cx = estado.lampara.x * sx;
  const cy = estado.lampara.y * sy;
  const lado = Math.floor(2 * r);
  const pixeles: (Lab | null)[] = [];
  const suma = [0, 0, 0];
  let n = 0;
  for (let j = 0; j < lado; j++) {
    for (let i = 0; i < lado; i++) {
      const dx = i + 0.5 - r;
      const dy = j + 0.5 - r;
      if (dx * dx + dy * dy > r * r) {
        pixeles.push(null);
        continue;
      }
      const x = Math.min(info.width - 1, Math.max(0, Math.floor(cx + dx)));
      const y = Math.min(info.height - 1, Math.max(0, Math.floor(cy + dy)));
      const k = (y * info.width + x) * info.channels;
      const rgb: Rgb = [data[k] ?? 0, data[k + 1] ?? 0, data[k + 2] ?? 0];
      const visto = simular(lineal(rgb), sim);
      for (let c = 0; c < 3; c++) suma[c]! += visto[c]!;
      n++;
      pixeles.push(lab(visto));
    }
  }
  const media = lab([suma[0]! / n, suma[1]! / n, suma[2]! / n]);
  return { lado, pixeles, media };
}

/**
 * How differently two lamps are drawn, whatever their colours: the mean difference of their
 * lightness patterns (each pixel's L* less the lamp's mean), aligned on the lamps' centres.
 */
function distanciaDeForma(a: Lampara, b: Lampara): number {
  const lado = Math.min(a.lado, b.lado);
  let suma = 0;
  let n = 0;
  for (let j = 0; j < lado; j++) {
    for (let i = 0; i < lado; i++) {
      const pa = a.pixeles[j * a.lado + i];
      const pb = b.pixeles[j * b.lado + i];
      if (!pa || !pb) continue;
      suma += Math.abs(pa[0] - a.media[0] - (pb[0] - b.media[0]));
      n++;
    }
  }
  return n === 0 ? 0 : suma / n;
}

/** How two states of a light differ inside the lit lamp, through one simulation. */
export interface Distancia {
  readonly simulacion: Simulacion;
  readonly par: string;
  /** CIEDE2000 between the lamps' mean colours. */
  readonly color: number;
  /** Difference of the lamps' mean CIELAB lightness. */
  readonly luminancia: number;
  /** Mean difference of the lamps' lightness patterns, in L* units: 0 for the same drawing. */
  readonly forma: number;
}

/** Every pair of a light's states, through every simulation given. */
export async function distancias(
  estados: readonly EstadoDeLuz[],
  simulaciones: readonly Simulacion[],
): Promise<Distancia[]> {
  const filas: Distancia[] = [];
  for (const simulacion of simulaciones) {
    const lamparas = await Promise.all(estados.map((e) => lampara(e, simulacion)));
    for (let i = 0; i < estados.length; i++) {
      for (let j = i + 1; j < estados.length; j++) {
        const [a, b] = [lamparas[i]!, lamparas[j]!];
        filas.push({
          simulacion,
          par: `${estados[i]!.estado}-${estados[j]!.estado}`,
          color: deltaE2000(a.media, b.media),
          luminancia: Math.abs(a.media[0] - b.media[0]),
          forma: distanciaDeForma(a, b),
        });
      }
    }
  }
  return filas;
}

/** The rows as a plain-text table, one line a pair and simulation. */
export function tabla(filas: readonly Distancia[]): string {
  const lineas = filas.map(
    (f) =>
      `${f.simulacion.padEnd(13)} ${f.par.padEnd(18)} ${f.color.toFixed(1).padStart(6)} ${f.luminancia.toFixed(1).padStart(6)} ${f.forma.toFixed(1).padStart(6)}`,
  );
  return [`${"simulación".padEnd(13)} ${"par".padEnd(18)}  ΔE00    ΔL*  forma`, ...lineas].join(
    "\n",
  );
}
