/*
 * Draws the closing screen shared by the trips and the quick round. It keeps no state: the parent
 * hands in the stars already counted, and decides through the two callbacks what starting again
 * and leaving mean.
 */
import { faArrowLeft, faRotateRight } from "@fortawesome/free-solid-svg-icons";
import type { EstrellasActividad } from "../actividades/eventos_actividad";
import { Estrellas } from "../ui/estrellas";
import { Icon } from "../ui/icon";

/** The end of a trip or a round: its stars, and two big buttons to go again or back. */
export function FinViajar(props: {
  estrellas: EstrellasActividad;
  /**
   * The button shows just an icon, so this text is its name for a screen reader.
   */
  otraVez: string;
  alOtraVez: () => void;
  alVolver: () => void;
}) {
  return (
    <div class="viajar-fin" data-fin={props.estrellas}>
      <Estrellas cantidad={props.estrellas} tamanio={72} />
      <div class="viajar-fin-botones">
        <button
          type="button"
          class="viajar-boton"
          aria-label={props.otraVez}
          onClick={props.alOtraVez}
        >
          <Icon icon={faRotateRight} size={44} />
        </button>
        <button
          type="button"
          class="viajar-boton"
          aria-label="Volver a los viajes"
          onClick={props.alVolver}
        >
          <Icon icon={faArrowLeft} size={44} />
        </button>
      </div>
    </div>
  );
}
