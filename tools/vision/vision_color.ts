/**
 * How a picture looks to eyes without one kind of cone: Machado, Oliveira and Fernandes's (2009)
 * matrices at full severity, applied in linear RGB; colours compared in CIELAB with CIEDE2000.
 */

export type Simulacion = "normal" | "protanopia" | "deuteranopia" | "tritanopia";

/**
 * Row by row: the first three numbers weigh the input's red, green and blue into the output's red.
 */
type Matriz = readonly [number, number, number, number, number, number, number, number, number];

/**
 * Each row sums to 1 within rounding, so equal channels come out equal and greys survive every
 * simulation; a new matrix must keep this.
 */
const MATRICES: Readonly<Record<Simulacion, Matriz>> = {
  normal: [1, 0, 0, 0, 1, 0, 0, 0, 1],
  protanopia: [
    0.152286, 1.052583, -0.204868, 0.114503, 0.786281, 0.099216, -0.003882, -0.048116, 1.051998,
  ],
  deuteranopia: [
    0.367322, 0.860646, -0.227968, 0.280085, 0.672501, 0.047413, -0.01182, 0.04294, 0.968881,
  ],
  tritanopia: [
    1.255528, -0.076749, -0.178779, -0.078411, 0.930809, 0.147602, 0.004733, 0.691367, 0.3039,
  ],
};

export const SIMULACIONES = Object.keys(MATRICES) as Simulacion[];

export type Rgb = readonly [number, number, number];
export type Lab = readonly [number, number, number];

const aLineal = (c: number) => {
  const v = c / 255;
  // 128 becomes about 0.216, not 0.502: the matrices work on light intensities, not on encoded
  // values.
  return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
};
/**
 * Needed because the matrices hold negative weights and weights above 1: pure blue under
 * protanopia gives red -0.204868, held at 0.
 */
const clamp01 = (v: number) => Math.min(1, Math.max(0, v));

/** Linear RGB (0-1) of an sRGB colour (0-255). */
export function lineal(rgb: Rgb): Rgb {
  return [aLineal(rgb[0]), aLineal(rgb[1]), aLineal(rgb[2])];
}

/** A linear RGB colour as seen through a simulation, kept inside the display's gamut. */
export function simular(lin: Rgb, sim: Simulacion): Rgb {
  const m = MATRICES[sim];
  return [
    clamp01(m[0] * lin[0] + m[1] * lin[1] + m[2] * lin[2]),
    clamp01(m[3] * lin[0] + m[4] * lin[1] + m[5] * lin[2]),
    clamp01(m[6] * lin[0] + m[7] * lin[1] + m[8] * lin[2]),
  ];
}

/** CIELAB (D65) of a linear RGB colour. */
export function lab(lin: Rgb): Lab {
  const [r, g, b] = lin;
  // Dividing by the white point gives white x = y = z = 1, hence L* 100 with a* and b* at 0.
  const x = (0.4124564 * r + 0.3575761 * g + 0.1804375 * b) / 0.95047;
  const y = 0.2126729 * r + 0.7151522 * g + 0.072175 * b;
  const z = (0.0193339 * r + 0.119192 * g + 0.9503041 * b) / 1.08883;
  const f = (t: number) => (t > 216 / 24389 ? Math.cbrt(t) : ((24389 / 27) * t) / 116 + 16 / 116);
  const [fx, fy, fz] = [f(x), f(y), f(z)];
  return [116 * fy - 16, 500 * (fx - fy), 200 * (fy - fz)];
}

const grados = (rad: number) => (rad * 180) / Math.PI;
const radianes = (deg: number) => (deg * Math.PI) / 180;

/** The CIEDE2000 colour difference of two CIELAB colours. */
export function deltaE2000(p: Lab, q: Lab): number {
  const [l1, a1, b1] = p;
  const [l2, a2, b2] = q;
  const c1 = Math.hypot(a1, b1);
  const c2 = Math.hypot(a2, b2);
  const cMedia7 = ((c1 + c2) / 2) ** 7;
  // Close to 0.5 for near-greys and to 0 for vivid colours, so a* is stretched mainly where chroma
  // is low.
  const g = 0.5 * (1 - Math.sqrt(cMedia7 / (cMedia7 + 25 ** 7)));
  const a1p = (1 + g) * a1;
  const a2p = (1 + g) * a2;
  const c1p = Math.hypot(a1p, b1);
  const c2p = Math.hypot(a2p, b2);
  const tono = (b: number, a: number) => {
    if (b === 0 && a === 0) return 0;
    const h = grados(Math.atan2(b, a));
    return h < 0 ? h + 360 : h;
  };
  const h1p = tono(b1, a1p);
  const h2p = tono(b2, a2p);
  const dL = l2 - l1;
  const dC = c2p - c1p;
  let dh = 0;
  if (c1p * c2p !== 0) {
    dh = h2p - h1p;
    // Takes the short way round the hue circle: from 350 to 10 is -340, which becomes 20.
    if (dh > 180) dh -= 360;
    else if (dh < -180) dh += 360;
  }
  const dH = 2 * Math.sqrt(c1p * c2p) * Math.sin(radianes(dh / 2));
  const lMedia = (l1 + l2) / 2;
  const cMediaP = (c1p + c2p) / 2;
  // With a grey in the pair, whose hue counts as 0, the sum is already the other colour's hue, so
  // it is not halved.
  let hMedia = h1p + h2p;
  if (c1p * c2p !== 0) {
    // Hues 350 and 10 lie 340 apart and sum to 360, so their mean is 0, not 180.
    if (Math.abs(h1p - h2p) <= 180) hMedia = (h1p + h2p) / 2;
    else hMedia = h1p + h2p < 360 ? (h1p + h2p + 360) / 2 : (h1p + h2p - 360) / 2;
  }
  const t =
    1 -
    0.17 * Math.cos(radianes(hMedia - 30)) +
    0.24 * Math.cos(radianes(2 * hMedia)) +
    0.32 * Math.cos(radianes(3 * hMedia + 6)) -
    0.2 * Math.cos(radianes(4 * hMedia - 63));
  const dTheta = 30 * Math.exp(-(((hMedia - 275) / 25) ** 2));
  const cMediaP7 = cMediaP ** 7;
  const rc = 2 * Math.sqrt(cMediaP7 / (cMediaP7 + 25 ** 7));
  // A lightness step counts in full at a mean L* of 50 and less towards either end.
  const sl = 1 + (0.015 * (lMedia - 50) ** 2) / Math.sqrt(20 + (lMedia - 50) ** 2);
  const sc = 1 + 0.045 * cMediaP;
  const sh = 1 + 0.015 * cMediaP * t;
  // Far from zero only for vivid colours near hue 275, the blues, where it ties the chroma and hue
  // differences together.
  const rt = -Math.sin(radianes(2 * dTheta)) * rc;
  return Math.sqrt((dL / sl) ** 2 + (dC / sc) ** 2 + (dH / sh) ** 2 + rt * (dC / sc) * (dH / sh));
}
