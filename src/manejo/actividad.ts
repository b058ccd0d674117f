import type {
  Actividad,
  FiguritaDeActividad,
  Habilidad,
  HabilidadId,
} from "../actividades/actividad";
import type { Obstaculo } from "../situacion";
import { FRASES_MANEJO } from "./frases_manejo";
import { RUTAS_MANEJO } from "./rutas_manejo";

/** The driving obstacles that give a sticker, in album order (the animals sign gives none). */
export const FIGURITAS_CONDUCCION = [
  "semaforo",
  "pare",
  "maxima",
  "minima",
  "gato",
  "cono",
] as const satisfies readonly Obstaculo[];
/** A driving sticker's id, as stored: the obstacle's own key. */
export type FiguritaConduccion = (typeof FIGURITAS_CONDUCCION)[number];

/** The skill an obstacle's rule shows. */
export const habilidadDeObstaculo = (obstaculo: FiguritaConduccion): HabilidadId =>
  `manejo:${obstaculo}`;

const reglas: Readonly<
  Record<FiguritaConduccion, { habilidad: string; nombre: string; significado: string }>
> = {
  semaforo: {
    habilidad: "Frenar con el semáforo en rojo",
    nombre: "SEMÁFORO",
    significado: "Con rojo esperamos; con verde podemos pasar.",
  },
  pare: {
    habilidad: "Frenar del todo en el PARE",
    nombre: "CARTEL DE PARE",
    significado: "Frená del todo en el PARE y después seguí.",
  },
  maxima: {
    habilidad: "Ir despacio con máxima 20",
    nombre: "VELOCIDAD MÁXIMA 20",
    significado: "Andá despacio: no más de 20.",
  },
  minima: {
    habilidad: "No ir tan despacio con mínima 35",
    nombre: "VELOCIDAD MÍNIMA 35",
    significado: "No vayas tan despacio: por lo menos a 35.",
  },
  gato: {
    habilidad: "Esquivar al gato que cruza",
    nombre: "GATO",
    significado: "Si cruza un gato, cambiá de carril y no lo choques.",
  },
  cono: {
    habilidad: "Esquivar los conos",
    nombre: "CONO",
    significado: "Los conos avisan que hay un peligro: esquivalos.",
  },
};

const habilidades: readonly Habilidad[] = FIGURITAS_CONDUCCION.map((o) => ({
  id: habilidadDeObstaculo(o),
  area: "manejo",
  nombre: reglas[o].habilidad,
}));

const figuritas: readonly FiguritaDeActividad[] = FIGURITAS_CONDUCCION.map((o) => ({
  id: o,
  nombre: reglas[o].nombre,
  significado: reglas[o].significado,
  imagen: `assets/album/${o}.png`,
  habilidad: habilidadDeObstaculo(o),
}));

/** The sticker an obstacle gives, or null (the animals sign gives none). */
export function figuritaDeObstaculo(obstaculo: Obstaculo): FiguritaConduccion | null {
  return esFiguritaConduccion(obstaculo) ? obstaculo : null;
}

function esFiguritaConduccion(obstaculo: Obstaculo): obstaculo is FiguritaConduccion {
  return (FIGURITAS_CONDUCCION as readonly string[]).includes(obstaculo);
}

const RUTAS = Object.values(RUTAS_MANEJO);

/** The driving game: one route per level of the catalogue, each a game. */
export const actividadManejo: Actividad = {
  id: "manejo",
  nombre: "Manejar",
  rutas: RUTAS,
  rutasDeJuego: RUTAS,
  habilidades,
  figuritas,
  lineas: FRASES_MANEJO,
  // The day game's, as this screen's density loads them.
  // Its table of prepared copies comes with the game's code, not with the first load.
  imagenesDeEntrada: () =>
    import("./imagenes_de_entrada").then((m) =>
      m.imagenesDelJuego(globalThis.devicePixelRatio || 1),
    ),
};
