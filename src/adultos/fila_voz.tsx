import type { ValueNotifier } from "../core/observable";
import type { FuenteVoz } from "../platform/voice/servicio_voz";
import { useListenable } from "../ui/use_listenable";

/** Which voice the app speaks with, as a grown-up reads it. */
export function textoFuente(fuente: FuenteVoz): string {
  switch (fuente.tipo) {
    case "dispositivo":
      return `La voz del dispositivo (${fuente.nombre})`;
    case "clips":
      return "La voz grabada de la app";
    case "ninguna":
      return "Sin voz";
  }
}

/** The voice in use, and a button that says a line with it. */
export function FilaVoz(props: { fuente: ValueNotifier<FuenteVoz>; probar: () => void }) {
  const fuente = useListenable(props.fuente).value;
  return (
    <div class="adultos-fila adultos-fila-voz">
      <span>
        Voz que se usa: <strong class="adultos-fuente-voz">{textoFuente(fuente)}</strong>
      </span>
      <button type="button" class="adultos-boton" onClick={props.probar}>
        Probar la voz
      </button>
    </div>
  );
}
