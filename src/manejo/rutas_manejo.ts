import type { HabilidadId } from "../actividades/actividad";

/** Every route of the driving game: one per level of the catalogue, each a game. */
export const RUTAS_MANEJO = {
  semaforo: "/semaforo",
  maxima: "/maxima",
  animales: "/animales",
  conos: "/conos",
  juego: "/juego",
  pare: "/pare",
} as const;

export type RutaManejo = (typeof RUTAS_MANEJO)[keyof typeof RUTAS_MANEJO];

/** Each route's level of the catalogue, counted from 0. */
export const NIVEL_DE_RUTA: Readonly<Record<RutaManejo, number>> = {
  [RUTAS_MANEJO.semaforo]: 0,
  [RUTAS_MANEJO.pare]: 5,
  [RUTAS_MANEJO.maxima]: 1,
  [RUTAS_MANEJO.animales]: 2,
  [RUTAS_MANEJO.conos]: 3,
  [RUTAS_MANEJO.juego]: 4,
};

/** The level that practises a driving rule; the full game has the cat and the cones. */
const RUTA_DE_REGLA: Readonly<Record<string, RutaManejo>> = {
  "manejo:semaforo": RUTAS_MANEJO.semaforo,
  "manejo:pare": RUTAS_MANEJO.pare,
  "manejo:maxima": RUTAS_MANEJO.maxima,
  "manejo:minima": RUTAS_MANEJO.maxima,
};

/** The route that practises the driving skill `habilidad`. */
export const rutaDeRegla = (habilidad: HabilidadId | undefined): RutaManejo =>
  (habilidad && RUTA_DE_REGLA[habilidad]) ?? RUTAS_MANEJO.juego;
