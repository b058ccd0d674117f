import type { Linea } from "../platform/voice/linea";
import type { ColorSemaforo } from "../players/semaforo";
import type { Obstaculo } from "../situacion";
import { frase } from "../voz/frase";
import type { EventoConduccion } from "./eventos_conduccion";
import type { IdFraseManejo } from "./frases_manejo";
import { CONDUCCION } from "./lineas_manejo";

const AVISO_DE_OBSTACULO: Readonly<Record<Exclude<Obstaculo, "semaforo">, IdFraseManejo>> = {
  pare: "aviso-pare",
  maxima: "aviso-maxima",
  minima: "aviso-minima",
  animales: "aviso-animales",
  gato: "aviso-gato",
  cono: "aviso-cono",
};

/** The cues that ask nothing of the child: the next hazard's cue goes before them. */
const AVISOS_QUE_CEDEN: ReadonlySet<IdFraseManejo> = new Set(["aviso-animales", "aviso-verde"]);

const AVISO_DE_LUZ: Readonly<Record<ColorSemaforo, IdFraseManejo>> = {
  Rojo: "aviso-rojo",
  Amarillo: "aviso-amarillo",
  Verde: "aviso-verde",
};

/**
 * The cue a driving event asks for, or null: what to do about the thing that came into view,
 * the light ahead that changed, a stop too far from the stop sign. A car standing at a light
 * that turns green hears that it may start; the yellow that comes before the green says nothing;
 * a car stopped short of a stop sign behind a light that is not green is not sent on.
 */
export function avisoDeConduccion(
  evento: EventoConduccion,
  detenido: boolean,
  luzAdelante: ColorSemaforo | null = null,
): Linea | null {
  switch (evento.tipo) {
    case "enVista":
      return aviso(
        evento.obstaculo,
        evento.obstaculo === "semaforo"
          ? AVISO_DE_LUZ[evento.color ?? "Verde"]
          : AVISO_DE_OBSTACULO[evento.obstaculo],
      );
    case "luzCambiada":
      if (evento.color === "Amarillo" && evento.antes === "Rojo") return null;
      if (evento.color === "Verde" && detenido) return aviso("semaforo", "aviso-verde-arrancar");
      return aviso("semaforo", AVISO_DE_LUZ[evento.color]);
    case "lejosDelPare":
      // Before a light that is not green, stopping is right: going closer would run it.
      if (luzAdelante !== null && luzAdelante !== "Verde") return null;
      return aviso("pare", "aviso-pare-lejos");
    default:
      return null;
  }
}

/** A warning about the obstacle `peligro`: it lives until that obstacle is judged. */
function aviso(peligro: Obstaculo, id: IdFraseManejo): Linea {
  const linea: Linea = { ...frase("aviso", id), pantalla: CONDUCCION, peligro };
  return AVISOS_QUE_CEDEN.has(id) ? { ...linea, cede: true } : linea;
}

/** What a standing car is told to do: once it runs, that is done and not said any more. */
export const CONDUCCION_DETENIDO = "conduccion-detenido";

/**
 * What the child was last told to do next, followed from the driving events, so that a child who
 * has not touched the screen for a while can hear it again.
 */
export class SiguienteEnConduccion {
  private detenido = true;
  private terminado = false;
  /** The colour of the light ahead and in view, null when there is none. */
  private luz: ColorSemaforo | null = null;

  /** True while the driving car stands. */
  get autoDetenido(): boolean {
    return this.detenido;
  }

  /** The colour of the light ahead and in view, null when there is none. */
  get luzAdelante(): ColorSemaforo | null {
    return this.luz;
  }

  oirConduccion(evento: EventoConduccion): void {
    switch (evento.tipo) {
      case "nivelIniciado":
        this.detenido = true;
        this.terminado = false;
        this.luz = null;
        return;
      case "autoArrancado":
        this.detenido = false;
        return;
      case "autoDetenido":
        this.detenido = true;
        return;
      case "enVista":
        if (evento.obstaculo === "semaforo") this.luz = evento.color;
        return;
      case "luzCambiada":
        this.luz = evento.color;
        return;
      case "juicio":
        if (evento.obstaculo === "semaforo") this.luz = null;
        return;
      case "finDeJuego":
        this.terminado = true;
        return;
      default:
        return;
    }
  }

  /** The next thing to do in a driving game, or null while there is nothing to touch. */
  enConduccion(): Linea | null {
    if (this.terminado || !this.detenido) return null;
    if (this.luz !== null && this.luz !== "Verde")
      return { ...frase("instruccion", "aviso-esperar-verde"), pantalla: CONDUCCION_DETENIDO };
    return { ...frase("instruccion", "arrancar"), pantalla: CONDUCCION_DETENIDO };
  }
}
