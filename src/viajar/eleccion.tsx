import { faCheck, faXmark } from "@fortawesome/free-solid-svg-icons";
import { asset } from "../ui/asset";
import { Icon } from "../ui/icon";
import { type Escena, rutaDibujo } from "./escena";

/** How a picture of the choice shows after taps: chosen right, chosen wrong, or the right one pointed at. */
export type Marca = "bien" | "mal" | "ayuda";

/**
 * The pictures of a scene, each a button named in Spanish. A mark is drawn as a shape on the
 * picture (a tick or a cross) as well as in colour.
 */
export function Eleccion(props: {
  escena: Escena;
  marcas: ReadonlyMap<number, Marca>;
  /** While false, the pictures show but take no taps (a judgement is on show). */
  activa: boolean;
  alElegir: (i: number) => void;
}) {
  const { escena, marcas } = props;
  return (
    <div
      class={`viajar-opciones viajar-opciones-${escena.opciones.length}`}
      data-escena={escena.id}
    >
      {escena.opciones.map((opcion, i) => {
        const marca = marcas.get(i);
        return (
          <button
            key={`${escena.id}-${i}`}
            type="button"
            class={marca ? `viajar-opcion viajar-opcion-${marca}` : "viajar-opcion"}
            aria-label={opcion.nombre}
            aria-disabled={!props.activa}
            data-marca={marca}
            onClick={() => props.activa && props.alElegir(i)}
          >
            <img
              class="viajar-opcion-dibujo"
              src={asset(rutaDibujo(opcion.dibujo))}
              alt=""
              width={440}
              height={330}
              draggable={false}
            />
            {marca && (
              <span class="viajar-marca" aria-hidden="true">
                <Icon icon={marca === "mal" ? faXmark : faCheck} size={40} />
              </span>
            )}
          </button>
        );
      })}
    </div>
  );
}
