import { faPrint } from "@fortawesome/free-solid-svg-icons";
import type { MapaDeHabilidades } from "../saber/mapa";
import { Icon } from "../ui/icon";
import { useListenable } from "../ui/use_listenable";
import { mapaDe } from "./habilidades_rincon";
import { MapaHabilidades } from "./mapa_habilidades";
import { type ResumenNino, resumenDeNino } from "./resumen_nino";
import { duracion } from "./tiempo_jugado";
import type { ProgresoApp } from "./tipos_progreso";

/** One child's progress, read again whenever the store changes. */
export function useResumen(
  progreso: ProgresoApp,
  ninoId: string,
  orden: readonly string[],
  hoy: () => Date,
): ResumenNino {
  useListenable(progreso.cambios);
  return resumenDeNino(progreso.progresoDe(ninoId), orden, hoy());
}

/** One child's skills, read again whenever the store changes. */
export function useMapa(progreso: ProgresoApp, ninoId: string): MapaDeHabilidades {
  useListenable(progreso.cambios);
  return mapaDe(progreso, ninoId);
}

export const NOTA_SIN_HABILIDADES =
  "Lo que sabe se empieza a contar desde ahora: la próxima vez que juegue lo vas a ver acá.";

function Dato(props: { titulo: string; valor: string }) {
  return (
    <div class="adultos-dato">
      <dt class="adultos-dato-titulo">{props.titulo}</dt>
      <dd class="adultos-dato-valor">{props.valor}</dd>
    </div>
  );
}

/** One child's progress: time played, what it knows by area, and what cost it most this week. */
export function SeccionProgreso(props: {
  resumen: ResumenNino;
  mapa: MapaDeHabilidades;
  /** Opens the one-page summary to print. */
  onImprimir?: () => void;
}) {
  const { resumen: r, mapa } = props;
  const vio = mapa.areas.some((a) => a.sabidas.length + a.aprendiendo.length > 0);
  // Progress kept before skills were counted shows stickers but no skills yet.
  const jugo = vio || r.filas.length > 0 || r.segundosSemana > 0;
  return (
    <div class="adultos-progreso">
      <dl class="adultos-datos">
        <Dato titulo="Hoy" valor={duracion(r.segundosHoy)} />
        <Dato titulo="Esta semana" valor={duracion(r.segundosSemana)} />
        <Dato titulo="Ya sabe" valor={`${mapa.sabidas} de ${mapa.total}`} />
      </dl>
      {props.onImprimir && (
        <button type="button" class="mision-boton adultos-imprimir" onClick={props.onImprimir}>
          <Icon icon={faPrint} size={18} />
          Resumen para imprimir
        </button>
      )}
      {jugo ? (
        <>
          {!vio && <p class="adultos-nota">{NOTA_SIN_HABILIDADES}</p>}
          <MapaHabilidades mapa={mapa} />
        </>
      ) : (
        <p class="adultos-nota">
          Todavía no jugó. Cuando juegue, acá vas a ver lo que ya sabe y lo que le cuesta.
        </p>
      )}
    </div>
  );
}
