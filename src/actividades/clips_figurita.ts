import type { FiguritaDeActividad } from "./actividad";

/** The clip that says a sticker's name. */
export function clipDeNombre(figurita: FiguritaDeActividad): string {
  return figurita.clip ?? `figurita-${figurita.id}`;
}

/** The clip that says what a sticker means. */
export const clipDeSignificado = (figurita: FiguritaDeActividad): string =>
  `significado-${figurita.id}`;
