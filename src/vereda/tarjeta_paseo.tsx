/*
 * Draws a walk as a page to print, or a short note when the route's arguments lead to no walk. The
 * walk is looked up from the route at each render, and printing is left to the browser's own
 * dialog. Summary lines and steps are paired by position: line `i` takes the icon of step `i`, and
 * a line beyond the last step falls back to the walking icon. Each line's text is also its key, so
 * a walk's lines must differ.
 */
import { faPrint } from "@fortawesome/free-solid-svg-icons";
import type { ServiciosApp } from "../servicios/servicios_app";
import { AppBar } from "../ui/app_bar";
import { Icon } from "../ui/icon";
import { useRoute } from "../ui/navigator_view";
import { DibujoCalle } from "./dibujo_calle";
import { ICONO_DE_GESTO } from "./gestos";
import { paseoPorId } from "./paseos";
import { leerArgumentos } from "./rutas";
import { usePantallaDeVereda } from "./usar_pantalla";

/** A walk on one printed page, for when the phone is not at hand: its picture and three lines. */
export function TarjetaPaseo(props: { servicios: ServiciosApp }) {
  // Runs before the walk is looked up, so the screen is held even when only the note shows.
  usePantallaDeVereda(props.servicios);
  const paseo = paseoPorId(leerArgumentos(useRoute().settings.arguments).paseo ?? "");
  return (
    <div class="screen vereda vereda-tarjeta-pantalla">
      <AppBar title="Tarjeta para imprimir" />
      {paseo ? (
        <main class="vereda-cuerpo">
          <article class="vereda-tarjeta">
            <h2 class="vereda-tarjeta-titulo">En la vereda: {paseo.titulo}</h2>
            <DibujoCalle dibujo={paseo.dibujo} class="vereda-tarjeta-dibujo" />
            <ol class="vereda-tarjeta-lineas">
              {paseo.resumen.map((linea, i) => (
                <li key={linea}>
                  <Icon icon={ICONO_DE_GESTO[paseo.pasos[i]?.gesto ?? "caminar"]} size={28} />
                  {linea}
                </li>
              ))}
            </ol>
          </article>
          <button type="button" class="vereda-boton vereda-imprimir" onClick={() => window.print()}>
            <Icon icon={faPrint} size={28} />
            Imprimir
          </button>
        </main>
      ) : (
        <p class="vereda-nota">Esa tarjeta no está. Volvé y elegí otra.</p>
      )}
    </div>
  );
}
