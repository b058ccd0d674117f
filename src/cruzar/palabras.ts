/** What the live region says for each of the game's events, in words. */
import { nombreDeEstrellas } from "../ui/estrellas";
import { textoCruzar } from "./lineas";
import type { EventoCruzar } from "./partida_cruzar";

/**
 * Null means the event has nothing to announce, as for the bounces and ticks that come in quick
 * succession. There is no default branch, so under strict null checks an event kind without a case
 * is a type error.
 */
export function palabrasDe(evento: EventoCruzar): string | null {
  switch (evento.tipo) {
    case "nivel":
      // reglaDe strips the prefix that the template puts back, so "regla-senda" and a bare "senda"
      // find the same text.
      return `Nivel ${evento.nivel}. ${textoCruzar(`regla-${reglaDe(evento.linea)}`)}`;
    case "cruce":
      // `indice` counts from 0: the first of four is read as "Cruce 1 de 4".
      return `Cruce ${evento.indice + 1} de ${evento.total}. ${textoCruzar("cruce-empieza")}`;
    case "juicio":
      return `${evento.juicio.bien ? "Bien" : "Error"}: ${evento.juicio.razon}. ${textoCruzar(evento.juicio.linea)}`;
    case "ayuda":
      return textoCruzar(evento.linea);
    case "mano":
      return "Le diste la mano a la persona grande.";
    case "mirar":
      return `Mirás a la ${evento.hacia}.`;
    case "pelota":
      return "¡Una pelota rueda hacia la calle!";
    case "verde":
      return textoCruzar("luz-verde");
    case "rebote":
      return null;
    case "garaje":
      return "Un auto sale marcha atrás del garaje, con las luces blancas prendidas.";
    case "sigue":
      return textoCruzar("cruce-otra-vez");
    case "cruzo":
      return textoCruzar("cruce-bien");
    case "tic":
      return null;
    case "fin":
      return `${textoCruzar("cruzar-fin")} ${nombreDeEstrellas(evento.estrellas, 3)}.`;
  }
}

const reglaDe = (linea: string) => linea.replace(/^regla-/, "");
