/*
 * Unpacks the app's services into the separate props the adults' corner takes, and adds a spoken
 * sample line for trying out a voice.
 */
import { FIGURITAS } from "../catalogo/figuritas";
import type { ServiciosApp } from "../servicios/servicios_app";
import { frase } from "../voz/frase";
import { ParaAdultos } from "./para_adultos";

/** The corner with the app's own services. */
export function PaginaParaAdultos(props: { servicios: ServiciosApp }) {
  const { servicios } = props;
  const { voz } = servicios;
  // An absent `voz.fuente` makes `voces` that same empty value, so the sample callback exists only
  // together with a source.
  const voces = voz.fuente && {
    fuente: voz.fuente,
    probar: () => voz.decir(frase("instruccion", "prueba-voz")),
  };
  return (
    <ParaAdultos
      progreso={servicios.progreso}
      descanso={servicios.descanso}
      voz={voz.activa}
      voces={voces}
      accesibilidad={servicios.accesibilidad}
      sala={servicios.sala.activo}
      figuritas={FIGURITAS}
      avisoAlmacen={servicios.avisoAlmacen}
    />
  );
}
