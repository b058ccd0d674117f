import type { VeredaNino } from "../progreso/vereda";
import { sumarDias } from "../saber/dias";

/** Walks after a check that make the next one worth taking. */
export const PASEOS_ENTRE_PRUEBAS = 3;
/** Days after a check when the next one is offered anyway. */
export const DIAS_ENTRE_PRUEBAS = 14;

/** What the grown-up reads when the check is offered. */
export const TEXTO_OFERTA = {
  antes: "Antes del primer paseo, hagan la prueba ¿Dónde cruzamos?",
  despues: "Ya pueden hacer la prueba otra vez, para ver cuánto aprendió.",
} as const;

/**
 * When the check is offered: before the first walk ("antes"), and again once the child has done
 * three walks or two weeks went by since its latest check ("despues"); null when not yet.
 */
export function pruebaOfrecida(vereda: VeredaNino, hoy: string): "antes" | "despues" | null {
  if (!vereda.ahora) return "antes";
  const paseos = vereda.paseos - vereda.paseosEnPrueba;
  if (paseos >= PASEOS_ENTRE_PRUEBAS) return "despues";
  if (sumarDias(vereda.ahora.dia, DIAS_ENTRE_PRUEBAS) <= hoy) return "despues";
  return null;
}

/** "antes 4 de 10, ahora 8 de 10"; one figure after one check; "" before any. */
export function textoDePuntajes(vereda: VeredaNino, total: number): string {
  const { antes, ahora } = vereda;
  if (!antes || !ahora) return "";
  if (vereda.pruebas < 2) return `antes ${antes.aciertos} de ${total}`;
  return `antes ${antes.aciertos} de ${total}, ahora ${ahora.aciertos} de ${total}`;
}
