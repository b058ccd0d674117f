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
  /** Answered right today, though not known yet: a good day, not knowing. */
  readonly acertoHoy: boolean;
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

/** One item for skills that teach one rule: known once every one seen is, missed as their sum. */
function juntar(items: readonly HabilidadEnMapa[]): HabilidadEnMapa {
  const [primero, ...otros] = items;
  if (!primero || otros.length === 0) return primero!;
  const vistos = items.filter((h) => h.saber !== "sinVer");
  const saber: Saber =
    vistos.length === 0
      ? "sinVer"
      : vistos.every((h) => h.saber === "sabido")
        ? "sabido"
        : "aprendiendo";
  return {
    ...primero,
    saber,
    fallosSemana: items.reduce((s, h) => s + h.fallosSemana, 0),
    // Days as "YYYY-MM-DD" sort as text: the last one is the latest.
    ultimoFallo:
      items
        .map((h) => h.ultimoFallo)
        .sort()
        .at(-1) ?? "",
    acertoHoy: saber === "aprendiendo" && items.some((h) => h.acertoHoy),
  };
}

/**
 * What a child knows of every skill, by area. `nombre` gives the short name to show (a sign's
 * name rather than "Conocer la señal ..."). Each of `juntas` lists skills that teach one rule
 * in different activities: they show as one item, under the first one's area and name.
 */
export function mapaDeHabilidades(
  habilidades: readonly Habilidad[],
  estados: ReadonlyMap<HabilidadId, EstadoHabilidad>,
  hoy: Dia,
  nombre: (h: Habilidad) => string = (h) => h.nombre,
  juntas: readonly (readonly HabilidadId[])[] = [],
): MapaDeHabilidades {
  const grupo = new Map<HabilidadId, HabilidadId>();
  for (const ids of juntas) for (const id of ids) grupo.set(id, ids[0]!);
  const porId = new Map<HabilidadId, { area: Habilidad["area"]; items: HabilidadEnMapa[] }>();
  for (const h of habilidades) {
    const estado = estados.get(h.id);
    const saber = saberDe(estado);
    const item: HabilidadEnMapa = {
      id: h.id,
      nombre: nombre(h),
      saber,
      fallosSemana: fallosDeLaSemana(estado, hoy),
      ultimoFallo: estado?.fallos[estado.fallos.length - 1]?.[0] ?? "",
      acertoHoy: saber === "aprendiendo" && estado?.ultimoBien === hoy,
    };
    const clave = grupo.get(h.id) ?? h.id;
    const suyo = porId.get(clave);
    if (suyo) suyo.items.push(item);
    else porId.set(clave, { area: h.area, items: [item] });
  }
  const todas = [...porId.values()].map(({ area, items }) => ({ area, en: juntar(items) }));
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
