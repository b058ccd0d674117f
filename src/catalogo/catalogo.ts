import type {
  Actividad,
  FiguritaDeActividad,
  Habilidad,
  HabilidadId,
} from "../actividades/actividad";
import { clipDeNombre, clipDeSignificado } from "../actividades/clips_figurita";
import type { Pantalla } from "../servicios/servicios_app";
import { nombreDicho, textoDicho } from "../voz/texto_dicho";

/** An activity's screens by route. */
export type Pantallas = Readonly<Record<string, Pantalla>>;

/** Fetches an activity's screens: a chunk of its own, loaded on first use. */
export type CargaDePantallas = () => Promise<Pantallas>;

/** An activity of the catalogue with the way its screens are fetched. */
export interface ConPantallas {
  readonly actividad: Actividad;
  readonly carga: CargaDePantallas;
}

/** What the shell, the voice, progress and time played ask of the activities, in one place. */
export interface Catalogo {
  /** Every activity, in the album's order of stickers. */
  readonly actividades: readonly Actividad[];
  /** Every sticker of the album, in album order. */
  readonly figuritas: readonly FiguritaDeActividad[];
  /** Every skill the activities teach. */
  readonly habilidades: readonly Habilidad[];
  /** Every activity's spoken lines by clip id, and each sticker's name and meaning. */
  readonly lineas: Readonly<Record<string, string>>;
  /** The activity whose screens `ruta` opens, if any. */
  actividadDeRuta(ruta: string | undefined): Actividad | undefined;
  /** True on the routes where a game is played (time played counts there, and its voice speaks). */
  esRutaDeJuego(ruta: string | undefined): boolean;
  /** True for a skill id that one of the activities teaches. */
  esHabilidadId(valor: unknown): valor is HabilidadId;
  /** True on the routes that may be used with the device upright; the rest ask to turn it. */
  permiteVertical(ruta: string | undefined): boolean;
  /** The activities with screens of their own, in order, each with how they are fetched. */
  readonly conPantallas: readonly ConPantallas[];
  /** `actividad` with how its screens are fetched, when it has screens of its own. */
  pantallasDe(actividad: Actividad): ConPantallas | undefined;
  /** The lines every activity's screens bring with their code, none said twice. */
  lineasDePantallas(): Promise<Readonly<Record<string, string>>>;
}

/** Adds `id` to `lineas`, refusing an id already said. */
function poner(lineas: Record<string, string>, id: string, texto: string): void {
  if (Object.hasOwn(lineas, id)) throw new Error(`Clip ${id} is said twice`);
  lineas[id] = texto;
}

/**
 * Every activity's spoken lines by clip id, and each sticker's name (when its activity has no
 * clip for it) and meaning. An id said twice is refused.
 */
export function lineasDeActividades(
  actividades: readonly Actividad[],
): Readonly<Record<string, string>> {
  const lineas: Record<string, string> = {};
  for (const actividad of actividades) {
    for (const [id, texto] of Object.entries(actividad.lineas)) poner(lineas, id, texto);
  }
  for (const figurita of actividades.flatMap((a) => a.figuritas)) {
    if (figurita.clip === undefined) {
      poner(lineas, clipDeNombre(figurita), nombreDicho(figurita.nombre));
    }
    poner(lineas, clipDeSignificado(figurita), textoDicho(figurita.significado));
  }
  return lineas;
}

/**
 * The catalogue of `actividades`, with the screens each one loads by its id. A route that two
 * activities claim, a line said twice, or screens for no activity of the list are refused.
 */
export function crearCatalogo(
  actividades: readonly Actividad[],
  pantallas: Readonly<Record<string, CargaDePantallas>> = {},
): Catalogo {
  const porRuta = new Map<string, Actividad>();
  for (const actividad of actividades) {
    for (const ruta of actividad.rutas) {
      if (porRuta.has(ruta)) throw new Error(`Route ${ruta} belongs to two activities`);
      porRuta.set(ruta, actividad);
    }
  }
  for (const id of Object.keys(pantallas)) {
    if (!actividades.some((a) => a.id === id)) throw new Error(`No activity ${id} for its screens`);
  }
  const conPantallas: ConPantallas[] = [];
  for (const actividad of actividades) {
    const carga = Object.hasOwn(pantallas, actividad.id) ? pantallas[actividad.id] : undefined;
    if (carga) conPantallas.push({ actividad, carga });
  }
  const deJuego = new Set(actividades.flatMap((a) => a.rutasDeJuego));
  const verticales = new Set(actividades.flatMap((a) => a.rutasVerticales ?? []));
  const habilidades = actividades.flatMap((a) => a.habilidades);
  const conocidas = new Set<string>(habilidades.map((h) => h.id));
  return {
    actividades,
    figuritas: actividades.flatMap((a) => a.figuritas),
    habilidades,
    lineas: lineasDeActividades(actividades),
    actividadDeRuta: (ruta) => (ruta === undefined ? undefined : porRuta.get(ruta)),
    esRutaDeJuego: (ruta) => ruta !== undefined && deJuego.has(ruta),
    esHabilidadId: (valor): valor is HabilidadId =>
      typeof valor === "string" && conocidas.has(valor),
    permiteVertical: (ruta) => ruta !== undefined && verticales.has(ruta),
    conPantallas,
    pantallasDe: (actividad) => conPantallas.find((c) => c.actividad === actividad),
    lineasDePantallas: () => lineasDePantallas(actividades),
  };
}

/** The lines every activity's screens bring with their code, none said twice. */
export async function lineasDePantallas(
  actividades: readonly Actividad[],
): Promise<Readonly<Record<string, string>>> {
  const lineas: Record<string, string> = {};
  for (const actividad of actividades) {
    const suyas = (await actividad.lineasDePantallas?.()) ?? {};
    for (const [id, texto] of Object.entries(suyas)) poner(lineas, id, texto);
  }
  return lineas;
}
