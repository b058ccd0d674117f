/*
 * Returns SVG fragments, not whole documents, for a plate to wrap and place. Shapes are filled
 * paths joined with strokes from `trazo` and arrowheads from `punta`; pieces of one colour overlap
 * so that they merge into a single silhouette. Details such as windows are not real holes: they
 * are painted on top in the colour of the plate expected behind, so those pictograms look right
 * only on that colour. The functions keep no state, and some build on others, as the speed sign
 * does on the stroked digits.
 */
import { FUENTE } from "../fuente";
import { bicicleta, caminante, g, p, punta, trazo } from "./dibujo";
import { AZUL_SENIAL } from "./marcos";

/** Sign pictograms, drawn around the origin within about 60 in every direction. */

const N = p.negro;

/**
 * The baseline drops by 0.36 of the size to centre capitals on the origin: size 100 gives y = 36,
 * and `dy` moves it further down. `texto` goes in as it is, so it must already be valid inside
 * SVG.
 */
export function letra(texto: string, color: string, size: number, dy = 0): string {
  return `<text y="${size * 0.36 + dy}" text-anchor="middle" font-family="${FUENTE}" font-size="${size}" fill="${color}">${texto}</text>`;
}

/** A block capital E, the letter of parking signs. */
export function letraE(color: string, h = 100): string {
  // The path is 100 high, so `h` = 50 scales it by 0.5, in width as well.
  const s = h / 100;
  return g(
    `<path d="M -30 -50 L 32 -50 L 32 -32 L -10 -32 L -10 -9 L 26 -9 L 26 9 L -10 9 L -10 32 L 32 32 L 32 50 L -30 50 Z" fill="${color}"/>`,
    `scale(${s})`,
  );
}

/** Arrow going up, then turning left. */
export function flechaIzquierda(color: string): string {
  // The shaft ends heading left at x = -30, so the head is turned to 180 and set 4 further on.
  // Move both together.
  return (
    trazo("M 18 58 L 18 -2 Q 18 -22 -2 -22 L -30 -22", color, 18) + punta(-34, -22, 180, 22, color)
  );
}

/** Arrow going up and curving back down: a U-turn. */
export function flechaU(color: string): string {
  // The last segment runs down, and y grows downwards in SVG, hence the angle of 90 for the head.
  return (
    trazo("M 26 58 L 26 -8 Q 26 -40 0 -40 Q -26 -40 -26 -8 L -26 20", color, 17) +
    punta(-26, 26, 90, 22, color)
  );
}

/**
 * Drawn pointing right with its middle on the origin, then rotated clockwise: -90 points up, 90
 * down. The head is always 34 long, so `largo` must be more than that to leave any shaft. With the
 * defaults the shaft runs from -50 to 16 and is 22 thick, and the head spans 35.2 to each side.
 */
export function flechaRecta(color: string, angle: number, largo = 100, grosor = 22): string {
  const l = largo / 2;
  return g(
    `<path d="M ${-l} ${-grosor / 2} L ${l - 34} ${-grosor / 2} L ${l - 34} ${-grosor * 1.6} L ${l} 0 L ${l - 34} ${grosor * 1.6} L ${l - 34} ${grosor / 2} L ${-l} ${grosor / 2} Z" fill="${color}" stroke="${color}" stroke-width="4" stroke-linejoin="round"/>`,
    `rotate(${angle})`,
  );
}

/** The rear of a car, as on the no-overtaking sign. */
export function autoTrasero(x: number, color: string): string {
  // The scale applies before the shift, so `x` is in the units of the sign and is not shrunk by
  // 0.9.
  return g(
    `<path d="M -24 -26 Q -22 -36 -14 -36 L 14 -36 Q 22 -36 24 -26 L 28 -12 Q 32 -10 32 -2 L 32 14 L -32 14 L -32 -2 Q -32 -10 -28 -12 Z" fill="${color}"/><rect x="-30" y="10" width="14" height="16" rx="3" fill="${color}"/><rect x="16" y="10" width="14" height="16" rx="3" fill="${color}"/><path d="M -18 -28 L 18 -28 L 21 -14 L -21 -14 Z" fill="${p.blanco}"/>`,
    `translate(${x} 0) scale(0.9)`,
  );
}

