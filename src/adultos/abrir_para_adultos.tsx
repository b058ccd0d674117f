import type { JSX } from "preact";
import { askAdult } from "../platform/review/adult_check";
import type { ServiciosApp } from "../servicios/servicios_app";
import { type NavigatorState, pageRoute } from "../ui/navigator";
import { NoSePudoAbrir } from "./no_se_pudo_abrir";

export const TEXTO_ADULTOS = "Esta parte es para los grandes. Pedile ayuda a un adulto.";

type CargarRincon = () => Promise<{
  PaginaParaAdultos: (props: { servicios: ServiciosApp }) => JSX.Element;
}>;

/**
 * Asks the adult check, then opens the corner above the current screen. The corner's code is
 * fetched only then: children never need it. When it cannot be fetched (offline on a first
 * visit, a new version deployed meanwhile) a page says so and tries again when asked. Returns a
 * function that takes the question away unanswered.
 */
export function abrirParaAdultos(
  nav: NavigatorState,
  servicios: ServiciosApp,
  cargar: CargarRincon = () => import("./pagina_para_adultos"),
): () => void {
  return askAdult(
    () => {
      cargar().then(
        ({ PaginaParaAdultos }) =>
          nav.push(pageRoute(() => <PaginaParaAdultos servicios={servicios} />)),
        (error: unknown) => {
          console.warn("The grown-ups' corner did not load", error);
          const aviso = pageRoute(() => <NoSePudoAbrir reintentar={reintentar} />);
          const reintentar = () =>
            cargar().then(
              ({ PaginaParaAdultos }) => {
                // The corner takes the place of the notice.
                if (nav.top === aviso) nav.pop();
                nav.push(pageRoute(() => <PaginaParaAdultos servicios={servicios} />));
              },
              (otro: unknown) => console.warn("The grown-ups' corner did not load", otro),
            );
          nav.push(aviso);
        },
      );
    },
    document,
    undefined,
    TEXTO_ADULTOS,
  );
}
