import type { ValueNotifier } from "../ui/observable";
import { useListenable } from "../ui/use_listenable";
import { AudioManaget } from "../util/audio_manager";
import { OPCIONES_DESCANSO, type RecordatorioDescanso } from "./recordatorio_descanso";

function Interruptor(props: { texto: string; valor: ValueNotifier<boolean> }) {
  const valor = useListenable(props.valor);
  return (
    <label class="adultos-fila">
      <span>{props.texto}</span>
      <input
        type="checkbox"
        role="switch"
        class="switch"
        checked={valor.value}
        aria-checked={valor.value}
        onChange={(e) => {
          valor.value = e.currentTarget.checked;
        }}
      />
    </label>
  );
}

/** Sound, voice and the rest reminder. */
export function SeccionAjustes(props: {
  descanso: RecordatorioDescanso;
  voz: ValueNotifier<boolean> | null;
}) {
  const minutos = useListenable(props.descanso.minutos);
  return (
    <div class="adultos-ajustes">
      <Interruptor texto="Efectos de sonido" valor={AudioManaget.sfx} />
      {props.voz && <Interruptor texto="Voz" valor={props.voz} />}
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
    </div>
  );
}
