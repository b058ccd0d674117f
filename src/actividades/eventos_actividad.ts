import type { HabilidadId } from "./actividad";

/** Stars of a level: by the steps right at the first try. */
export type EstrellasActividad = 1 | 2 | 3;

/**
 * What the activities beside the two seed games tell the app, on one channel: a level begins, a
 * step is judged (with the skill it shows and why), a level ends. Each activity may keep richer
 * events of its own; these are what progress, skills and the voice listen to.
 */
export type EventoActividad =
  | { readonly tipo: "inicio"; readonly actividad: string; readonly nivel: number }
  | {
      readonly tipo: "paso";
      readonly actividad: string;
      readonly habilidad: HabilidadId;
      readonly bien: boolean;
      /** Why, in words, for the live region and the logs ("cruzó sin mirar"). */
      readonly razon: string;
      /** True when this is the step's first try in this level. */
      readonly primerIntento: boolean;
    }
  | {
      readonly tipo: "fin";
      readonly actividad: string;
      readonly nivel: number;
      readonly estrellas: EstrellasActividad;
    };
