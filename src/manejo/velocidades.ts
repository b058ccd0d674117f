/**
 * The car's speeds and the background scroll that follows them, named once. The car goes in
 * steps of 20 from a start at 20 up to 60; stopped is 0.
 */
export const VELOCIDAD_DETENIDO = 0;
export const PASO_DE_VELOCIDAD = 20;
export const VELOCIDAD_DE_ARRANQUE = PASO_DE_VELOCIDAD;
export const VELOCIDAD_MEDIA = 2 * PASO_DE_VELOCIDAD;
export const VELOCIDAD_TOPE = 3 * PASO_DE_VELOCIDAD;
/** The speeds of a running car, slowest first. */
export const VELOCIDADES_EN_MARCHA = [
  VELOCIDAD_DE_ARRANQUE,
  VELOCIDAD_MEDIA,
  VELOCIDAD_TOPE,
] as const;
export type VelocidadEnMarcha = (typeof VELOCIDADES_EN_MARCHA)[number];

/** The background of a stopped car stands still. */
export const FONDO_DETENIDO = 0;
/** Background scroll right after a start, in px/s. */
export const FONDO_AL_ARRANCAR = 120;
/** Background scroll added per unit of speed once the running car changes speed, in px/s. */
export const FONDO_POR_VELOCIDAD = 2;

/** The background scroll of a running car at `velocidad` after a speed change, in px/s. */
export function fondoParaVelocidad(velocidad: number): number {
  return FONDO_AL_ARRANCAR + FONDO_POR_VELOCIDAD * velocidad;
}
