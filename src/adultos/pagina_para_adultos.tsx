import { useServiciosApp } from "../arranque/servicios_app";
import { FIGURITAS } from "../progreso/figuritas";
import { frase } from "../voz/frase";
import { ParaAdultos } from "./para_adultos";

/** The corner with the app's own services. */
export function PaginaParaAdultos() {
  const servicios = useServiciosApp();
  const { voz } = servicios;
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
