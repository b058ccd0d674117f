import { FUENTE } from "../fuente";
import { n, seeded } from "../svg";
import { g, p, poligono, svgDoc } from "./dibujo";
import { numero } from "./pictogramas";

/** The card back and the two calm backgrounds of the memory game. */

/** Four tiny plates, one of each kind of sign, for the corners of the card back. */
function miniSenial(tipo: number): string {
  const o = `stroke="${p.blanco}" stroke-width="4" stroke-linejoin="round"`;
  switch (tipo) {
    case 0:
      return `<polygon points="${poligono(0, 0, 20, 8, 22.5)}" fill="${p.rojo}" ${o}/><rect x="-11" y="-3" width="22" height="6" rx="2" fill="${p.blanco}"/>`;
    case 1:
      return `<rect x="-14" y="-14" width="28" height="28" rx="4" fill="${p.amarillo}" ${o} transform="rotate(45)"/><rect x="-3" y="-10" width="6" height="12" rx="2" fill="${p.negro}"/><circle cy="7" r="3" fill="${p.negro}"/>`;
    case 2:
      return `<rect x="-18" y="-18" width="36" height="36" rx="6" fill="${p.azulClaro}" ${o}/><text y="9" text-anchor="middle" font-family="${FUENTE}" font-size="24" fill="${p.blanco}">E</text>`;
    default:
      return `<circle r="19" fill="${p.blanco}" stroke="${p.rojo}" stroke-width="7"/><circle r="22" fill="none" stroke="${p.blanco}" stroke-width="2"/>${numero("30", p.negro, 15)}`;
  }
}

export function dorso(lado: number): string {
  const c = lado / 2;
  const rayas = Array.from(
    { length: 12 },
    (_, i) =>
      `<rect x="${i * 48 - 140}" y="-40" width="20" height="${lado + 80}" fill="${p.azulClaro}" opacity="0.35" transform="rotate(35 ${c} ${c})"/>`,
  ).join("");
  const esquinas = [
    [44, 44],
    [lado - 44, 44],
    [lado - 44, lado - 44],
    [44, lado - 44],
  ]
    .map(([x, y], i) => g(miniSenial(i), `translate(${x} ${y})`))
    .join("");
  return svgDoc(
    lado,
    lado,
    `<clipPath id="carta"><rect x="3" y="3" width="${lado - 6}" height="${lado - 6}" rx="24"/></clipPath>` +
      `<g clip-path="url(#carta)"><rect width="${lado}" height="${lado}" fill="${p.azul}"/>${rayas}</g>` +
      `<rect x="3" y="3" width="${lado - 6}" height="${lado - 6}" rx="24" fill="none" stroke="${p.outline}" stroke-width="4"/>` +
      `<rect x="14" y="14" width="${lado - 28}" height="${lado - 28}" rx="16" fill="none" stroke="${p.amarillo}" stroke-width="5" stroke-dasharray="14 9"/>` +
      `<circle cx="${c}" cy="${c}" r="66" fill="${p.amarillo}" stroke="${p.outline}" stroke-width="5"/>` +
      `<circle cx="${c}" cy="${c}" r="56" fill="none" stroke="${p.blanco}" stroke-width="4" opacity="0.8"/>` +
      `<text x="${c}" y="${c + 34}" text-anchor="middle" font-family="${FUENTE}" font-size="100" fill="${p.azul}" stroke="${p.outline}" stroke-width="2">?</text>` +
      esquinas,
  );
}

/** Soft round shapes drifting over a gradient: calm behind cards and buttons. */
function fondoSuave(
  w: number,
  h: number,
  arriba: string,
  abajo: string,
  forma: string,
  opacidad: number,
): string {
  const formas: string[] = [];
  const azar = seeded(7);
  // One shape per cell of a loose grid, shifted at random: spread evenly, never in rows.
  const columnas = 7;
  const filas = 4;
  for (let f = 0; f < filas; f++) {
    for (let c = 0; c < columnas; c++) {
      const x = ((c + 0.15 + azar() * 0.7) / columnas) * w;
      const y = ((f + 0.15 + azar() * 0.7) / filas) * h;
      const escala = 0.5 + azar() * 0.9;
      const rot = azar() * 360;
      formas.push(g(forma, `translate(${n(x)} ${n(y)}) rotate(${n(rot)}) scale(${n(escala)})`));
    }
  }
  return svgDoc(
    w,
    h,
    `<defs><linearGradient id="cielo" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${arriba}"/><stop offset="1" stop-color="${abajo}"/></linearGradient></defs>` +
      `<rect width="${w}" height="${h}" fill="url(#cielo)"/>` +
      `<g opacity="${opacidad}" fill="${p.blanco}">${formas.join("")}</g>`,
  );
}

/** Rounded cards, as if spread on a table, for the level menu. */
const CARTA = `<rect x="-70" y="-90" width="140" height="180" rx="22"/>`;
/** Soft circles, like lights out of focus, for the board. */
const BURBUJA = `<circle r="90"/>`;

export function fondoMenu(w: number, h: number): string {
  return fondoSuave(w, h, p.azul, p.cieloNoche, CARTA, 0.07);
}

export function fondoTablero(w: number, h: number): string {
  return fondoSuave(w, h, p.azulClaro, p.azul, BURBUJA, 0.1);
}
