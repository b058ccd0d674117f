import type { ClaseLinea, Linea } from "../../src/platform/voice/linea";
import { idDicho, idPregunta } from "../../src/viajar/escena";
import { ESCENAS } from "../../src/viajar/escenas";
import { clips } from "../../src/viajar/lineas_viajar";
import { type IdViaje, VIAJES } from "../../src/viajar/recorridos";
import { lineaViajar } from "../../src/viajar/voz_viajar";
import { aleatorioConSemilla } from "./juego_headless";
import { SesionDeVoz } from "./sesion_de_voz";

/** The class the travel screens give their endings. */
const FINAL: ClaseLinea = "final";
/** How long a stretch of the ride lasts before the next step shows. */
const MS_TRAMO = 4000;
/** A child who heard nothing taps anyway after this long (the screen says its step again then). */
const MS_SIN_OIR = 8000;

export interface ViajeOido {
  /** Instructions and questions asked, and of them heard whole. */
  readonly pedidas: number;
  readonly enteras: number;
  /** The ids of those never heard whole. */
  readonly perdidas: readonly string[];
}

/**
 * The voice calls of a travel game replayed on the voice with its clips' lengths, as its screen
 * makes them, for a child who answers right 1 to 1.5 s after hearing each question to its end.
 */
export function viajeDeOido(juego: IdViaje | "cual", semilla = 1): ViajeOido {
  const sesion = new SesionDeVoz();
  sesion.voz.desbloquear();
  const azar = aleatorioConSemilla(semilla);
  const pantalla = juego === "cual" ? "viajar-cual" : `viajar-${juego}`;
  const decir = (clase: ClaseLinea, id: string): Linea => {
    const linea = lineaViajar(clase, id, pantalla);
    sesion.voz.decir(linea);
    return linea;
  };
  /** Waits for `linea` to be heard whole (or for a while, if it never is), then the child's pause. */
  const oir = (linea: Linea) => {
    const limite = sesion.ahora + MS_SIN_OIR;
    const entera = () =>
      sesion.sonados.some((s) => s.linea === linea && !s.cortado && s.fin !== null);
    while (!entera() && sesion.ahora < limite) sesion.avanzar(50);
    sesion.avanzar(1000 + 500 * azar());
    // The turn is over: what the tap says is a new turn.
    sesion.avanzar(1);
  };
  if (juego === "cual") {
    const ronda = ESCENAS.slice(0, 8);
    decir("instruccion", "viajar-cual");
    let pregunta = decir("instruccion", idPregunta(ronda[0]!));
    ronda.forEach((escena, n) => {
      oir(pregunta);
      decir(
        "juicio",
        idDicho(
          escena,
          escena.opciones.findIndex((o) => o.bien),
        ),
      );
      const seguir = n === 0 ? decir("instruccion", "viajar-seguir") : null;
      if (seguir) oir(seguir);
      else sesion.avanzar(3000);
      const siguiente = ronda[n + 1];
      if (siguiente) pregunta = decir("instruccion", idPregunta(siguiente));
      else decir(FINAL, "viajar-fin-ronda");
    });
  } else {
    const viaje = VIAJES[juego];
    const primerTramo = viaje.pasos.findIndex((p) => p.tipo === "tramo");
    decir("instruccion", clips.idInicio(viaje.id));
    viaje.pasos.forEach((paso, n) => {
      if (paso.tipo === "eleccion") {
        oir(decir("instruccion", idPregunta(paso.escena)));
        decir(
          "juicio",
          idDicho(
            paso.escena,
            paso.escena.opciones.findIndex((o) => o.bien),
          ),
        );
      } else if (paso.tipo === "abrochar") {
        oir(decir("instruccion", clips.idAbrochar(paso)));
        decir("juicio", clips.idAbrochado(paso));
      } else {
        if (n === primerTramo) decir("instruccion", "viajar-arrancar");
        sesion.avanzar(MS_TRAMO);
      }
    });
    decir(FINAL, clips.idFin(viaje.id));
  }
  sesion.avanzar(30_000);
  const pedidas = sesion.sucesos.filter(
    (s) => s.suceso === "pedida" && s.linea.clase === "instruccion",
  );
  const perdidas = pedidas
    .map((s) => s.linea)
    .filter((l) => !sesion.sonados.some((s) => s.linea === l && !s.cortado && s.fin !== null))
    .map((l) => l.clips.join("+"));
  return { pedidas: pedidas.length, enteras: pedidas.length - perdidas.length, perdidas };
}
