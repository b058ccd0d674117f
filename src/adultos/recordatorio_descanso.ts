import type { EventoConduccion } from "../eventos_conduccion";
import type { EventoMemoria } from "../paresco/eventos_memoria";
import type { PreferencesStore } from "../platform/preferences_store";
import type { CanalEventos } from "../ui/canal_eventos";
import { ValueNotifier } from "../ui/observable";

/** Minutes of play before the reminder; 0 is off. */
export const OPCIONES_DESCANSO = [0, 10, 15, 20] as const;
export type MinutosDescanso = (typeof OPCIONES_DESCANSO)[number];

const CLAVE = "descanso";

const esOpcion = (valor: number | null): valor is MinutosDescanso =>
  (OPCIONES_DESCANSO as readonly (number | null)[]).includes(valor);

/**
 * The rest reminder the grown-ups set: once the child has played for `minutos`, the next end of
 * a game or match tells them to rest. The count runs from the first game begun after the app
 * opened, the last reminder, or the last change of the setting; off by default, kept on the device.
 */
export class RecordatorioDescanso {
  readonly minutos: ValueNotifier<MinutosDescanso>;
  private desde: number | null = null;

  constructor(
    private readonly preferencias: PreferencesStore,
    private readonly ahora: () => number = () => Date.now(),
  ) {
    const guardado = preferencias.getInt(CLAVE);
    this.minutos = new ValueNotifier<MinutosDescanso>(esOpcion(guardado) ? guardado : 0);
    this.minutos.addListener(() => {
      this.preferencias.setInt(CLAVE, this.minutos.value);
      this.desde = this.minutos.value === 0 ? null : this.ahora();
    });
  }

  /** A game or match began. */
  juegoIniciado(): void {
    if (this.desde === null) this.desde = this.ahora();
  }

  /** A game or match ended: true when it is time to rest (and the count starts over). */
  juegoTerminado(): boolean {
    const minutos = this.minutos.value;
    if (minutos === 0 || this.desde === null) return false;
    if (this.ahora() - this.desde < minutos * 60_000) return false;
    this.desde = null;
    return true;
  }

  /** Listens to both games; `avisar` runs at the end of a game when it is time. */
  escuchar(
    canales: {
      readonly eventosConduccion: CanalEventos<EventoConduccion>;
      readonly eventosMemoria: CanalEventos<EventoMemoria>;
    },
    avisar: () => void,
  ): () => void {
    const fin = () => {
      if (this.juegoTerminado()) avisar();
    };
    const fuera = [
      canales.eventosConduccion.on((e) => {
        if (e.tipo === "nivelIniciado") this.juegoIniciado();
        else if (e.tipo === "finDeJuego") fin();
      }),
      canales.eventosMemoria.on((e) => {
        if (e.tipo === "partidaIniciada") this.juegoIniciado();
        else if (e.tipo === "partidaTerminada") fin();
      }),
    ];
    return () => {
      for (const f of fuera) f();
    };
  }
}
