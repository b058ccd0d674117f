import { asset } from "../ui/asset";
import { ALTO_ESCENA, ANCHO_ESCENA } from "./escenas";
import { type Dibujo, imagenDe } from "./paseos";

/** One of the street pictures, at the size it was drawn, scaled to its box. */
export function DibujoCalle(props: { dibujo: Dibujo; class?: string; alt?: string }) {
  return (
    <img
      class={props.class ?? "vereda-dibujo"}
      src={asset(imagenDe(props.dibujo))}
      alt={props.alt ?? ""}
      width={ANCHO_ESCENA}
      height={ALTO_ESCENA}
      draggable={false}
    />
  );
}
