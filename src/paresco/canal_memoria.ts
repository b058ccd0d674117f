import type { CanalEventos } from "../core/canal_eventos";
import type { EventoMemoria } from "./eventos_memoria";

declare module "../servicios/servicios_app" {
  interface CanalesDeJuegos {
    /** The memory game's state emits here. */
    readonly eventosMemoria: CanalEventos<EventoMemoria>;
  }
}
