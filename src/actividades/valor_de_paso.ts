import type { PasoActividad } from "./eventos_actividad";

/** How a step went, which decides all it is worth. */
export type ClaseDePaso = "acierto" | "aciertoMostrado" | "error" | "despiste";

/** What a step is worth: a sticker, an error against it, a judgement of the skill. */
export interface ValorDePaso {
  readonly figurita: boolean;
  readonly error: boolean;
  readonly juicio: "bien" | "mal" | null;
}

/**
 * The one table of what each kind of step earns. Right after being shown the move still earns
 * the sticker, but says nothing of what the child knows; a slip of memory counts against the
 * sticker only.
 */
export const VALOR_DE_PASO: Readonly<Record<ClaseDePaso, ValorDePaso>> = {
  acierto: { figurita: true, error: false, juicio: "bien" },
  aciertoMostrado: { figurita: true, error: false, juicio: null },
  error: { figurita: false, error: true, juicio: "mal" },
  despiste: { figurita: false, error: true, juicio: null },
};

export function claseDePaso(paso: PasoActividad): ClaseDePaso {
  if (paso.bien) return paso.primerIntento ? "acierto" : "aciertoMostrado";
  return paso.despiste ? "despiste" : "error";
}

/** What `paso` is worth. */
export const valorDePaso = (paso: PasoActividad): ValorDePaso => VALOR_DE_PASO[claseDePaso(paso)];
