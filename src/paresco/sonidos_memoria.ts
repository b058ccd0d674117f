import type { CanalEventos } from "../core/canal_eventos";
import type { EventoMemoria, TipoEventoMemoria } from "./eventos_memoria";

/** The memory game's effects, by the moment they belong to (file names under assets/audio/). */
export const SONIDOS_MEMORIA: Partial<Record<TipoEventoMemoria, string>> = {
  fichaDestapada: "voltear.mp3",
  parejaEncontrada: "pareja.mp3",
  sinPareja: "sinPareja.mp3",
};

/**
 * Plays the memory game's effects as its state tells what happens: a card turned, a pair, a
 * miss. `playSfx` is the app's (it keeps to the effects switch). Answers the unsubscribe.
 */
export function conectarSonidosDeMemoria(
  eventos: CanalEventos<EventoMemoria>,
  playSfx: (fileName: string) => void,
): () => void {
  return eventos.on((evento) => {
    const sonido = SONIDOS_MEMORIA[evento.tipo];
    if (sonido) playSfx(sonido);
  });
}
