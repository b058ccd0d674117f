import type { Nivel } from "./nivel";
import type { ColorSemaforo } from "./players/semaforo";
import type { Obstaculo } from "./situacion";

/** What a judgement of an obstacle gave the child. */
export type Resultado = "premio" | "choque" | "nada";

/**
 * What happens in a driving game, told from where each rule is decided. Every game emits on its
 * `MyGame.eventos`; the app hands in one channel for all driving games.
 */
export type EventoConduccion =
  /** The game finished loading (or began anew) on `nivel`: ready to be played. */
  | { readonly tipo: "nivelIniciado"; readonly nivel: Nivel }
  /** The car started, at speed 20. */
  | { readonly tipo: "autoArrancado"; readonly velocidad: number }
  /** The running car changed speed. */
  | { readonly tipo: "velocidadCambiada"; readonly velocidad: number }
  /** The car moved to another lane (1, lowest, to 4). */
  | { readonly tipo: "carrilCambiado"; readonly carril: number }
  /** The car stopped (by the child, or at the end of a game). */
  | { readonly tipo: "autoDetenido" }
  /** A contact with an obstacle was judged. */
  | {
      readonly tipo: "juicio";
      readonly obstaculo: Obstaculo;
      /** The light's colour, for the traffic light only. */
      readonly color: ColorSemaforo | null;
      readonly velocidad: number;
      readonly carril: number;
      readonly resultado: Resultado;
      /** Why, in the code's words: "red light passed", "stopped at the stop sign", ... */
      readonly motivo: string;
    }
  /** The game ended: won (the level's target reached) or over (no lives left). */
  | {
      readonly tipo: "finDeJuego";
      readonly ganado: boolean;
      readonly puntos: number;
      /** True when this game stored a new best score of the full game. */
      readonly nuevoRecord: boolean;
    };

export type TipoEventoConduccion = EventoConduccion["tipo"];
