import { askAdult } from "../platform/review/adult_check";
import { type NavigatorState, pageRoute } from "../ui/navigator";

export const TEXTO_ADULTOS = "Esta parte es para los grandes. Pedile ayuda a un adulto.";

/**
 * Asks the adult check, then opens the corner above the current screen. The corner's code is
 * fetched only then: children never need it. Returns a function that takes the question away
 * unanswered.
 */
export function abrirParaAdultos(nav: NavigatorState): () => void {
  return askAdult(
    () => {
      import("./pagina_para_adultos").then(
        ({ PaginaParaAdultos }) => nav.push(pageRoute(() => <PaginaParaAdultos />)),
        (error: unknown) => console.error("The grown-ups' corner did not load", error),
      );
    },
    document,
    undefined,
    TEXTO_ADULTOS,
  );
}
