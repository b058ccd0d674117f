/**
 * "En la vereda": streets seen from above, one for each street of the check of where to cross
 * and for each walk. The child stands on the near pavement (the bottom); the places to tap are
 * drawn by the app over the picture, so no picture hints at an answer.
 */
import { ALTO_ESCENA as H, ANCHO_ESCENA as W } from "../../src/vereda/escenas";
import type { Dibujo } from "../../src/vereda/paseos";
import { imagenDe } from "../../src/vereda/paseos";
import { palette } from "./palette";
import { n, svgDoc } from "./svg";
import type { PictureSource } from "./types";

const O = palette.outline;
const VEREDA = "#d9d2c1";
const JUNTA = "#c2b9a4";
const BLANCO = palette.blanco;

/** The street runs left to right between these heights; the pavements lie above and below. */
const CALLE_ARRIBA = 140;
const CALLE_ABAJO = 280;
/**
 * Lower edge of the near pavement; what lies below it keeps the grass that `barrio` paints first.
 * The far pavement's upper edge has no constant: it is the literal 90 in `barrio`.
 */
const VEREDA_ABAJO = 350;

/**
 * `extra` is pasted in as raw attributes, so it must not name x, y, width, height or fill again:
 * XML rejects a repeated attribute.
 */
const rect = (x: number, y: number, w: number, h: number, fill: string, extra = "") =>
  `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" fill="${fill}" ${extra}/>`;

/** Houses along the far side and gardens on the near one, the pavements with their joints. */
function barrio(): string {
  const techos = [palette.rojo, palette.naranja, palette.azulClaro, palette.rojoOscuro];
  let casas = "";
  // Each house is 98 wide on a pitch of 110, which leaves gaps of 12. The first starts at -4, so
  // the picture's edge trims it, and the fifth and sixth take the first two colours again.
  for (let i = 0; i < 6; i++) {
    const x = i * 110 - 10;
    casas += rect(
      x + 6,
      8,
      98,
      78,
      techos[i % techos.length]!,
      `stroke="${O}" stroke-width="4" rx="6"`,
    );
    casas += `<path d="M ${x + 6} 47 L ${x + 104} 47" stroke="${O}" stroke-width="3" opacity="0.5"/>`;
  }
  let juntas = "";
  for (let x = 0; x < W; x += 40) {
    juntas += `<path d="M ${x} 90 L ${x} ${CALLE_ARRIBA} M ${x} ${CALLE_ABAJO} L ${x} ${VEREDA_ABAJO}" stroke="${JUNTA}" stroke-width="2"/>`;
  }
  // Later pieces paint over earlier ones: the grass has to come first, the joints after the
  // pavements, and the street last so that its kerb lines cover the ends of the joints.
  return [
    rect(0, 0, W, H, palette.pasto),
    casas,
    rect(0, 90, W, CALLE_ARRIBA - 90, VEREDA),
    rect(0, CALLE_ABAJO, W, VEREDA_ABAJO - CALLE_ABAJO, VEREDA),
    juntas,
    calle(0, W),
  ].join("");
}

/** The street's asphalt from x0 to x1, its kerbs and its dashed middle line. */
function calle(x0: number, x1: number): string {
  // The dashes at 210 lie midway between the kerbs at 140 and 280. That height is a plain number,
  // so it does not follow if the two constants change.
  return [
    rect(x0, CALLE_ARRIBA, x1 - x0, CALLE_ABAJO - CALLE_ARRIBA, palette.asfalto),
    `<path d="M ${x0} ${CALLE_ARRIBA} L ${x1} ${CALLE_ARRIBA} M ${x0} ${CALLE_ABAJO} L ${x1} ${CALLE_ABAJO}" stroke="${O}" stroke-width="4"/>`,
    `<path d="M ${x0} 210 L ${x1} 210" stroke="${BLANCO}" stroke-width="5" stroke-dasharray="26 20"/>`,
  ].join("");
}

