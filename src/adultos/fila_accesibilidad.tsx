import type { OpcionesAccesibilidad } from "../accesibilidad/opciones_accesibilidad";
import { Interruptor } from "../ui/interruptor";

/** Captions of what the voice says. */
export function FilasAccesibilidad(props: { opciones: OpcionesAccesibilidad }) {
  return (
    <Interruptor clase="adultos-fila" etiqueta="Subtítulos" valor={props.opciones.subtitulos} />
  );
}
