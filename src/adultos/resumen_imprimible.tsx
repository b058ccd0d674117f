import "./resumen_imprimible.css";
import { faPrint } from "@fortawesome/free-solid-svg-icons";
import { AvatarImg } from "../ninos/avatar_img";
import { nombreVisible } from "../ninos/avatares";
import { AppBar } from "../ui/app_bar";
import { Icon } from "../ui/icon";
import { useListenable } from "../ui/use_listenable";
import { MapaHabilidades } from "./mapa_habilidades";
import { useMapa, useResumen } from "./seccion_progreso";
import { duracion } from "./tiempo_jugado";
import type { ProgresoApp } from "./tipos_progreso";

export const fechaLarga = (d: Date) =>
  d.toLocaleDateString("es-AR", { day: "numeric", month: "long", year: "numeric" });

/**
 * One child's page to print or save as PDF from the browser: the picture, the week's time and
 * the skill map. The print style leaves out the bar and the button: paper has no controls.
 */
export function ResumenImprimible(props: {
  progreso: ProgresoApp;
  ninoId: string;
  figuritas: readonly string[];
  hoy: () => Date;
}) {
  const { progreso, ninoId, figuritas, hoy } = props;
  const ninos = useListenable(progreso.ninos).value;
  const nino = ninos.find((n) => n.id === ninoId) ?? progreso.actual.value;
  const resumen = useResumen(progreso, nino.id, figuritas, hoy);
  const mapa = useMapa(progreso, nino.id);
  return (
    <div class="screen resumen-pantalla">
      <AppBar title="Resumen para imprimir" />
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
        <article class="resumen" aria-label={`Resumen de ${nombreVisible(nino)}`}>
          <header class="resumen-cabeza">
            <AvatarImg avatar={nino.avatar} size={88} />
            <div>
              <h2 class="resumen-nombre">{nombreVisible(nino)}</h2>
              <p class="resumen-fecha">Camino Seguro · {fechaLarga(hoy())}</p>
            </div>
          </header>
          <dl class="resumen-datos">
            <div>
              <dt>Jugó esta semana</dt>
              <dd>{duracion(resumen.segundosSemana)}</dd>
            </div>
            <div>
              <dt>Ya sabe</dt>
              <dd>
                {mapa.sabidas} de {mapa.total}
              </dd>
            </div>
          </dl>
          <MapaHabilidades mapa={mapa} />
        </article>
      </div>
    </div>
  );
}