export function bocina(color: string): string {
  return (
    `<path d="M -58 -8 L -46 -8 L -46 -4 L 4 -6 Q 22 -10 30 -38 L 36 -38 L 36 38 L 30 38 Q 22 10 4 6 L -46 4 L -46 8 L -58 8 Z" fill="${color}"/>` +
    trazo("M 48 -18 Q 54 0 48 18", color, 6) +
    trazo("M 58 -28 Q 68 0 58 28", color, 6)
  );
}

export function bici(color: string): string {
  return g(bicicleta(color, 9), "scale(1.05) translate(0 -2)");
}

/** The white triangle with a walker on stripes of the pedestrian-crossing sign. */
export function sendaPeatonal(): string {
  const tri = "M 0 -84 L 82 64 L -82 64 Z";
  // Bars 16 wide every 25 leave gaps of 9. The outer ones reach 58 from the centre, inside the
  // triangle, which is about 71 to each side at y = 44.
  const rayas = [-50, -25, 0, 25, 50]
    .map((x) => `<rect x="${x - 8}" y="44" width="16" height="14" fill="${N}"/>`)
    .join("");
  return `<path d="${tri}" fill="${p.blanco}" stroke="${p.blanco}" stroke-width="10" stroke-linejoin="round"/>${rayas}${g(caminante(84, N), "translate(0 40)")}`;
}

/** Two children walking with a school bag: school zone. */
export function escolares(color: string): string {
  // Both children get the same y of 54, so they stand on one ground line despite their different
  // sizes.
  return (
    g(caminante(100, color), "translate(-22 54)") +
    g(caminante(78, color, 0.8), "translate(30 54)") +
    `<rect x="-40" y="-26" width="16" height="22" rx="3" fill="${color}"/>`
  );
}

/** A child running after a ball. */
export function ninioPelota(color: string): string {
  return (
    g(caminante(96, color, 1.3), "translate(-16 50)") +
    `<circle cx="38" cy="38" r="14" fill="${color}"/>`
  );
}

export function curva(color: string): string {
  // The two curves meet at (0, -14) with nearly the same slope, which keeps the bend smooth; the
  // second ends going straight up, matching the head's -90.
  return (
    trazo("M -26 60 L -26 20 Q -26 -4 0 -14 Q 24 -24 24 -44", color, 18) +
    punta(24, -50, -90, 22, color)
  );
}

export function locomotora(color: string): string {
  // The rail is the widest part, 68 to each side, and the scale of 0.82 brings it to about 56. The
  // cab window is yellow to pass for a hole on a yellow plate.
  return g(
    `<path d="M -60 24 L -60 -44 L -20 -44 L -20 -16 L 40 -16 Q 50 -16 50 -6 L 50 24 Z" fill="${color}"/>` +
      `<rect x="-52" y="-36" width="24" height="18" rx="3" fill="${p.amarillo}"/>` +
      `<path d="M 22 -16 L 22 -36 L 16 -46 L 42 -46 L 36 -36 L 36 -16 Z" fill="${color}"/>` +
      `<path d="M 50 4 L 66 28 L 50 28 Z" fill="${color}"/>` +
      `<circle cx="-38" cy="30" r="18" fill="${color}"/><circle cx="6" cy="34" r="12" fill="${color}"/><circle cx="34" cy="34" r="12" fill="${color}"/>` +
      `<rect x="-68" y="50" width="136" height="7" fill="${color}"/>`,
    "translate(0 -4) scale(0.82)",
  );
}

export function semaforo(): string {
  return (
    `<rect x="-26" y="-68" width="52" height="136" rx="14" fill="${N}"/>` +
    `<circle cy="-40" r="15" fill="${p.rojo}"/><circle cy="0" r="15" fill="${p.amarillo}" stroke="${p.blanco}" stroke-width="2"/><circle cy="40" r="15" fill="${p.verde}"/>`
  );
}

