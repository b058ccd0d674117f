import type { HabilidadId } from "./actividad";

/** Stars of a level: by the steps right at the first try. */
export type EstrellasActividad = 1 | 2 | 3;

/**
 * What every activity tells the app, on one stream: a level begins, a step is judged (with the
 * skill it shows and why), a move that judges nothing is made, a level ends. Each activity may
 * keep richer events of its own (the two older games translate theirs into these); these are
 * what progress, skills, time played and the rest reminder listen to.
 */
export type EventoActividad =
  | { readonly tipo: "inicio"; readonly actividad: string; readonly nivel?: number }
  | {
      readonly tipo: "paso";
      readonly actividad: string;
      readonly habilidad: HabilidadId;
      readonly bien: boolean;
      /** Why, in words, for the live region and the logs ("cruzó sin mirar"). */
      readonly razon: string;
      /** True when this is the step's first try in this level. */
      readonly primerIntento: boolean;
      /**
       * A wrong step that is a slip (two memory cards not both seen before): it counts against
       * the sticker, not against what the child knows.
       */
      readonly despiste?: boolean;
      /** A second skill the child mixed this one up with: the step counts for it too. */
      readonly confundidaCon?: HabilidadId;
    }
  /** A move that judges nothing (a card turned, a change of lane): the child plays on. */
  | { readonly tipo: "jugada"; readonly actividad: string }
  | {
      readonly tipo: "fin";
      readonly actividad: string;
      readonly nivel?: number;
      readonly estrellas?: EstrellasActividad;
      /** True where the level's best stars are kept with the child's progress (memory's). */
      readonly guardarEstrellas?: boolean;
    };

/** A judged step. */
export type PasoActividad = Extract<EventoActividad, { tipo: "paso" }>;
