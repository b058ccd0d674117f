/*
 * Builds the list of pictures for a memory game: two card faces for each sign, a shared back and
 * two backgrounds. The keys of seniales decide which cards exist, and the same number then looks
 * up the scene and the name, so all three tables must cover the same numbers. Entries hold a
 * function instead of finished markup, so a drawing is made only when its svg is called.
 */
import { nombresSeniales } from "../../src/paresco/nombres_seniales";
import { g, p, svgDoc } from "./seniales/dibujo";
import { escenas, H, W } from "./seniales/escenas";
import { dorso, fondoMenu, fondoTablero } from "./seniales/fondos";
import { seniales } from "./seniales/seniales";
import { textoCentrado } from "./seniales/texto";
import type { PictureSource } from "./types";

const LADO = 256;
const CARPETA = "lib/assets/imagenesSeniales/";
/**
 * Centres the scene across the card; the same value is its distance from the top.
 */
const MARGEN = (LADO - W) / 2;

/** Where a picture card sets its sign's name, under the scene. */
export const CAJA_NOMBRE = {
  arriba: MARGEN + H + 4,
  ancho: W - 4,
  alto: LADO - 12 - (MARGEN + H + 4),
  maximo: 44,
} as const;

/** Both faces of a pair share the same white card, so only the drawing tells them apart. */
function tarjeta(cuerpo: string): string {
  return svgDoc(
    LADO,
    LADO,
    `<rect x="3" y="3" width="${LADO - 6}" height="${LADO - 6}" rx="24" fill="${p.blanco}" stroke="${p.outline}" stroke-width="4"/>${cuerpo}`,
  );
}

function carta(n: number): string {
  // Transforms apply right to left: the centre moves to the origin, the sign shrinks, then it
  // moves back. An edge at 0 lands at 15.36. The 128 is half of LADO and must follow it.
  return tarjeta(g(seniales[n]!(), "translate(128 128) scale(0.88) translate(-128 -128)"));
}

function cartaSignificado(n: number): string {
  // The clip keeps the scene inside rounded corners. The border is drawn outside the clipped
  // group, or the outer half of its stroke would be cut off.
  const panel = `<clipPath id="panel"><rect width="${W}" height="${H}" rx="14"/></clipPath>`;
  const escena = g(
    `${panel}<g clip-path="url(#panel)">${escenas[n]!()}</g><rect width="${W}" height="${H}" rx="14" fill="none" stroke="${p.outline}" stroke-width="3"/>`,
    `translate(${MARGEN} ${MARGEN})`,
  );
  const { arriba, ancho, alto, maximo } = CAJA_NOMBRE;
  const nombre = textoCentrado(
    nombresSeniales[n]!,
    LADO / 2,
    arriba + alto / 2,
    ancho,
    alto,
    maximo,
    p.azul,
  );
  return tarjeta(escena + nombre);
}

/**
 * Object.keys returns strings, so they are turned back into numbers for the lookups.
 */
const numeros = Object.keys(seniales).map(Number);
/** Backgrounds cover a landscape phone or tablet at 2x; they are soft, so they stay small. */
const FONDO_W = 1800;
const FONDO_H = 1000;

export const pictures: PictureSource[] = [
  ...numeros.map((n) => ({
    path: `${CARPETA}${n}.png`,
    width: LADO,
    height: LADO,
    svg: () => carta(n),
  })),
  ...numeros.map((n) => ({
    path: `${CARPETA}${n}R.png`,
    width: LADO,
    height: LADO,
    svg: () => cartaSignificado(n),
  })),
  { path: "lib/assets/back.png", width: LADO, height: LADO, svg: () => dorso(LADO) },
  {
    path: "lib/assets/fondo.jpg",
    width: FONDO_W,
    height: FONDO_H,
    quality: 80,
    webpQuality: 90,
    svg: () => fondoTablero(FONDO_W, FONDO_H),
  },
  {
    path: "assets/memoria/fondo.jpg",
    width: FONDO_W,
    height: FONDO_H,
    quality: 80,
    webpQuality: 90,
    svg: () => fondoMenu(FONDO_W, FONDO_H),
  },
];
