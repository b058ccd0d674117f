/*
 * Turns driving events into the lines the voice says, keeping no state between calls. An event
 * enters through `lineaDeConduccion`, which picks clip ids by the event's type: from the level's
 * road, from the table of judgements, or from the final result. `frase` builds the line from those
 * ids, and each line returned carries `CONDUCCION` as its screen. Null means the event is silent.
 */
import type { Nivel } from "../nivel";
import type { Linea } from "../platform/voice/linea";
import type { Obstaculo } from "../situacion";
import { clipsDeNumero, frase } from "../voz/frase";
import type { EventoConduccion, Motivo } from "./eventos_conduccion";
import type { IdFraseManejo } from "./frases_manejo";

/** The screen the driving game's lines belong to. */
export const CONDUCCION = "conduccion";

/** What each judgement says, by its reason; the animals sign asks nothing and gets nothing. */
export const FRASE_DE_MOTIVO: Readonly<Record<Motivo, IdFraseManejo | null>> = {
  "passed on green": "semaforo-verde",
  "passed on yellow": "semaforo-amarillo",
  "red light passed": "semaforo-rojo",
  "stopped at the stop sign": "pare-bien",
  "did not stop at the stop sign": "pare-mal",
  "slow at the maximum 20 sign": "maxima-bien",
  "too fast at the maximum 20 sign": "maxima-mal",
  "fast enough at the minimum 35 sign": "minima-bien",
  "too slow at the minimum 35 sign": "minima-mal",
  "animals sign passed": null,
  "hit the cat": "gato-mal",
  "cat avoided": "gato-bien",
  "hit the cone": "cono-mal",
  "cone avoided": "cono-bien",
};

/** What a driving level asks, told from what comes on its road. */
export function fraseDeNivel(nivel: Nivel): IdFraseManejo {
  if (nivel.modo === "juego") return "nivel-juego";
  const hay = (obstaculo: Obstaculo) => nivel.situaciones.some((s) => s.obstaculo === obstaculo);
  // The first match wins, so the order of these checks is a priority: a road with both "gato" and
  // "cono" gets only "nivel-gato".
  if (hay("pare")) return "nivel-pare";
  if (hay("maxima") || hay("minima")) return "nivel-velocidad";
  if (hay("gato")) return "nivel-gato";
  if (hay("cono")) return "nivel-conos";
  return "nivel-semaforo";
}

/** The line a driving event says, or null. */
export function lineaDeConduccion(evento: EventoConduccion): Linea | null {
  switch (evento.tipo) {
    case "nivelIniciado":
      return {
        ...frase("instruccion", fraseDeNivel(evento.nivel), "arrancar"),
        pantalla: CONDUCCION,
      };
    case "juicio": {
      const id = FRASE_DE_MOTIVO[evento.motivo];
      // A null id, as for "animals sign passed", makes no line at all.
      return id ? { ...frase("juicio", id), pantalla: CONDUCCION } : null;
    }
    case "finDeJuego": {
      // A new record outranks the result, so a lost game that sets one is congratulated and
      // `ganado` is not read.
      const dicha = evento.nuevoRecord
        ? frase(
            "final",
            "felicitaciones",
            "nuevo-record",
            ...clipsDeNumero(evento.puntos),
            "puntos",
          )
        : frase("final", evento.ganado ? "ganaste" : "perdiste");
      return { ...dicha, pantalla: CONDUCCION };
    }
    default:
      return null;
  }
}