export function vaca(color: string): string {
  // The legs start at y = 12 or less, inside the body, so no seam shows where they join.
  return (
    `<path d="M -52 -22 Q -52 -34 -40 -34 L 20 -34 Q 28 -34 32 -30 L 40 -26 L 56 -24 Q 64 -22 64 -12 L 64 4 Q 64 10 56 10 L 46 10 Q 38 10 36 4 L 30 -4 L 30 10 Q 26 16 18 16 L -44 16 Q -52 16 -52 6 Z" fill="${color}"/>` +
    trazo("M -44 12 L -44 44 M -30 12 L -30 44 M 8 12 L 8 44 M 22 10 L 22 44", color, 10) +
    `<path d="M -14 14 Q -8 28 0 14 Z" fill="${color}"/>` +
    trazo("M -52 -26 Q -64 -16 -62 8", color, 5) +
    trazo("M 40 -26 Q 34 -38 40 -44 M 52 -24 Q 56 -36 64 -38", color, 5) +
    `<ellipse cx="36" cy="-22" rx="9" ry="5" fill="${color}" transform="rotate(-30 36 -22)"/>`
  );
}

/** A car with wavy skid marks behind it. */
export function resbaladizo(color: string): string {
  // The car is tilted by its own group, so the skid marks stay upright. Its window is yellow, like
  // the default warning plate.
  return (
    g(
      `<path d="M -30 -10 Q -28 -24 -14 -24 L 14 -24 Q 28 -24 30 -10 L 36 -4 L 36 12 L -36 12 L -36 -4 Z" fill="${color}"/><rect x="-34" y="8" width="14" height="14" rx="3" fill="${color}"/><rect x="20" y="8" width="14" height="14" rx="3" fill="${color}"/><path d="M -20 -18 L 20 -18 L 24 -6 L -24 -6 Z" fill="${p.amarillo}"/>`,
      "translate(0 -22) rotate(-12)",
    ) +
    trazo("M -22 58 Q -40 42 -22 28 Q -6 16 -24 4", color, 7) +
    trazo("M 22 58 Q 4 42 22 28 Q 38 16 20 4", color, 7)
  );
}

/** A worker pushing a shovel into a heap. */
export function trabajador(color: string): string {
  return (
    `<circle cx="-16" cy="-44" r="12" fill="${color}"/>` +
    trazo("M -18 -28 L -8 8 L -24 46 M -8 8 L 12 44", color, 13) +
    trazo("M -16 -24 L 8 -10 L 28 14", color, 10) +
    trazo("M 4 -30 L 34 30", color, 6) +
    `<path d="M 26 28 L 44 22 L 48 38 L 34 44 Z" fill="${color}"/>` +
    `<path d="M 30 56 Q 50 24 70 56 Z" fill="${color}"/>` +
    `<rect x="-40" y="52" width="106" height="6" fill="${color}"/>`
  );
}

/** Two arrows, one up and one down: traffic in both directions. */
export function dobleMano(color: string): string {
  // Each head spans 28.8 to either side, more than the shift of 22, so both cross the centre line.
  // They don't touch because they sit at opposite ends, beyond y = -21 and y = 21.
  return (
    g(flechaRecta(color, -90, 110, 18), "translate(-22 0)") +
    g(flechaRecta(color, 90, 110, 18), "translate(22 0)")
  );
}

/** Three arrows chasing each other round a circle. */
export function rotonda(color: string): string {
  let out = "";
  for (let i = 0; i < 3; i++) {
    // Each arc covers 80 degrees of its 120 and leaves 40 free for the head and the gap: 20 to
    // 100, 140 to 220, 260 to 340.
    const a0 = i * 120 + 20;
    const a1 = a0 + 80;
    const r = 48;
    const x0 = r * Math.cos((a0 * Math.PI) / 180);
    const y0 = r * Math.sin((a0 * Math.PI) / 180);
    const x1 = r * Math.cos((a1 * Math.PI) / 180);
    const y1 = r * Math.sin((a1 * Math.PI) / 180);
    // counter-clockwise, as roundabouts run where traffic keeps right
    out += trazo(
      `M ${x1.toFixed(1)} ${y1.toFixed(1)} A ${r} ${r} 0 0 0 ${x0.toFixed(1)} ${y0.toFixed(1)}`,
      color,
      15,
    );
    // The arc is drawn from `a1` back to `a0`, so the head belongs at `a0`. Travel there is at
    // right angles to the radius, towards smaller angles: for `a0` = 20 the head points to -70.
    out += punta(x0, y0, a0 - 90, 18, color);
  }
  return out;
}

