import type { CanalEventos } from "../core/canal_eventos";
import type { Linea } from "../platform/voice/linea";
import type { PageRoute } from "../ui/navigator";
import { frase } from "../voz/frase";
import type { CrearVozDeActividad } from "../voz/voz_de_actividad";
import { actividadMemoria } from "./actividad";
import type { EventoMemoria } from "./eventos_memoria";
import { lineaDeMemoria, MEMORIA } from "./lineas_memoria";
import type { Nivel } from "./nivel";

const TABLERO = new Set(actividadMemoria.rutasDeJuego);
const MENU = new Set(actividadMemoria.rutas.filter((r) => !TABLERO.has(r)));

/**
 * What the child was last told to do on a board, followed from its events, so that a child who
 * has not touched the screen for a while can hear it again.
 */
class SiguienteEnTablero {
  private cartasDadasVuelta = 0;
  private partidaTerminada = false;

  oir(evento: EventoMemoria): void {
    switch (evento.tipo) {
      case "partidaIniciada":
        this.cartasDadasVuelta = 0;
        this.partidaTerminada = false;
        return;
      case "fichaDestapada":
        this.cartasDadasVuelta++;
        return;
      case "parejaEncontrada":
      case "sinPareja":
        this.cartasDadasVuelta = 0;
        return;
      case "partidaTerminada":
        this.partidaTerminada = true;
        return;
    }
  }

  /** The next thing to do on a board; null at its end, whose view leads on itself. */
  enTablero(): Linea | null {
    if (this.partidaTerminada) return null;
    const id = this.cartasDadasVuelta === 1 ? "aviso-otra-carta" : "aviso-carta";
    return { ...frase("instruccion", id), pantalla: MEMORIA };
  }
}

/**
 * The memory game's voice: its level menu's instruction once per opening, the level picked,
 * the board's task, each card's sign, each turn's outcome and the end of a match.
 */
export function vozDeMemoria(
  eventos: CanalEventos<EventoMemoria>,
  nivelElegido: CanalEventos<Nivel>,
): CrearVozDeActividad {
  return ({ voz, ruta, pagina }) => {
    const siguiente = new SiguienteEnTablero();
    const presentadas = new WeakSet<PageRoute>();
    // The menu already open when the voice connects was never left: it is not introduced.
    if (MENU.has(ruta())) presentadas.add(pagina());

    const desuscribir = [
      eventos.on((evento) => {
        // A new match makes whatever was still being said about the last one stale.
        if (evento.tipo === "partidaIniciada") voz.callar();
        siguiente.oir(evento);
        const linea = lineaDeMemoria(evento);
        if (linea) voz.decir(linea);
      }),
      nivelElegido.on((nivel) => {
        voz.decir(frase("nombre", `nivel-${nivel.id}`, "elegido-iniciar"));
      }),
    ];
    return {
      guiaEn: (nombre) => TABLERO.has(nombre),
      siguiente: () => siguiente.enTablero(),
      alLlegar: (nombre, nueva) => {
        if (!MENU.has(nombre) || presentadas.has(nueva)) return;
        presentadas.add(nueva);
        voz.decir({ ...frase("instruccion", "menu-memoria"), pantalla: nombre });
      },
      desconectar: () => {
        for (const d of desuscribir) d();
      },
    };
  };
}
