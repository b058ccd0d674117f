import { FIGURITAS } from "../progreso/figuritas";
import { useServiciosApp } from "../servicios_app";
import { ParaAdultos } from "./para_adultos";

/** The corner with the app's own services. */
export function PaginaParaAdultos() {
  const servicios = useServiciosApp();
  return (
    <ParaAdultos
      progreso={servicios.progreso}
      descanso={servicios.descanso}
      voz={servicios.voz.activa}
      figuritas={FIGURITAS}
    />
  );
}
