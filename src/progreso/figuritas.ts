import { nombresSeniales } from "../paresco/nombres_seniales";
import type { Obstaculo } from "../situacion";

/**
 * A sticker of the album: "senial-<n>" for a memory sign (n its number in `nombresSeniales`),
 * or one of the driving game's obstacles that can be earned.
 */
export type FiguritaId = string;

/** The driving obstacles that give a sticker, in album order (the animals sign gives none). */
export const FIGURITAS_CONDUCCION = [
  "semaforo",
  "pare",
  "maxima",
  "minima",
  "gato",
  "cono",
] as const;
export type FiguritaConduccion = (typeof FIGURITAS_CONDUCCION)[number];

/** The sticker of a memory sign number. */
export function figuritaDeSenial(senial: number): FiguritaId {
  return `senial-${senial}`;
}

/** Every sticker of the album, memory signs first (by number), then the driving ones. */
export const FIGURITAS: readonly FiguritaId[] = [
  ...Object.keys(nombresSeniales)
    .map(Number)
    .sort((a, b) => a - b)
    .map(figuritaDeSenial),
  ...FIGURITAS_CONDUCCION,
];

const conocidas = new Set<string>(FIGURITAS);

/** True only for the ids of the album's stickers: a stored or loaded id is checked before use. */
export function esFiguritaId(valor: unknown): valor is FiguritaId {
  return typeof valor === "string" && conocidas.has(valor);
}

/** The sticker an obstacle gives, or null (the animals sign gives none). */
export function figuritaDeObstaculo(obstaculo: Obstaculo): FiguritaId | null {
  return (FIGURITAS_CONDUCCION as readonly string[]).includes(obstaculo) ? obstaculo : null;
}
