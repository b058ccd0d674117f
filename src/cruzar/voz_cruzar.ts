/** What the grown-up's voice says for each of the game's events, as a class and clip ids. */
import type { ClaseLinea } from "../platform/voice/linea";
import type { EventoCruzar } from "./partida_cruzar";

export function clipsDe(evento: EventoCruzar): [ClaseLinea, ...string[]] | null {
  switch (evento.tipo) {
    case "nivel":
      return ["instruccion", evento.linea];
    case "cruce":
      return ["instruccion", "cruce-empieza"];
    case "juicio":
      // Three things go right at the step off the kerb: the last one names the step.
      if (
        evento.juicio.bien &&
        (evento.juicio.linea === "bien-mano" || evento.juicio.linea === "bien-mirar")
      )
        return null;
      return ["juicio", evento.juicio.linea];
    case "verde":
      return ["instruccion", "luz-verde"];
    case "ayuda":
      return ["instruccion", evento.linea];
    case "cruzo":
      return ["juicio", "cruce-bien"];
    case "fin":
      return ["final", "cruzar-fin"];
    default:
      return null;
  }
}
