import "./resumen_imprimible.css";
import { faPrint } from "@fortawesome/free-solid-svg-icons";
import type { ComponentChildren } from "preact";
import { AppBar } from "../ui/app_bar";
import { Icon } from "../ui/icon";

export const fechaLarga = (d: Date) =>
  d.toLocaleDateString("es-AR", { day: "numeric", month: "long", year: "numeric" });

/**
 * A page to print or save as PDF from the browser: its bar, the print button, and the sheet.
 * The print style leaves out the bar and the button: paper has no controls.
 */
export function HojaImprimible(props: {
  titulo: string;
  /** The sheet's accessible name. */
  nombre: string;
  clase?: string;
  children: ComponentChildren;
}) {
  return (
    <div class="screen resumen-pantalla">
      <AppBar title={props.titulo} />
      <div class="resumen-desplazable">
        <div class="resumen-acciones">
          <button
            type="button"
            class="mision-boton mision-boton-principal"
            onClick={() => window.print()}
          >
            <Icon icon={faPrint} size={18} />
            Imprimir o guardar en PDF
          </button>
        </div>
        <article
          class={props.clase ? `resumen ${props.clase}` : "resumen"}
          aria-label={props.nombre}
        >
          {props.children}
        </article>
      </div>
    </div>
  );
}
