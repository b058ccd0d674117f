import type { Voz } from "../platform/voice/servicio_voz";
import { AudioManaget } from "../util/audio_manager";

/** Effects play softly while the voice is heard; returns the function that stops following it. */
export function atenuarEfectosBajoLaVoz(voz: Voz): () => void {
  const dicha = voz.lineaDicha;
  if (!dicha) return () => {};
  const seguir = () => {
    AudioManaget.bajoLaVoz.value = dicha.value !== null;
  };
  dicha.addListener(seguir);
  seguir();
  return () => {
    dicha.removeListener(seguir);
    AudioManaget.bajoLaVoz.value = false;
  };
}
