import type { EventoActividad } from "../actividades/eventos_actividad";
import type { CanalEventos } from "../core/canal_eventos";
import { ValueNotifier } from "../core/observable";
import type { EventoConduccion } from "../manejo/eventos_conduccion";
import type { EventoMemoria } from "../paresco/eventos_memoria";
import type { PreferencesStore } from "../platform/preferences_store";

const CLAVE = "modo-sala";

/**
 * "Modo sala": one tablet passed from hand to hand in a class. When on, the end of every game,
 * match or activity asks who plays next. Off by default, kept on the device.
 */
export class ModoSala {
  readonly activo: ValueNotifier<boolean>;

  constructor(private readonly preferencias: PreferencesStore) {
    this.activo = new ValueNotifier(preferencias.getInt(CLAVE) === 1);
    this.activo.addListener(() => this.preferencias.setInt(CLAVE, this.activo.value ? 1 : 0));
  }

  /** Listens to every game; `preguntar` runs at each end while the mode is on. */
  escuchar(
    canales: {
      readonly eventosConduccion: CanalEventos<EventoConduccion>;
      readonly eventosMemoria: CanalEventos<EventoMemoria>;
      readonly eventosActividades: CanalEventos<EventoActividad>;
    },
    preguntar: () => void,
  ): () => void {
    const fin = () => {
      if (this.activo.value) preguntar();
    };
    const fuera = [
      canales.eventosConduccion.on((e) => {
        if (e.tipo === "finDeJuego") fin();
      }),
      canales.eventosMemoria.on((e) => {
        if (e.tipo === "partidaTerminada") fin();
      }),
      canales.eventosActividades.on((e) => {
        if (e.tipo === "fin") fin();
      }),
    ];
    return () => {
      for (const f of fuera) f();
    };
  }
}
