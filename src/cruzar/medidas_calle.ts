/**
 * The street in metres. x runs along the street (the crossing at 0, right positive); y runs
 * across it from the near kerb (0) to the far kerb. The near lane's cars drive to the right
 * (they come from the left), the far lane's to the left, as in Argentina.
 */

/** The strip along the near kerb where cars park. */
export const ESTACIONAMIENTO = 2;
export const ANCHO_CARRIL = 3;
/** Across the street: parking strip, near lane, far lane. */
export const ANCHO_CALLE = ESTACIONAMIENTO + 2 * ANCHO_CARRIL;
export const LARGO_AUTO = 4.2;
/** Half the width of the zebra crossing, along x. */
export const MEDIA_SENDA = 1.6;
/** Where a car that gives way stops, as its front's distance before the crossing. */
export const LINEA_DE_FRENADO = MEDIA_SENDA + 2.8;
/** Where cars appear and leave, from the crossing, along their way. */
export const ORIGEN_AUTOS = 70;
/** The grown-up and the child walk together at this pace. */
export const PASO_CAMINANDO = 1.6;
/** A comfortable braking, in m/s², for a driver who sees someone crossing. */
export const FRENADA = 4;

export type Carril = "cerca" | "lejos";

/** The middle of a lane, across the street. */
export const centroDeCarril = (carril: Carril): number =>
  ESTACIONAMIENTO + (carril === "cerca" ? 0.5 : 1.5) * ANCHO_CARRIL;

/** Which lane a point across the street is in, if any. */
export function carrilEn(y: number): Carril | null {
  if (y < ESTACIONAMIENTO || y > ANCHO_CALLE) return null;
  return y < ESTACIONAMIENTO + ANCHO_CARRIL ? "cerca" : "lejos";
}

export { type Azar, azarConSemilla } from "../core/azar";
