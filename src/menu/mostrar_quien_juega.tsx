import { render } from "preact";
import type { ProgresoApp } from "../adultos/tipos_progreso";
import { LINEA_A_QUIEN_LE_TOCA } from "../voz/lineas_saber";
import { QuienJuega, type VozDeQuienJuega } from "./quien_juega";

export const TITULO_A_QUIEN_LE_TOCA = "¿A quién le toca?";

/** Asks who plays next over the whole page, until a child is chosen or it is closed; one at a time. */
export function mostrarQuienJuega(
  progreso: ProgresoApp,
  voz: VozDeQuienJuega,
  doc: Document = document,
): void {
  if (doc.querySelector(".quien-juega")) return;
  const host = doc.createElement("div");
  doc.body.appendChild(host);
  const cerrar = () => {
    render(null, host);
    host.remove();
  };
  render(
    <QuienJuega
      progreso={progreso}
      titulo={TITULO_A_QUIEN_LE_TOCA}
      pregunta={LINEA_A_QUIEN_LE_TOCA}
      voz={voz}
      onCerrar={cerrar}
      onElegido={cerrar}
    />,
    host,
  );
}