/** A cross street going up and down the picture, from x to x + 120, with its corners. */
function esquina(x: number): string {
  // Goes on top of `barrio`: the full-height asphalt wipes out the houses, pavements, kerbs and
  // dashes in its way. The new kerbs skip 140 to 280 to leave the junction open, and the middle
  // line stops 20 short of it on both sides.
  return [
    rect(x, 0, 120, H, palette.asfalto),
    `<path d="M ${x} 0 L ${x} ${CALLE_ARRIBA} M ${x} ${CALLE_ABAJO} L ${x} ${H} M ${x + 120} 0 L ${x + 120} ${CALLE_ARRIBA} M ${x + 120} ${CALLE_ABAJO} L ${x + 120} ${H}" stroke="${O}" stroke-width="4"/>`,
    `<path d="M ${x + 60} 0 L ${x + 60} 120 M ${x + 60} 300 L ${x + 60} ${H}" stroke="${BLANCO}" stroke-width="5" stroke-dasharray="26 20"/>`,
  ].join("");
}

/** Zebra stripes across the street, from x, `ancho` wide. */
function senda(x: number, ancho = 70): string {
  // A patch of plain asphalt hides the middle line's dashes behind the stripes. It starts 2 inside
  // each kerb because the kerb's stroke of 4 reaches that far into the street.
  let rayas = rect(
    x - 4,
    CALLE_ARRIBA + 2,
    ancho + 8,
    CALLE_ABAJO - CALLE_ARRIBA - 4,
    palette.asfalto,
  );
  // Stripes of 13 with gaps of 9: they start at 148, 170, 192, 214, 236 and 258, and the last ends
  // at 271, clear of the kerb at 280.
  for (let y = CALLE_ARRIBA + 8; y < CALLE_ABAJO - 8; y += 22)
    rayas += rect(x, y, ancho, 13, BLANCO, 'rx="2"');
  return rayas;
}

/** A car seen from above, facing right (or left), `w` long; `marchaAtras` lights its reverse lamps. */
function auto(
  x: number,
  y: number,
  color: string,
  opciones: { izquierda?: boolean; w?: number; marchaAtras?: boolean; vertical?: boolean } = {},
): string {
  const w = opciones.w ?? 116;
  const h = w * 0.48;
  // The front and rear are the x offsets of the car's two ends, so swapping them mirrors every
  // lamp and window without a second drawing.
  const frente = opciones.izquierda ? 0 : w;
  const trasera = opciones.izquierda ? w : 0;
  // Offset of a point `de` inside the end `pos`; a negative `de` falls outside the body. A part at
  // the right-hand end must also subtract its own width: with w = 116 the windscreen runs from
  // 74.24 to 92.8 facing right, and from 23.2 to 41.76 facing left.
  const lado = (pos: number, de: number) => (pos === 0 ? de : w - de);
  // A quarter turn clockwise about the car's centre, so a right-facing car points down and a
  // left-facing one up. `x` and `y` remain the corner of the car before it is turned.
  const giro = opciones.vertical ? `rotate(90 ${n(x + w / 2)} ${n(y + h / 2)})` : "";
  const luzAtras = opciones.marchaAtras ? "#ffffff" : palette.rojo;
  // The glow is centred 6 beyond the rear and drawn before the body, which covers its inner part.
  const halo = opciones.marchaAtras
    ? `<circle cx="${n(x + lado(trasera, -6))}" cy="${n(y + h * 0.2)}" r="14" fill="#fff6b0" opacity="0.85"/><circle cx="${n(x + lado(trasera, -6))}" cy="${n(y + h * 0.8)}" r="14" fill="#fff6b0" opacity="0.85"/>`
    : "";
  return `<g transform="${giro}">
    ${halo}
    <rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="${n(h * 0.3)}" fill="${color}" stroke="${O}" stroke-width="4"/>
    <rect x="${n(x + lado(frente, w * 0.2) - (frente === 0 ? 0 : w * 0.16))}" y="${n(y + h * 0.14)}" width="${n(w * 0.16)}" height="${n(h * 0.72)}" rx="4" fill="${palette.cielo}" stroke="${O}" stroke-width="3"/>
    <rect x="${n(x + lado(trasera, w * 0.1) - (trasera === 0 ? 0 : w * 0.12))}" y="${n(y + h * 0.18)}" width="${n(w * 0.12)}" height="${n(h * 0.64)}" rx="4" fill="${palette.cielo}" stroke="${O}" stroke-width="3"/>
    <rect x="${n(x + w * 0.34)}" y="${n(y + h * 0.16)}" width="${n(w * 0.3)}" height="${n(h * 0.68)}" rx="6" fill="${color}" stroke="${O}" stroke-width="2" opacity="0.9"/>
    <rect x="${n(x + lado(frente, 4) - (frente === 0 ? 0 : 8))}" y="${n(y + h * 0.1)}" width="8" height="${n(h * 0.2)}" fill="${palette.amarillo}" stroke="${O}" stroke-width="2"/>
    <rect x="${n(x + lado(frente, 4) - (frente === 0 ? 0 : 8))}" y="${n(y + h * 0.7)}" width="8" height="${n(h * 0.2)}" fill="${palette.amarillo}" stroke="${O}" stroke-width="2"/>
    <rect x="${n(x + lado(trasera, 2) - (trasera === 0 ? 0 : 8))}" y="${n(y + h * 0.1)}" width="8" height="${n(h * 0.2)}" fill="${luzAtras}" stroke="${O}" stroke-width="2"/>
    <rect x="${n(x + lado(trasera, 2) - (trasera === 0 ? 0 : 8))}" y="${n(y + h * 0.7)}" width="8" height="${n(h * 0.2)}" fill="${luzAtras}" stroke="${O}" stroke-width="2"/>
  </g>`;
}

