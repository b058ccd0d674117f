import { actividadAlbum } from "../album/actividad";
import { actividadCruzar } from "../cruzar/actividad";
import { actividadManejo } from "../manejo/actividad";
import { actividadMemoria } from "../paresco/actividad";
import type { PageRoute } from "../ui/navigator";
import { ACTIVIDAD_VIAJAR } from "../viajar/actividad_viajar";
import { nombreDicho, textoDicho } from "../voz/texto_dicho";
import type { Actividad, FiguritaDeActividad, Habilidad, HabilidadId } from "./actividad";

/**
 * Every activity of the app, one entry each, in the album's order of stickers. The shell, the
 * voice, progress and time played ask here; a new activity adds its entry to this list.
 */
export const ACTIVIDADES: readonly Actividad[] = [
  actividadMemoria,
  actividadManejo,
  ACTIVIDAD_VIAJAR,
  actividadAlbum,
  actividadCruzar,
];

/** The home menu's route. */
export const RUTA_INICIO = "/";

const porRuta = new Map<string, Actividad>();
for (const actividad of ACTIVIDADES) {
  for (const ruta of actividad.rutas) {
    if (porRuta.has(ruta)) throw new Error(`Route ${ruta} belongs to two activities`);
    porRuta.set(ruta, actividad);
  }
}
const deJuego = new Set(ACTIVIDADES.flatMap((a) => a.rutasDeJuego));

/** The activity whose screens `ruta` opens, if any. */
export function actividadDeRuta(ruta: string | undefined): Actividad | undefined {
  return ruta === undefined ? undefined : porRuta.get(ruta);
}

/** True on the routes where a game is played (time played counts there, and its voice speaks). */
export function esRutaDeJuego(ruta: string | undefined): boolean {
  return ruta !== undefined && deJuego.has(ruta);
}

const paginasDeInicio = new WeakSet<PageRoute>();

/** Marks an unnamed page as the home menu (the splash opens it so); returns it. */
export function comoPaginaDeInicio(pagina: PageRoute): PageRoute {
  paginasDeInicio.add(pagina);
  return pagina;
}

/** True when `pagina` shows the home menu, by its route or because it was opened as such. */
export function esPaginaDeInicio(pagina: PageRoute): boolean {
  return pagina.settings.name === RUTA_INICIO || paginasDeInicio.has(pagina);
}

/** Every sticker of the album, in album order. */
export const TODAS_LAS_FIGURITAS: readonly FiguritaDeActividad[] = ACTIVIDADES.flatMap(
  (a) => a.figuritas,
);

/** Every skill the activities teach. */
export const TODAS_LAS_HABILIDADES: readonly Habilidad[] = ACTIVIDADES.flatMap(
  (a) => a.habilidades,
);

const habilidadesConocidas = new Set<string>(TODAS_LAS_HABILIDADES.map((h) => h.id));

/** True for a skill id that one of the activities teaches. */
export function esHabilidadId(valor: unknown): valor is HabilidadId {
  return typeof valor === "string" && habilidadesConocidas.has(valor);
}

/** The clip that says a sticker's name. */
export function clipDeNombre(figurita: FiguritaDeActividad): string {
  return figurita.clip ?? `figurita-${figurita.id}`;
}

/** The clip that says what a sticker means. */
export const clipDeSignificado = (figurita: FiguritaDeActividad): string =>
  `significado-${figurita.id}`;

/**
 * Every activity's spoken lines by clip id, and each sticker's name (when its activity has no
 * clip for it) and meaning. An id said twice is a fault, caught here as the app loads.
 */
export function lineasDeActividades(): Readonly<Record<string, string>> {
  const lineas: Record<string, string> = {};
  const poner = (id: string, texto: string) => {
    if (Object.hasOwn(lineas, id)) throw new Error(`Clip ${id} is said twice`);
    lineas[id] = texto;
  };
  for (const actividad of ACTIVIDADES) {
    for (const [id, texto] of Object.entries(actividad.lineas)) poner(id, texto);
  }
  for (const figurita of TODAS_LAS_FIGURITAS) {
    if (figurita.clip === undefined) poner(clipDeNombre(figurita), nombreDicho(figurita.nombre));
    poner(clipDeSignificado(figurita), textoDicho(figurita.significado));
  }
  return lineas;
}

/** The lines every activity's screens bring with their code, none said twice. */
export async function lineasDePantallas(): Promise<Readonly<Record<string, string>>> {
  const lineas: Record<string, string> = {};
  for (const actividad of ACTIVIDADES) {
    const suyas = (await actividad.lineasDePantallas?.()) ?? {};
    for (const [id, texto] of Object.entries(suyas)) {
      if (Object.hasOwn(lineas, id)) throw new Error(`Clip ${id} is said twice`);
      lineas[id] = texto;
    }
  }
  return lineas;
}
