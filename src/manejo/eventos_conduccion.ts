import type { Nivel } from "../nivel";
import type { Obstaculo } from "../situacion";

export type ColorSemaforo = "Verde" | "Amarillo" | "Rojo";

/** What a judgement of an obstacle gave the child. */
export type Resultado = "premio" | "choque" | "nada";

/** Why a judgement came out as it did, in the code's words; one reason per rule. */
export type Motivo =
  | "passed on green"
  | "passed on yellow"
  | "red light passed"
  | "stopped at the stop sign"
  | "did not stop at the stop sign"
  | "slow at the maximum 20 sign"
  | "too fast at the maximum 20 sign"
  | "fast enough at the minimum 35 sign"
  | "too slow at the minimum 35 sign"
  | "animals sign passed"
  | "hit the cat"
  | "cat avoided"
  | "hit the cone"
  | "cone avoided";

/**
 * What happens in a driving game, told from where each rule is decided. Every game emits on its
 * `MyGame.eventos`; the app hands in one channel for all driving games.
 */
export type EventoConduccion =
  /** The game loaded on `nivel`, ready to play; each opening of a route loads a new game. */
  | { readonly tipo: "nivelIniciado"; readonly nivel: Nivel }
  /** The car started, at speed 20. */
  | { readonly tipo: "autoArrancado"; readonly velocidad: number }
  /** The running car changed speed. */
  | { readonly tipo: "velocidadCambiada"; readonly velocidad: number }
  /** The car moved to another lane (1, lowest, to 4). */
  | { readonly tipo: "carrilCambiado"; readonly carril: number }
  /** The car stopped (by the child, or at the end of a game). */
  | { readonly tipo: "autoDetenido" }
  /**
   * An obstacle was judged: at a contact with the car, and for the cat and the cone also when
   * they scroll past the car untouched ("cat avoided", outcome "nada").
   */
  | {
      readonly tipo: "juicio";
      readonly obstaculo: Obstaculo;
      /** The light's colour, for the traffic light only. */
      readonly color: ColorSemaforo | null;
      readonly velocidad: number;
      readonly carril: number;
      readonly resultado: Resultado;
      readonly motivo: Motivo;
    }
  /** An obstacle that came in at the right edge shows in the view (the light with its colour). */
  | {
      readonly tipo: "enVista";
      readonly obstaculo: Obstaculo;
      readonly color: ColorSemaforo | null;
    }
  /** The light in view, still ahead of the car, changed colour. */
  | { readonly tipo: "luzCambiada"; readonly color: ColorSemaforo; readonly antes: ColorSemaforo }
  /** The child stopped the car before a stop sign too far from it to leave it in time on going. */
  | { readonly tipo: "lejosDelPare" }
  /** The game ended: won (the level's target reached) or over (no lives left). */
  | {
      readonly tipo: "finDeJuego";
      readonly ganado: boolean;
      readonly puntos: number;
      /** True when this game stored a new best score of the full game. */
      readonly nuevoRecord: boolean;
    };

/** An obstacle's verdict on the car's reaction to it. */
export interface Juicio {
  readonly resultado: Resultado;
  readonly motivo: Motivo;
}

export function juicio(resultado: Resultado, motivo: Motivo): Juicio {
  return { resultado, motivo };
}

export type TipoEventoConduccion = EventoConduccion["tipo"];
