import type { Area, Habilidad, HabilidadId } from "../actividades/actividad";
import { type EstadoHabilidad, fallosDeLaSemana, type Saber, saberDe } from "./calendario";
import type { Dia } from "./dias";

/** The areas in the order the grown-ups read them, with their titles. */
export const AREAS: readonly { readonly area: Area; readonly titulo: string }[] = [
  { area: "seniales", titulo: "Señales" },
  { area: "manejo", titulo: "Manejar" },
  { area: "caminar", titulo: "Caminar" },
  { area: "viajar", titulo: "Viajar" },
];

export interface HabilidadEnMapa {
  readonly id: HabilidadId;
  readonly nombre: string;
  readonly saber: Saber;
  readonly fallosSemana: number;
  /** The last day it was missed, "" when never this week. */
  readonly ultimoFallo: Dia | "";
}

export interface AreaEnMapa {
  readonly area: Area;
  readonly titulo: string;
  readonly sabidas: readonly HabilidadEnMapa[];
  readonly aprendiendo: readonly HabilidadEnMapa[];
  readonly sinVer: readonly HabilidadEnMapa[];
}

export interface MapaDeHabilidades {
  /** Every area that has skills, in `AREAS` order. */
  readonly areas: readonly AreaEnMapa[];
  /** The few skills missed most over the last seven days (missed at least once). */
  readonly masFalladas: readonly HabilidadEnMapa[];
  readonly sabidas: number;
  readonly total: number;
}

const POCAS = 3;

/**
 * What a child knows of every skill, by area. `nombre` gives the short name to show (a sign's
 * name rather than "Conocer la señal ...").
 */
export function mapaDeHabilidades(
  habilidades: readonly Habilidad[],
  estados: ReadonlyMap<HabilidadId, EstadoHabilidad>,
  hoy: Dia,
  nombre: (h: Habilidad) => string = (h) => h.nombre,
): MapaDeHabilidades {
  const todas = habilidades.map((h) => {
    const estado = estados.get(h.id);
    return {
      area: h.area,
      en: {
        id: h.id,
        nombre: nombre(h),
        saber: saberDe(estado),
        fallosSemana: fallosDeLaSemana(estado, hoy),
        ultimoFallo: estado?.fallos[estado.fallos.length - 1]?.[0] ?? "",
      } satisfies HabilidadEnMapa,
    };
  });
  const areas = AREAS.map(({ area, titulo }) => {
    const suyas = todas.filter((t) => t.area === area).map((t) => t.en);
    return {
      area,
      titulo,
      sabidas: suyas.filter((h) => h.saber === "sabido"),
      aprendiendo: suyas.filter((h) => h.saber === "aprendiendo"),
      sinVer: suyas.filter((h) => h.saber === "sinVer"),
    };
  }).filter((a) => a.sabidas.length + a.aprendiendo.length + a.sinVer.length > 0);
  const masFalladas = todas
    .map((t) => t.en)
    .filter((h) => h.fallosSemana > 0)
    // Ties: the latest missed first.
    .sort((a, b) => b.fallosSemana - a.fallosSemana || b.ultimoFallo.localeCompare(a.ultimoFallo))
    .slice(0, POCAS);
  const sabidas = areas.reduce((s, a) => s + a.sabidas.length, 0);
  return { areas, masFalladas, sabidas, total: todas.length };
}