/** A bus seen from above, facing right, stopped at the near kerb. */
function colectivo(x: number, y: number, w = 250): string {
  let ventanas = "";
  // Stops 50 before the front to leave room for the windscreen. At x = 180 and w = 250 the windows
  // start at 210, 244, 278, 312 and 346.
  for (let vx = x + 30; vx < x + w - 50; vx += 34)
    ventanas +=
      rect(vx, y + 6, 24, 8, palette.cielo, `stroke="${O}" stroke-width="2"`) +
      rect(vx, y + 52, 24, 8, palette.cielo, `stroke="${O}" stroke-width="2"`);
  return `<g>
    <rect x="${x}" y="${y}" width="${w}" height="66" rx="12" fill="${palette.amarillo}" stroke="${O}" stroke-width="4"/>
    <rect x="${x + w - 34}" y="${y + 8}" width="24" height="50" rx="6" fill="${palette.cielo}" stroke="${O}" stroke-width="3"/>
    <rect x="${x + 40}" y="${y + 22}" width="${w - 110}" height="22" rx="6" fill="#f2c230" stroke="${O}" stroke-width="2"/>
    ${ventanas}
  </g>`;
}

/** A lorry seen from above, facing right: its box, then its cab. */
function camion(x: number, y: number): string {
  return `<g>
    <rect x="${x}" y="${y}" width="190" height="66" rx="6" fill="${palette.grisClaro}" stroke="${O}" stroke-width="4"/>
    <path d="M ${x + 20} ${y + 12} L ${x + 170} ${y + 12} M ${x + 20} ${y + 54} L ${x + 170} ${y + 54}" stroke="${palette.gris}" stroke-width="4"/>
    <rect x="${x + 196}" y="${y + 4}" width="52" height="58" rx="10" fill="${palette.azulClaro}" stroke="${O}" stroke-width="4"/>
    <rect x="${x + 228}" y="${y + 10}" width="14" height="46" rx="4" fill="${palette.cielo}" stroke="${O}" stroke-width="3"/>
  </g>`;
}

/** A pedestrian light on its post, drawn upright as the child sees it, the walking figure lit. */
function semaforoPeatonal(x: number, y: number): string {
  const hombre = (cx: number, cy: number, color: string) =>
    `<circle cx="${cx}" cy="${cy - 9}" r="4" fill="${color}"/><path d="M ${cx} ${cy - 4} L ${cx} ${cy + 6} M ${cx} ${cy + 6} L ${cx - 5} ${cy + 13} M ${cx} ${cy + 6} L ${cx + 5} ${cy + 13} M ${cx - 6} ${cy + 2} L ${cx + 6} ${cy - 2}" stroke="${color}" stroke-width="3.5" stroke-linecap="round"/>`;
  // `y` is neither the top nor the foot: the housing runs from y - 50 to y + 24 and the post's
  // foot is centred at y + 60. The post comes before the housing, which hides its top end.
  return `<g>
    <circle cx="${x}" cy="${y + 60}" r="7" fill="${palette.gris}" stroke="${O}" stroke-width="3"/>
    <rect x="${x - 3}" y="${y + 20}" width="6" height="40" fill="${palette.gris}" stroke="${O}" stroke-width="2"/>
    <rect x="${x - 20}" y="${y - 50}" width="40" height="74" rx="8" fill="${palette.negro}" stroke="${O}" stroke-width="3"/>
    <circle cx="${x}" cy="${y - 30}" r="14" fill="#4a2222"/>
    ${hombre(x, y - 28, "#7a3a3a")}
    <circle cx="${x}" cy="${y + 4}" r="14" fill="#17452a"/>
    ${hombre(x, y + 4, "#6dff8e")}
  </g>`;
}

