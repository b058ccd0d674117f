import type { EventoActividad } from "../actividades/eventos_actividad";
import type { CanalEventos } from "../core/canal_eventos";
import { figuritaDeObstaculo, habilidadDeObstaculo } from "./actividad";
import type { EventoConduccion } from "./eventos_conduccion";

/**
 * A driving game told as steps: a reward at an obstacle is a right answer on its rule (the
 * light: passed on green or yellow, the two the game rewards), and so is getting past the cat
 * or a cone untouched; a crash is a wrong one. The animals sign, which gives no sticker, and
 * the car's moves judge nothing.
 */
export function pasoDeConduccion(evento: EventoConduccion): EventoActividad {
  switch (evento.tipo) {
    case "nivelIniciado":
      return { tipo: "inicio", actividad: "manejo" };
    case "finDeJuego":
      return { tipo: "fin", actividad: "manejo" };
    case "juicio": {
      const obstaculo = figuritaDeObstaculo(evento.obstaculo);
      const esquivado = evento.motivo === "cat avoided" || evento.motivo === "cone avoided";
      const bien = evento.resultado === "premio" || esquivado;
      if (!obstaculo || (!bien && evento.resultado !== "choque")) break;
      return {
        tipo: "paso",
        actividad: "manejo",
        habilidad: habilidadDeObstaculo(obstaculo),
        bien,
        razon: evento.motivo,
        primerIntento: true,
      };
    }
    default:
      break;
  }
  return { tipo: "jugada", actividad: "manejo" };
}

/** Tells every driving event on the app's stream of steps; returns the unsubscribe. */
export function contarPasosDeConduccion(
  eventos: CanalEventos<EventoConduccion>,
  pasos: { emit(evento: EventoActividad): void },
): () => void {
  return eventos.on((e) => pasos.emit(pasoDeConduccion(e)));
}
