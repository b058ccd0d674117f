import { faCarSide, faHouse, faRotateRight } from "@fortawesome/free-solid-svg-icons";
import { Icon } from "../ui/icon";

/**
 * Shown instead of a driving game whose pictures could not be had (offline before the first
 * visit ended, a server fault): what happened, and the two ways on. Drawn from inline icons, so
 * it needs nothing from the network.
 */
export function SinJuego(props: { onReintentar: () => void; onVolver: () => void }) {
  return (
    <div class="sin-juego" role="alert">
      <div class="sin-juego-dibujo" aria-hidden="true">
        <Icon icon={faCarSide} size={84} />
      </div>
      <p class="sin-juego-texto">No pudimos cargar el juego</p>
      <div class="sin-juego-botones">
        <button
          type="button"
          class="sin-juego-boton sin-juego-reintentar"
          onClick={props.onReintentar}
        >
          <Icon icon={faRotateRight} size={26} />
          Probar otra vez
        </button>
        <button type="button" class="sin-juego-boton" onClick={props.onVolver}>
          <Icon icon={faHouse} size={26} />
          Volver al menú
        </button>
      </div>
    </div>
  );
}