/** A grown-up and a child seen from above, holding hands, facing the street. */
function pareja(x: number, y: number): string {
  // Scales by 1.5 about (x, y), so the grown-up stays on that point while the child, written at x
  // + 50, lands at x + 75. Strokes grow too, from 3 to 4.5.
  return `<g stroke="${O}" stroke-width="3" transform="translate(${x} ${y}) scale(1.5) translate(${-x} ${-y})">
    <ellipse cx="${x}" cy="${y}" rx="22" ry="12" fill="${palette.azul}"/>
    <circle cx="${x}" cy="${y - 2}" r="10" fill="#5b3a24"/>
    <path d="M ${x + 20} ${y + 2} L ${x + 38} ${y + 2}" stroke-width="6" stroke-linecap="round" stroke="${palette.piel}"/>
    <ellipse cx="${x + 50}" cy="${y + 2}" rx="15" ry="9" fill="${palette.rojo}"/>
    <circle cx="${x + 50}" cy="${y}" r="8" fill="#e0a040"/>
  </g>`;
}

const arbusto = (x: number, y: number, r: number) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="${palette.verde}" stroke="${palette.verdeOscuro}" stroke-width="4"/><circle cx="${x - r * 0.3}" cy="${y - r * 0.3}" r="${r * 0.45}" fill="#5fd07a"/>`;

/**
 * `a` is the direction of the shaft, and `p` gives a point `d` back from the tip, turned by `g`
 * radians. From (350, 262) to (260, 262) the barbs end near (279.3, 272.5) and (279.3, 251.5).
 */
const flecha = (x1: number, y1: number, x2: number, y2: number) => {
  const a = Math.atan2(y2 - y1, x2 - x1);
  const p = (d: number, g: number) =>
    `${n(x2 - d * Math.cos(a + g))} ${n(y2 - d * Math.sin(a + g))}`;
  return `<path d="M ${x1} ${y1} L ${x2} ${y2} M ${p(22, 0.5)} L ${x2} ${y2} L ${p(22, -0.5)}" fill="none" stroke="${O}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>`;
};

/**
 * The Record type makes a `Dibujo` without a scene a compile error. Within a scene the order of
 * the strings is the order of painting, so `barrio` comes first and whatever stands on the street
 * comes last.
 */
