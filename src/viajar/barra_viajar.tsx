import { faVolumeHigh } from "@fortawesome/free-solid-svg-icons";
import { AppBar } from "../ui/app_bar";
import { Icon } from "../ui/icon";

/**
 * The title bar of the activity's games, the button that says the question again, and the
 * caption of what the voice said (also what screen readers hear).
 */
export function BarraViajar(props: { titulo: string; dicho: string; alRepetir?: () => void }) {
  return (
    <>
      <AppBar title={props.titulo} />
      {props.alRepetir && (
        <button
          type="button"
          class="viajar-repetir"
          aria-label="Escuchar otra vez"
          onClick={props.alRepetir}
        >
          <Icon icon={faVolumeHigh} size={30} />
        </button>
      )}
      <p class="viajar-dicho" role="status" aria-live="polite">
        {props.dicho}
      </p>
    </>
  );
}
