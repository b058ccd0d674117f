import type { HabilidadId } from "../actividades/actividad";
import type { JuicioHabilidad } from "../saber/modelo";

/** What the grown-up saw the child do at a step. */
export type Marca = "solo" | "ayuda" | "todavia";

/** The three ticks, in the order shown, with their words. */
export const MARCAS: readonly { readonly marca: Marca; readonly texto: string }[] = [
  { marca: "solo", texto: "Sin ayuda" },
  { marca: "ayuda", texto: "Con ayuda" },
  { marca: "todavia", texto: "Todavía no" },
];

/**
 * A tick this soon after the one before is the same tap twice (a double tap, a shaky hand), not
 * the next step's: a step at the street takes far longer.
 */
export const MS_ENTRE_MARCAS = 600;

const JUICIO: Readonly<Record<Marca, JuicioHabilidad["juicio"]>> = {
  solo: "bien",
  ayuda: "conAyuda",
  todavia: "mal",
};

/** A tick as practice of the step's skill, done together today: alone is right, not yet a miss. */
export function juicioDeMarca(habilidad: HabilidadId, marca: Marca): JuicioHabilidad {
  return { habilidad, juicio: JUICIO[marca], juntos: true };
}