const ESCENAS: Readonly<Record<Dibujo, () => string>> = {
  esquina: () => barrio() + esquina(480),
  senda: () => barrio() + senda(395),
  // The cars start at 20, 180 and 340; the last ends at 456, which leaves the crossing at 525
  // uncovered.
  estacionados: () =>
    barrio() +
    senda(525) +
    [palette.rojo, palette.azulClaro, "#8e5bd0"].map((c, i) => auto(20 + i * 160, 226, c)).join(""),
  // One path stroked four times, widest first: pavement, kerb, asphalt, dashes. The 148 under the
  // 140 leaves a kerb line of 4 on each side, and on the straight part the asphalt spans 140 to
  // 280 as in the other streets. All four copies of the path must stay identical.
  curva: () =>
    `${rect(0, 0, W, H, palette.pasto)}
    <path d="M -20 210 L 280 210 Q 470 210 500 -40" fill="none" stroke="${VEREDA}" stroke-width="280"/>
    <path d="M -20 210 L 280 210 Q 470 210 500 -40" fill="none" stroke="${O}" stroke-width="148"/>
    <path d="M -20 210 L 280 210 Q 470 210 500 -40" fill="none" stroke="${palette.asfalto}" stroke-width="140"/>
    <path d="M -20 210 L 280 210 Q 470 210 500 -40" fill="none" stroke="${BLANCO}" stroke-width="5" stroke-dasharray="26 20"/>
    ${arbusto(560, 120, 46)}${arbusto(600, 200, 40)}${arbusto(40, 40, 30)}
    ${auto(420, 20, palette.rojo, { vertical: true, izquierda: true })}`,
  // The crossing's asphalt patch ends at 609, just short of the side street's kerb line at 612.
  colectivo: () => barrio() + esquina(612) + senda(545, 60) + colectivo(180, 222),
  // The car turns about (290, 345.84), the middle of the driveway from 250 to 330. It points down,
  // so its lit reverse lamps are at the street end, near y = 282.
  garaje: () =>
    barrio() +
    senda(505) +
    rect(250, CALLE_ABAJO, 80, VEREDA_ABAJO - CALLE_ABAJO, "#b8b0a0") +
    `<path d="M 250 ${CALLE_ABAJO} L 250 ${VEREDA_ABAJO} M 330 ${CALLE_ABAJO} L 330 ${VEREDA_ABAJO}" stroke="${O}" stroke-width="3"/>` +
    rect(230, VEREDA_ABAJO, 120, 50, palette.grisClaro, `stroke="${O}" stroke-width="4"`) +
    auto(232, 318, palette.verde, { vertical: true, marchaAtras: true }),
  // With these heights the posts stand on the pavements: the near one's foot is at 322, the far
  // one's at 120.
  semaforo: () => barrio() + senda(395) + semaforoPeatonal(496, 262) + semaforoPeatonal(376, 60),
  camion: () => barrio() + senda(45) + camion(180, 222),
  arbustos: () =>
    barrio() +
    esquina(612) +
    senda(530, 60) +
    arbusto(230, 300, 44) +
    arbusto(290, 318, 40) +
    auto(80, 158, palette.azulClaro, { izquierda: false }),
  // This road is wider, 120 to 300, and uses neither `barrio` nor the street constants. The lane
  // dashes at 162 and 258 halve each side of the divider. The deck comes after the road and cars
  // so that it passes over them, and its steps continue from its ends at 80 and 310.
  puente: () =>
    `${rect(0, 0, W, H, palette.pasto)}
    ${rect(0, 70, W, 50, VEREDA)}${rect(0, 300, W, 70, VEREDA)}
    ${rect(0, 120, W, 180, palette.asfalto)}
    <path d="M 0 120 L ${W} 120 M 0 300 L ${W} 300" stroke="${O}" stroke-width="4"/>
    ${rect(0, 204, W, 12, palette.amarillo)}
    <path d="M 0 162 L ${W} 162 M 0 258 L ${W} 258" stroke="${BLANCO}" stroke-width="5" stroke-dasharray="26 20"/>
    ${auto(60, 130, palette.rojo)}${auto(300, 222, "#8e5bd0", { izquierda: true })}${auto(560, 170, palette.azulClaro)}
    <rect x="440" y="80" width="60" height="230" fill="${palette.azulClaro}" stroke="${O}" stroke-width="5"/>
    <path d="M 448 80 L 448 310 M 492 80 L 492 310" stroke="${BLANCO}" stroke-width="4"/>
    ${[0, 1, 2, 3].map((i) => rect(440, 310 + i * 8, 60, 8, i % 2 ? palette.grisClaro : palette.gris, `stroke="${O}" stroke-width="2"`)).join("")}
    ${[0, 1, 2, 3].map((i) => rect(440, 48 + i * 8, 60, 8, i % 2 ? palette.grisClaro : palette.gris, `stroke="${O}" stroke-width="2"`)).join("")}`,
  // The pair fits before the side street: the child's right edge reaches about 477.5, and the
  // corner begins at 480.
  cordon: () =>
    barrio() +
    esquina(480) +
    pareja(380, 312) +
    flecha(350, 262, 260, 262) +
    flecha(470, 262, 560, 262),
  // At w = 110 the car's lower edge is at 278.8, where the open door begins. The door is stroked
  // twice, 10 wide and then 5, to give it an outline.
  bajar: () =>
    barrio() +
    auto(200, 226, palette.azulClaro, { w: 110 }) +
    `<path d="M 268 279 L 300 316" stroke="${O}" stroke-width="10" stroke-linecap="round"/><path d="M 268 279 L 300 316" stroke="${palette.azulClaro}" stroke-width="5" stroke-linecap="round"/>` +
    pareja(330, 322) +
    flecha(250, 296, 250, 342),
};

/**
 * Names come from the keys of `ESCENAS`, so a new scene there is listed here without further
 * change, in the same order.
 */
export const pictures: readonly PictureSource[] = (Object.keys(ESCENAS) as Dibujo[]).map(
  (dibujo) => ({
    path: imagenDe(dibujo),
    width: W,
    height: H,
    // The scene is drawn only when `svg` is called; importing the list builds no drawing.
    svg: () => svgDoc(W, H, ESCENAS[dibujo]()),
  }),
);
