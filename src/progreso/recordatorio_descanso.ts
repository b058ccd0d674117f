import type { EventoActividad } from "../actividades/eventos_actividad";
import type { CanalEventos } from "../core/canal_eventos";
import { ValueNotifier } from "../core/observable";
import type { PreferencesStore } from "../platform/preferences_store";

/** Minutes of play before the reminder; 0 is off. */
export const OPCIONES_DESCANSO = [0, 10, 15, 20] as const;
export type MinutosDescanso = (typeof OPCIONES_DESCANSO)[number];

const CLAVE = "descanso";
/** Per child: the day and the seconds played that day when the count last started over. */
const claveDesde = (nino: string) => `descanso-desde.${nino}`;

/** The current child's time played, as the progress store keeps it. */
export interface TiempoDelNino {
  /** The current child's id. */
  nino(): string;
  /** Today, as "YYYY-MM-DD". */
  hoy(): string;
  /** Seconds the child has played today. */
  segundosHoy(nino: string): number;
}

const numeroDeDia = (dia: string) => Number(dia.replace(/-/g, ""));

const esOpcion = (valor: number | null): valor is MinutosDescanso =>
  (OPCIONES_DESCANSO as readonly (number | null)[]).includes(valor);

/**
 * The rest reminder the grown-ups set: once the child has played for `minutos`, the next end of
 * a game or match tells them to rest. It counts the child's own time played today (a reload
 * keeps it, another child has their own), from the last reminder or the last change of the
 * setting; off by default, kept on the device.
 */
export class RecordatorioDescanso {
  readonly minutos: ValueNotifier<MinutosDescanso>;

  constructor(
    private readonly preferencias: PreferencesStore,
    private readonly tiempo: TiempoDelNino | null = null,
  ) {
    const guardado = preferencias.getInt(CLAVE);
    this.minutos = new ValueNotifier<MinutosDescanso>(esOpcion(guardado) ? guardado : 0);
    this.minutos.addListener(() => {
      this.preferencias.setInt(CLAVE, this.minutos.value);
      this.empezarDeNuevo();
    });
  }

  /** Seconds the current child has played since the count last started over. */
  segundosContados(): number {
    if (!this.tiempo) return 0;
    const nino = this.tiempo.nino();
    const hoy = this.tiempo.hoy();
    const segundos = this.tiempo.segundosHoy(nino);
    const desde = this.preferencias.getInt(claveDesde(nino));
    // Another day's start counts nothing: a night is a rest.
    if (desde === null || Math.floor(desde / 100_000) !== numeroDeDia(hoy)) return segundos;
    return Math.max(0, segundos - (desde % 100_000));
  }

  /** A game or match ended: true when it is time to rest (and the count starts over). */
  juegoTerminado(): boolean {
    const minutos = this.minutos.value;
    if (minutos === 0 || this.segundosContados() < minutos * 60) return false;
    this.empezarDeNuevo();
    return true;
  }

  private empezarDeNuevo(): void {
    if (!this.tiempo) return;
    const nino = this.tiempo.nino();
    const dia = numeroDeDia(this.tiempo.hoy());
    this.preferencias.setInt(claveDesde(nino), dia * 100_000 + this.tiempo.segundosHoy(nino));
  }

  /** Listens to every activity's steps; `avisar` runs at the end of a game when it is time. */
  escuchar(pasos: CanalEventos<EventoActividad>, avisar: () => void): () => void {
    return pasos.on((e) => {
      if (e.tipo === "fin" && this.juegoTerminado()) avisar();
    });
  }
}
