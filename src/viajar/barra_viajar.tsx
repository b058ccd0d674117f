import { faVolumeHigh } from "@fortawesome/free-solid-svg-icons";
import type { OpcionesAccesibilidad } from "../accesibilidad/opciones_accesibilidad";
import { AppBar } from "../ui/app_bar";
import { Icon } from "../ui/icon";
import { useListenable } from "../ui/use_listenable";

/**
 * The title bar of the activity's games, the button that says the question again, and the
 * caption of what the voice said (also what screen readers hear); with the app's own captions
 * on, this one is left to screen readers, so that nothing shows twice.
 */
export function BarraViajar(props: {
  titulo: string;
  dicho: string;
  alRepetir?: () => void;
  accesibilidad: OpcionesAccesibilidad;
}) {
  const subtitulos = useListenable(props.accesibilidad.subtitulos);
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
      <p
        class={subtitulos.value ? "viajar-dicho solo-lectores" : "viajar-dicho"}
        role="status"
        aria-live="polite"
      >
        {props.dicho}
      </p>
    </>
  );
}
