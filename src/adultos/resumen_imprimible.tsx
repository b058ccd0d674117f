/*
 * Draws one child's printable page from the live list of children and two hooks, one giving the
 * week's played time and the other the skill map. The child is looked up by id at each render, so
 * the heading, time and map follow the list when it notifies. Both hooks get the id of the child
 * found, not the id asked for, which keeps the name and the numbers about the same child.
 */
import { AvatarImg } from "../ninos/avatar_img";
import { nombreVisible } from "../ninos/avatares";
import { useListenable } from "../ui/use_listenable";
import { fechaLarga, HojaImprimible } from "./hoja_imprimible";
import { MapaHabilidades } from "./mapa_habilidades";
import { useMapa, useResumen } from "./seccion_progreso";
import { duracion } from "./tiempo_jugado";
import type { ProgresoApp } from "./tipos_progreso";

/** One child's page to print or save as PDF: the picture, the week's time and the skill map. */
export function ResumenImprimible(props: {
  progreso: ProgresoApp;
  ninoId: string;
  figuritas: readonly string[];
  hoy: () => Date;
}) {
  const { progreso, ninoId, figuritas, hoy } = props;
  const ninos = useListenable(progreso.ninos).value;
  // An id that is not in the list, such as that of a child since removed, falls back to the child
  // playing now, so the rest of the page can count on having one.
  const nino = ninos.find((n) => n.id === ninoId) ?? progreso.actual.value;
  const resumen = useResumen(progreso, nino.id, figuritas, hoy);
  const mapa = useMapa(progreso, nino.id);
  return (
    <HojaImprimible titulo="Resumen para imprimir" nombre={`Resumen de ${nombreVisible(nino)}`}>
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
    </HojaImprimible>
  );
}
