/*
 * Draws the switches for captions and one-button play, and a radio group for the pace while
 * one-button play is on. Each control works on a notifier of the options object it is given, so a
 * choice takes effect at once and there is no save step or local copy.
 */
import {
  type OpcionesAccesibilidad,
  RITMOS_BARRIDO,
} from "../accesibilidad/opciones_accesibilidad";
import { Interruptor } from "../ui/interruptor";
import { useListenable } from "../ui/use_listenable";

/** Captions and one-button play, with the pace the highlight moves at. */
export function FilasAccesibilidad(props: { opciones: OpcionesAccesibilidad }) {
  const { opciones } = props;
  // Kept as the notifier and not its value, because the radios both read it and write to it.
  const ritmo = useListenable(opciones.ritmo);
  // Listened to here as well as handed to the switch, so that flipping it shows or hides the paces
  // at once.
  const unSoloBoton = useListenable(opciones.unSoloBoton).value;
  return (
    <>
      <Interruptor clase="adultos-fila" etiqueta="Subtítulos" valor={opciones.subtitulos} />
      <Interruptor clase="adultos-fila" etiqueta="Un solo botón" valor={opciones.unSoloBoton} />
      {unSoloBoton && (
        <fieldset class="adultos-fila adultos-fila-descanso">
          <legend class="adultos-leyenda">Tiempo en cada botón</legend>
          <div class="adultos-opciones">
            {RITMOS_BARRIDO.map((s) => (
              <label key={s} class="adultos-opcion">
                <input
                  type="radio"
                  name="adultos-ritmo"
                  checked={ritmo.value === s}
                  onChange={() => {
                    ritmo.value = s;
                  }}
                />
                <span>{s} s</span>
              </label>
            ))}
          </div>
        </fieldset>
      )}
    </>
  );
}
