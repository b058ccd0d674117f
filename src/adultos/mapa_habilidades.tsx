/*
 * Draws a child's skill map, already worked out by the caller, as headings and lists. The week's
 * most missed skills come first, then one section for each area, which splits its skills into
 * known, learning and not seen yet. Nothing is computed or stored here beyond counts and wording,
 * so the order of areas and skills is the one the map brings.
 */
import { faCircle, faCircleCheck, faCircleHalfStroke } from "@fortawesome/free-solid-svg-icons";
import { DIAS_PARA_SABER } from "../saber/calendario";
import type { AreaEnMapa, HabilidadEnMapa, MapaDeHabilidades } from "../saber/mapa";
import { Icon } from "../ui/icon";

/** What "Ya sabe" means, as the review schedule counts it. */
export const QUE_ES_SABER = `Ya sabe: lo hizo bien en ${DIAS_PARA_SABER} días distintos desde su último error.`;

/** Names of skills not seen yet are listed when there are this few; more are only counted. */
const SIN_VER_CON_NOMBRE = 8;

function Fila(props: {
  icono: typeof faCircle;
  titulo: string;
  habilidades: readonly HabilidadEnMapa[];
  /**
   * When false, the row gives just its title and count, as in "Todavía no lo vio (9)"; with 8
   * unseen skills or fewer the names follow.
   */
  nombres: boolean;
  clase: string;
}) {
  const { habilidades } = props;
  // An empty group leaves no row at all, rather than a title with "(0)".
  if (habilidades.length === 0) return null;
  return (
    <li class={`mapa-fila ${props.clase}`}>
      <Icon icon={props.icono} size={16} />
      <span>
        <strong>
          {props.titulo} ({habilidades.length})
        </strong>
        {props.nombres &&
          `: ${habilidades.map((h) => (h.acertoHoy ? `${h.nombre} (acertó hoy)` : h.nombre)).join(", ")}`}
      </span>
    </li>
  );
}

/**
 * The section takes its accessible name from the heading through an id built from `area.area`, so
 * each area may appear only once on a page; a second map beside this one would repeat the ids.
 */
function Area(props: { area: AreaEnMapa }) {
  const { area } = props;
  return (
    <section class="mapa-area" aria-labelledby={`mapa-${area.area}`}>
      <h4 class="mapa-area-titulo" id={`mapa-${area.area}`}>
        {area.titulo}
      </h4>
      <ul class="mapa-filas">
        <Fila
          icono={faCircleCheck}
          titulo="Ya sabe"
          habilidades={area.sabidas}
          nombres
          clase="mapa-sabe"
        />
        <Fila
          icono={faCircleHalfStroke}
          titulo="Está aprendiendo"
          habilidades={area.aprendiendo}
          nombres
          clase="mapa-aprende"
        />
        <Fila
          icono={faCircle}
          titulo="Todavía no lo vio"
          habilidades={area.sinVer}
          nombres={area.sinVer.length <= SIN_VER_CON_NOMBRE}
          clase="mapa-sin-ver"
        />
      </ul>
    </section>
  );
}

/** What a child knows, area by area: known, learning, not seen yet, told in words and icons. */
export function MapaHabilidades(props: { mapa: MapaDeHabilidades }) {
  // `masFalladas` may be empty, and then a sentence says there were no mistakes this week, so the
  // heading above never stands over an empty list.
  const { mapa } = props;
  return (
    <div class="mapa-habilidades">
      <h3 class="adultos-subtitulo">Lo que más le costó esta semana</h3>
      {mapa.masFalladas.length > 0 ? (
        <ul class="adultos-puntos mapa-costo">
          {mapa.masFalladas.map((h) => (
            <li key={h.id}>{h.nombre}</li>
          ))}
        </ul>
      ) : (
        <p class="adultos-nota">Esta semana no se equivocó en nada.</p>
      )}
      <h3 class="adultos-subtitulo">Lo que sabe</h3>
      <p class="adultos-nota mapa-que-es-saber">{QUE_ES_SABER}</p>
      <div class="mapa-areas">
        {mapa.areas.map((a) => (
          <Area key={a.area} area={a} />
        ))}
      </div>
    </div>
  );
}
