import type { EstrellasActividad as Estrellas } from "../actividades/eventos_actividad";
import type { FiguritaId } from "./figuritas";

/**
 * What the progress store records, whichever game it came from. The games' events are turned
 * into these by the rules (`reglas.ts`); the store applies them to the current child.
 */
export type Hecho =
  /** The sticker was earned once more (a pair found, a reward at an obstacle): one more right. */
  | { readonly tipo: "figurita"; readonly figurita: FiguritaId }
  /** A wrong answer on this sticker's sign. */
  | { readonly tipo: "error"; readonly figurita: FiguritaId }
  /** Two different signs turned in one missed memory turn. */
  | { readonly tipo: "confusion"; readonly a: FiguritaId; readonly b: FiguritaId }
  /** A memory match on this level ended with this rating. */
  | { readonly tipo: "estrellas"; readonly nivel: number; readonly estrellas: Estrellas }
  /** A level of an activity was played to its end: the next one opens. */
  | { readonly tipo: "nivel"; readonly actividad: string; readonly nivel: number }
  /** A game or match began: time played starts counting. */
  | { readonly tipo: "inicio" }
  /** A game or match ended (or was left): time played stops counting. */
  | { readonly tipo: "fin" };
