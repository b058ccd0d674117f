/*
 * Draws the settings as a column of controls, each bound straight to the observable or options
 * object it changes, so there is no save step and no local copy of a value. Rows whose prop is
 * null or absent are left out. The rest reminder is the one setting drawn here by hand, as a group
 * of radio buttons over OPCIONES_DESCANSO.
 */
import type { OpcionesAccesibilidad } from "../accesibilidad/opciones_accesibilidad";
import type { ValueNotifier } from "../core/observable";
import type { FuenteVoz } from "../platform/voice/servicio_voz";
import { OPCIONES_DESCANSO, type RecordatorioDescanso } from "../progreso/recordatorio_descanso";
import { Interruptor } from "../ui/interruptor";
import { useListenable } from "../ui/use_listenable";
import { AudioManaget } from "../util/audio_manager";
import { ayudasActivas } from "../voz/ayudas_activas";
import { FilasAccesibilidad } from "./fila_accesibilidad";
import { FilaVoz } from "./fila_voz";

/** Sound, voice, the spoken cues, the rest reminder and the class mode. */
export function SeccionAjustes(props: {
  descanso: RecordatorioDescanso;
  /**
   * Null leaves out the on/off switch for the voice; the row for choosing and trying a voice
   * depends on `voces` alone.
   */
  voz: ValueNotifier<boolean> | null;
  /** Which voice speaks, and a line to try it with. */
  voces?: { fuente: ValueNotifier<FuenteVoz>; probar: () => void };
  accesibilidad?: OpcionesAccesibilidad;
  /** "Modo sala": each end asks who plays next. */
  sala?: ValueNotifier<boolean>;
}) {
  // Subscribes so that the checked radio follows the notifier, also when something else changes
  // it.
  const minutos = useListenable(props.descanso.minutos);
  return (
    <div class="adultos-ajustes">
      <Interruptor clase="adultos-fila" etiqueta="Efectos de sonido" valor={AudioManaget.sfx} />
      {props.voz && <Interruptor clase="adultos-fila" etiqueta="Voz" valor={props.voz} />}
      {props.voces && <FilaVoz {...props.voces} />}
      {props.accesibilidad && <FilasAccesibilidad opciones={props.accesibilidad} />}
      <Interruptor clase="adultos-fila" etiqueta="Ayudas" valor={ayudasActivas} />
      <p class="adultos-nota">
        Con las ayudas, la voz avisa qué hacer cuando aparece un semáforo, un cartel, un gato o un
        cono, y repite el próximo paso si pasa un rato sin tocar.
      </p>
      <fieldset class="adultos-fila adultos-fila-descanso">
        <legend class="adultos-leyenda">Recordatorio de descanso</legend>
        <div class="adultos-opciones">
          {OPCIONES_DESCANSO.map((m) => (
            <label key={m} class="adultos-opcion">
              <input
                type="radio"
                name="adultos-descanso"
                checked={minutos.value === m}
                onChange={() => {
                  // Assigning is all there is to saving: the listener set up in
                  // RecordatorioDescanso's constructor stores the choice and restarts the count
                  // from now. Choosing 15 means the first game to end 900,000 ms or more later
                  // brings the reminder; 0 clears the count.
                  minutos.value = m;
                }}
              />
              <span>{m === 0 ? "No" : `${m} min`}</span>
            </label>
          ))}
        </div>
      </fieldset>
      <p class="adultos-nota">
        Después de ese tiempo de juego, al terminar una partida la app le pide que descanse.
      </p>
      {props.sala && (
        <>
          <Interruptor clase="adultos-fila" etiqueta="Modo sala" valor={props.sala} />
          <p class="adultos-nota">
            Para una tableta que pasa de mano en mano: al terminar cada juego, la app pregunta a
            quién le toca.
          </p>
        </>
      )}
    </div>
  );
}
