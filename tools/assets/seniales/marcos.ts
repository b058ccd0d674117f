/*
 * Builds the plates as SVG group strings. Each function stacks its layers from the outside in,
 * since later elements paint over earlier ones, then lays a pictogram passed in as markup, or
 * fixed content of its own, on top. Everything is laid out around the origin and moved into the
 * square by the outer group, so plate and pictogram shift together.
 */
import { FUENTE } from "../fuente";
import { g, p, poligono } from "./dibujo";

/**
 * The plate shapes of real road signs, each centred at (128, 128) in a 256 square. The
 * pictogram is drawn around the origin and reaches about 60 in every direction.
 */

const C = "translate(128 128)";
/** Sign blue: the information and mandatory plates. */
export const AZUL_SENIAL = p.azulClaro;
const BORDE = `stroke="${p.outline}" stroke-width="3"`;

/**
 * The red ring is a 26 wide stroke centred on radius 93, so it covers 80 to 106: white shows
 * outside it, and a pictogram must stay within 80 to clear it. The bar comes last, so it crosses
 * over the pictogram.
 */
export function prohibicion(pictograma: string, barra = true): string {
  const slash = barra
    ? `<line x1="-56" y1="-56" x2="56" y2="56" stroke="${p.rojo}" stroke-width="17"/>`
    : "";
  return g(
    `<circle r="112" fill="${p.blanco}" ${BORDE}/><circle r="93" fill="${p.blanco}" stroke="${p.rojo}" stroke-width="26"/>${pictograma}${slash}`,
    C,
  );
}

export function discoAzul(pictograma: string): string {
  return g(
    `<circle r="112" fill="${p.blanco}" ${BORDE}/><circle r="104" fill="${AZUL_SENIAL}"/>${pictograma}`,
    C,
  );
}

export function contramano(): string {
  return g(
    `<circle r="112" fill="${p.blanco}" ${BORDE}/><circle r="104" fill="${p.rojo}"/><rect x="-72" y="-17" width="144" height="34" rx="4" fill="${p.blanco}"/>`,
    C,
  );
}

export function octogonoPare(): string {
  return g(
    `<polygon points="${poligono(0, 0, 116, 8, 22.5)}" fill="${p.blanco}" ${BORDE} stroke-linejoin="round"/><polygon points="${poligono(0, 0, 107, 8, 22.5)}" fill="${p.rojo}"/><polygon points="${poligono(0, 0, 98, 8, 22.5)}" fill="none" stroke="${p.blanco}" stroke-width="3"/><text y="22" text-anchor="middle" font-family="${FUENTE}" font-size="58" fill="${p.blanco}">PARE</text>`,
    C,
  );
}

export function trianguloCeda(): string {
  // With its centre at -34 the outer triangle runs from -34 - 68 = -102 to -34 + 136 = 102, level
  // about the origin. All three share that centre, so their borders stay even.
  const tri = (r: number) => poligono(0, -34, r, 3, 90);
  return g(
    `<polygon points="${tri(136)}" fill="${p.blanco}" ${BORDE} stroke-linejoin="round"/><polygon points="${tri(124)}" fill="${p.rojo}" stroke="${p.rojo}" stroke-width="8" stroke-linejoin="round"/><polygon points="${tri(74)}" fill="${p.blanco}" stroke="${p.blanco}" stroke-width="6" stroke-linejoin="round"/>`,
    C,
  );
}

/** Warning diamond in `color` (yellow; orange for road works) with its black inner border. */
export function advertencia(pictograma: string, color: string = p.amarillo): string {
  // Only the two squares turn by 45 degrees; the pictogram stays upright.
  return g(
    `<rect x="-80" y="-80" width="160" height="160" rx="14" fill="${color}" ${BORDE} transform="rotate(45)"/><rect x="-72" y="-72" width="144" height="144" rx="9" fill="none" stroke="${p.negro}" stroke-width="5" transform="rotate(45)"/>${g(pictograma, "scale(0.98)")}`,
    C,
  );
}

export function informacion(pictograma: string): string {
  return g(
    `<rect x="-108" y="-108" width="216" height="216" rx="22" fill="${p.blanco}" ${BORDE}/><rect x="-100" y="-100" width="200" height="200" rx="16" fill="${AZUL_SENIAL}"/>${pictograma}`,
    C,
  );
}
