/*
 * Maps each memory event to the line of clips spoken for it; nothing is played here, and the
 * caller gets null when a turned card's picture has no sign number, so that card has no name to
 * say.
 */
import type { Linea } from "../platform/voice/linea";
import { clipsDeNumero, frase } from "../voz/frase";
import { figuritaDeSenial } from "./actividad";
import type { EventoMemoria } from "./eventos_memoria";

/** The screen the memory game's lines belong to. */
export const MEMORIA = "memoria";

/** The line a memory event says, or null. */
export function lineaDeMemoria(evento: EventoMemoria): Linea | null {
  switch (evento.tipo) {
    case "partidaIniciada":
      return { ...frase("instruccion", "memoria-tablero"), pantalla: MEMORIA };
    case "fichaDestapada":
      return evento.ficha.senial === null
        ? null
        : frase("nombre", figuritaDeSenial(evento.ficha.senial));
    case "parejaEncontrada":
      return { ...frase("juicio", "pareja"), pantalla: MEMORIA };
    case "sinPareja":
      return { ...frase("juicio", "sin-pareja"), pantalla: MEMORIA };
    case "partidaTerminada": {
      // Clip order is sentence order: 6 pairs in 9 attempts gives "felicitaciones", "encontraste",
      // the clips of 6, "parejas-en", the clips of 9, "intentos", "siguiente".
      const dicha = frase(
        "final",
        "felicitaciones",
        "encontraste",
        ...clipsDeNumero(evento.aciertos),
        "parejas-en",
        ...clipsDeNumero(evento.intentos),
        "intentos",
        "siguiente",
      );
      return { ...dicha, pantalla: MEMORIA };
    }
  }
}