export function colectivo(color: string): string {
  // Windows and lamps use the plate's blue, so they read as cut out only on a blue plate.
  return (
    `<path d="M -44 -54 Q -44 -62 -34 -62 L 34 -62 Q 44 -62 44 -54 L 44 40 L -44 40 Z" fill="${color}"/>` +
    `<rect x="-36" y="-46" width="72" height="44" rx="6" fill="${AZUL_SENIAL}"/>` +
    `<rect x="-30" y="-58" width="60" height="8" rx="3" fill="${AZUL_SENIAL}"/>` +
    `<circle cx="-28" cy="18" r="7" fill="${AZUL_SENIAL}"/><circle cx="28" cy="18" r="7" fill="${AZUL_SENIAL}"/>` +
    `<rect x="-40" y="36" width="18" height="20" rx="4" fill="${color}"/><rect x="22" y="36" width="18" height="20" rx="4" fill="${color}"/>`
  );
}

export function surtidor(): string {
  // Brings its own white panel, so the black pump and hose don't depend on the plate's colour.
  return (
    `<rect x="-62" y="-66" width="124" height="132" rx="10" fill="${p.blanco}"/>` +
    `<path d="M -36 50 L -36 -40 Q -36 -48 -28 -48 L 10 -48 Q 18 -48 18 -40 L 18 50 Z" fill="${N}"/>` +
    `<rect x="-44" y="48" width="70" height="10" rx="3" fill="${N}"/>` +
    `<rect x="-26" y="-38" width="34" height="26" rx="4" fill="${p.blanco}"/>` +
    trazo(
      "M 18 -22 L 32 -22 Q 40 -22 40 -14 L 40 30 Q 40 38 46 38 Q 52 38 52 30 L 52 -24 L 42 -38",
      N,
      7,
    )
  );
}

export function primerosAuxilios(): string {
  return (
    `<rect x="-62" y="-62" width="124" height="124" rx="10" fill="${p.blanco}"/>` +
    `<path d="M -16 -48 L 16 -48 L 16 -16 L 48 -16 L 48 16 L 16 16 L 16 48 L -16 48 L -16 16 L -48 16 L -48 -16 L -16 -16 Z" fill="${p.rojo}"/>`
  );
}

export function avion(color: string): string {
  // Drawn nose up, then turned 45 degrees clockwise to point to the upper right.
  return g(
    `<path d="M 0 -70 Q 9 -70 9 -56 L 9 -18 L 66 14 L 66 28 L 9 10 L 9 42 L 26 56 L 26 66 L 0 58 L -26 66 L -26 56 L -9 42 L -9 10 L -66 28 L -66 14 L -9 -18 L -9 -56 Q -9 -70 0 -70 Z" fill="${color}"/>`,
    "rotate(45)",
  );
}

/**
 * Centre lines of the strokes, from -32 to 32 in height. Only these digits exist: `numero` looks
 * up each character without a check, so a sign with another digit needs its path added here first.
 */
const DIGITOS: Record<string, string> = {
  "0": "M 0 -32 Q 18 -32 18 0 Q 18 32 0 32 Q -18 32 -18 0 Q -18 -32 0 -32 Z",
  "3": "M -16 -24 Q -10 -32 0 -32 Q 16 -32 16 -17 Q 16 -3 -2 -3 Q 18 -3 18 14 Q 18 32 0 32 Q -12 32 -18 23",
  "4": "M 8 32 L 8 -32 L -18 12 L 20 12",
};

/** A number in plain round strokes, as painted on speed signs (the display font slashes its zero). */
export function numero(texto: string, color: string, alto: number): string {
  const paso = 46;
  // Centres the row on the origin: two digits start at -23 and land at -23 and 23, while a single
  // one stays at 0.
  const x0 = (-(texto.length - 1) * paso) / 2;
  const cifras = [...texto]
    .map((d, i) => g(trazo(DIGITOS[d]!, color, 12), `translate(${x0 + i * paso} 0)`))
    .join("");
  // 76 is the 64 of the paths plus the 12 of the stroke, so `alto` is the full painted height. The
  // stroke scales too: smaller numbers get thinner lines.
  return g(cifras, `scale(${alto / 76})`);
}

/**
 * The digits are 80 high and raised by 12, so they end at about y = 28, leaving room for the
 * caption with its baseline at 52.
 */
export function velocidad(cifras: string, color: string, rotulo: string): string {
  return (
    g(numero(cifras, color, 80), "translate(0 -12)") +
    `<text y="52" text-anchor="middle" font-family="${FUENTE}" font-size="18" fill="${color}">${rotulo}</text>`
  );
}
