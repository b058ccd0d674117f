import { askAdult } from "../platform/review/adult_check";
import { FIGURITAS } from "../progreso/figuritas";
import { useServiciosApp } from "../servicios_app";
import { type NavigatorState, pageRoute } from "../ui/navigator";
import { ParaAdultos } from "./para_adultos";

export const TEXTO_ADULTOS = "Esta parte es para los grandes. Pedile ayuda a un adulto.";

/** The corner with the app's own services. */
function PaginaParaAdultos() {
  const servicios = useServiciosApp();
  return (
    <ParaAdultos
      progreso={servicios.progreso}
      descanso={servicios.descanso}
      voz={servicios.voz.activa}
      figuritas={FIGURITAS}
    />
  );
}

/**
 * Asks the adult check, then opens the corner above the current screen. Returns a function that
 * takes the question away unanswered.
 */
export function abrirParaAdultos(nav: NavigatorState): () => void {
  return askAdult(
    () => nav.push(pageRoute(() => <PaginaParaAdultos />)),
    document,
    undefined,
    TEXTO_ADULTOS,
  );
}
