/*
 * Adds the driving games' event channel to the app's `CanalesDeJuegos` interface by declaration
 * merging, types only.
 */
import type { CanalEventos } from "../core/canal_eventos";
import type { EventoConduccion } from "./eventos_conduccion";

declare module "../servicios/servicios_app" {
  interface CanalesDeJuegos {
    /** Every driving game emits here. */
    readonly eventosConduccion: CanalEventos<EventoConduccion>;
  }
}
