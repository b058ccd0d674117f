import { palette } from "../palette";

/** Small SVG building blocks shared by the signs and the picture cards. */

export const p = palette;

export { svgDoc } from "../svg";

export function g(body: string, transform?: string): string {
  return transform ? `<g transform="${transform}">${body}</g>` : `<g>${body}</g>`;
}

/** A regular polygon of `n` corners on a circle of radius `r`, one corner at angle `start` (degrees). */
export function poligono(cx: number, cy: number, r: number, n: number, start: number): string {
  const pts: string[] = [];
  for (let i = 0; i < n; i++) {
    const a = ((start + (360 / n) * i) * Math.PI) / 180;
    pts.push(`${(cx + r * Math.cos(a)).toFixed(2)},${(cy + r * Math.sin(a)).toFixed(2)}`);
  }
  return pts.join(" ");
}

/** A thick round-capped line, the stroke pictograms are made of. */
export function trazo(d: string, color: string, width: number): string {
  return `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/** An arrowhead at (x, y) pointing along `angle` degrees (0 = right). */
export function punta(x: number, y: number, angle: number, size: number, color: string): string {
  return `<path d="M ${size} 0 L ${-size * 0.6} ${size * 0.85} L ${-size * 0.6} ${-size * 0.85} Z" fill="${color}" stroke="${color}" stroke-width="${size * 0.15}" stroke-linejoin="round" transform="translate(${x} ${y}) rotate(${angle})"/>`;
}

/** A stick figure walking to the right, feet at y = 0, about `h` tall; colours for pictograms. */
export function caminante(h: number, color: string, zancada = 1): string {
  const s = h / 100;
  const w = 13 * s;
  const head = `<circle cx="${4 * s}" cy="${-88 * s}" r="${11 * s}" fill="${color}"/>`;
  const body = trazo(`M ${2 * s} ${-72 * s} L ${-2 * s} ${-40 * s}`, color, w * 1.25);
  const legs = trazo(
    `M ${16 * zancada * s} ${-2 * s} L ${4 * s} ${-22 * s} L ${-2 * s} ${-40 * s} L ${-12 * s} ${-20 * s} L ${-20 * zancada * s} ${-4 * s}`,
    color,
    w,
  );
  const arms = trazo(
    `M ${-16 * s} ${-44 * s} L ${-8 * s} ${-58 * s} L ${2 * s} ${-68 * s} L ${12 * s} ${-56 * s} L ${20 * s} ${-46 * s}`,
    color,
    w * 0.85,
  );
  return head + body + legs + arms;
}

/** A bicycle seen from the side, centred at the origin, about 120 wide. */
export function bicicleta(color: string, width = 8): string {
  const rueda = (x: number) =>
    `<circle cx="${x}" cy="18" r="26" fill="none" stroke="${color}" stroke-width="${width}"/>`;
  const cuadro = trazo(
    "M -36 18 L -10 -18 L 22 -18 L 36 18 M -10 -18 L 4 18 L 22 -18",
    color,
    width,
  );
  const manubrio = trazo(
    "M 36 18 L 20 -34 L 30 -38 M -16 -30 L -4 -30 M -10 -30 L -10 -18",
    color,
    width,
  );
  return (
    rueda(-36) +
    rueda(36) +
    cuadro +
    manubrio +
    `<circle cx="4" cy="18" r="${width}" fill="${color}"/>`
  );
}

/** A friendly car seen from the side, facing right, wheels resting on y = 0, `w` long. */
export function autoLateral(x: number, y: number, w: number, color: string, mirar = 1): string {
  const s = w / 100;
  const o = p.outline;
  const sw = 3.2;
  const body = `<path d="M 4 -14 Q 4 -30 18 -31 L 28 -32 L 40 -50 Q 43 -54 50 -54 L 72 -54 Q 78 -54 82 -49 L 92 -33 Q 100 -31 100 -22 L 100 -14 Q 100 -8 94 -8 L 8 -8 Q 4 -8 4 -14 Z" fill="${color}" stroke="${o}" stroke-width="${sw}" stroke-linejoin="round"/>`;
  const win = `<path d="M 34 -33 L 44 -47 Q 46 -49 50 -49 L 60 -49 L 60 -33 Z M 65 -33 L 65 -49 L 72 -49 Q 76 -49 78 -46 L 86 -33 Z" fill="${p.cielo}" stroke="${o}" stroke-width="${sw * 0.8}" stroke-linejoin="round"/>`;
  const faro = `<rect x="93" y="-26" width="7" height="6" rx="2" fill="${p.amarillo}" stroke="${o}" stroke-width="2"/>`;
  const wheel = (cx: number) =>
    `<circle cx="${cx}" cy="-9" r="11" fill="${p.negro}" stroke="${o}" stroke-width="${sw}"/><circle cx="${cx}" cy="-9" r="4.5" fill="${p.grisClaro}"/>`;
  const t =
    mirar === 1 ? `translate(${x} ${y}) scale(${s})` : `translate(${x + w} ${y}) scale(${-s} ${s})`;
  return g(body + win + faro + wheel(24) + wheel(80), t);
}

/** A car seen from above, centred at (x, y), pointing along `angle` degrees (0 = right), `l` long. */
export function autoArriba(x: number, y: number, l: number, color: string, angle: number): string {
  const s = l / 100;
  const o = p.outline;
  const body = `<rect x="-50" y="-26" width="100" height="52" rx="16" fill="${color}" stroke="${o}" stroke-width="5"/>`;
  const vidrio = `<path d="M 14 -19 Q 26 -19 28 -10 L 28 10 Q 26 19 14 19 Z" fill="${p.cielo}" stroke="${o}" stroke-width="3.5" stroke-linejoin="round"/><path d="M -30 -17 L -22 -17 L -22 17 L -30 17 Z" fill="${p.cielo}" stroke="${o}" stroke-width="3.5" stroke-linejoin="round"/>`;
  const techo = `<rect x="-22" y="-19" width="36" height="38" rx="6" fill="${color}" stroke="${o}" stroke-width="3" opacity="0.9"/>`;
  const faros = `<rect x="42" y="-20" width="6" height="9" rx="2" fill="${p.amarillo}"/><rect x="42" y="11" width="6" height="9" rx="2" fill="${p.amarillo}"/>`;
  return g(body + vidrio + techo + faros, `translate(${x} ${y}) rotate(${angle}) scale(${s})`);
}

/** A child standing, feet at (x, y), `h` tall, shirt in `camisa`. */
export function nene(
  x: number,
  y: number,
  h: number,
  camisa: string,
  brazos: "abajo" | "arriba" | "saluda" = "abajo",
  pelo: string = p.marron,
): string {
  const s = h / 100;
  const o = p.outline;
  const piernas = trazo("M -9 -34 L -10 -4 M 9 -34 L 10 -4", p.azul, 11);
  const zapatos = `<ellipse cx="-12" cy="-3" rx="8" ry="4.5" fill="${p.negro}"/><ellipse cx="12" cy="-3" rx="8" ry="4.5" fill="${p.negro}"/>`;
  const brazo =
    brazos === "arriba"
      ? "M -16 -62 L -30 -84 M 16 -62 L 30 -84"
      : brazos === "saluda"
        ? "M -16 -62 L -24 -38 M 16 -62 L 32 -82"
        : "M -16 -62 L -24 -38 M 16 -62 L 24 -38";
  const brazosSvg = trazo(brazo, p.piel, 9);
  const cuerpo = `<path d="M -19 -36 L -17 -62 Q -16 -68 -9 -68 L 9 -68 Q 16 -68 17 -62 L 19 -36 Z" fill="${camisa}" stroke="${o}" stroke-width="3" stroke-linejoin="round"/>`;
  const cabeza = `<circle cx="0" cy="-84" r="15" fill="${p.piel}" stroke="${o}" stroke-width="3"/>`;
  const peloSvg = `<path d="M -15 -86 Q -15 -101 0 -101 Q 15 -101 15 -86 Q 8 -93 0 -92 Q -8 -93 -15 -86 Z" fill="${pelo}" stroke="${o}" stroke-width="2.5" stroke-linejoin="round"/>`;
  const cara = `<circle cx="-5" cy="-84" r="2" fill="${o}"/><circle cx="5" cy="-84" r="2" fill="${o}"/><path d="M -5 -78 Q 0 -74 5 -78" fill="none" stroke="${o}" stroke-width="2" stroke-linecap="round"/>`;
  return g(
    piernas + zapatos + brazosSvg + cuerpo + cabeza + peloSvg + cara,
    `translate(${x} ${y}) scale(${s})`,
  );
}

/** A rounded tree, trunk foot at (x, y). */
export function arbol(x: number, y: number, h: number): string {
  const s = h / 100;
  const o = p.outline;
  return g(
    `<rect x="-6" y="-40" width="12" height="40" rx="3" fill="${p.marron}" stroke="${o}" stroke-width="3"/><circle cx="0" cy="-62" r="30" fill="${p.verde}" stroke="${o}" stroke-width="3"/><circle cx="-9" cy="-70" r="8" fill="${p.pasto}"/>`,
    `translate(${x} ${y}) scale(${s})`,
  );
}

/** A soft cloud centred at (x, y). */
export function nube(x: number, y: number, w: number): string {
  const s = w / 100;
  return g(
    `<path d="M -40 14 Q -50 14 -50 4 Q -50 -8 -36 -8 Q -34 -26 -14 -24 Q -4 -38 14 -30 Q 34 -32 36 -12 Q 50 -10 50 2 Q 50 14 38 14 Z" fill="${p.blanco}" stroke="${p.outline}" stroke-width="3" stroke-linejoin="round"/>`,
    `translate(${x} ${y}) scale(${s})`,
  );
}

/** A big red "not allowed" badge (a cross in a circle) centred at (x, y). */
export function cruzRoja(x: number, y: number, r: number): string {
  const k = r * 0.45;
  return `<circle cx="${x}" cy="${y}" r="${r}" fill="${p.rojo}" stroke="${p.blanco}" stroke-width="${r * 0.16}"/><circle cx="${x}" cy="${y}" r="${r * 1.08}" fill="none" stroke="${p.outline}" stroke-width="2.5"/>${trazo(`M ${x - k} ${y - k} L ${x + k} ${y + k} M ${x + k} ${y - k} L ${x - k} ${y + k}`, p.blanco, r * 0.3)}`;
}

/** A big green "this is right" badge (a tick in a circle) centred at (x, y). */
export function tildeVerde(x: number, y: number, r: number): string {
  const k = r * 0.45;
  return `<circle cx="${x}" cy="${y}" r="${r}" fill="${p.verde}" stroke="${p.blanco}" stroke-width="${r * 0.16}"/><circle cx="${x}" cy="${y}" r="${r * 1.08}" fill="none" stroke="${p.outline}" stroke-width="2.5"/>${trazo(`M ${x - k} ${y + k * 0.05} L ${x - k * 0.25} ${y + k * 0.75} L ${x + k} ${y - k * 0.6}`, p.blanco, r * 0.3)}`;
}
