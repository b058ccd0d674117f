import type { Almacen, Cambio } from "./almacen";

/** Waits between attempts after a failed write: doubling from the first, up to the last. */
export const ESPERAS_MS = [250, 1000, 4000, 15_000, 30_000] as const;

export interface OpcionesEscritor {
  /** Opens the storage again (after a failed write, or when it went away). */
  readonly reabrir: () => Promise<Almacen>;
  /** Everything the store holds, to write on storage that came back empty (it was cleared). */
  readonly todo: () => Cambio;
  /** Told whether the last attempt wrote (true) or failed (false). */
  readonly alEscribir: (bien: boolean, error?: unknown) => void;
  readonly esperar?: (ms: number) => Promise<void>;
}

interface Aviso {
  listo(): void;
  fallo(error: unknown): void;
  /** Told of every failed attempt, and still of the writing after them. */
  readonly sigue?: boolean;
}

interface Pendiente {
  readonly cambio: Cambio;
  avisos: Aviso[];
}

/**
 * Writes the store's changes in order, each once. A change that fails stays pending: the storage
 * is opened again and the change written then, with longer waits between attempts; whoever waits
 * for a change is told of its first failure (or of every one, and of the writing after them),
 * and of its writing only once it is written.
 */
export class Escritor {
  private cola: Pendiente[] = [];
  private almacen: Almacen | null = null;
  private andando = false;
  private fallos = 0;
  private vacio: (() => void)[] = [];
  private readonly esperar: (ms: number) => Promise<void>;

  constructor(
    almacen: Almacen,
    private readonly opciones: OpcionesEscritor,
  ) {
    this.esperar =
      opciones.esperar ?? ((ms) => new Promise((resolver) => setTimeout(resolver, ms)));
    this.conectar(almacen);
  }

  /** Writes `cambio` after those before it; resolves once written, rejects on its first failure. */
  escribir(cambio: Cambio): Promise<void> {
    return new Promise((listo, fallo) => {
      this.cola.push({ cambio, avisos: [{ listo, fallo }] });
      this.arrancar();
    });
  }

  /**
   * Writes `cambio` after those before it; resolves once it is written, however many attempts
   * that takes, and tells `alFallar` of each attempt that failed on the way.
   */
  escribirHastaLograrlo(cambio: Cambio, alFallar: (error: unknown) => void): Promise<void> {
    return new Promise((listo) => {
      this.cola.push({ cambio, avisos: [{ listo, fallo: alFallar, sigue: true }] });
      this.arrancar();
    });
  }

  /** Changes not written yet. */
  get pendientes(): number {
    return this.cola.length;
  }

  /** Resolves once nothing waits to be written and the storage is open. */
  listo(): Promise<void> {
    if (!this.andando && this.cola.length === 0 && this.almacen) return Promise.resolve();
    return new Promise((resolver) => this.vacio.push(resolver));
  }

  private conectar(almacen: Almacen): void {
    this.almacen = almacen;
    almacen.alPerderse(() => {
      if (this.almacen !== almacen) return;
      // Another tab upgraded it, or the browser cleared or closed it: open it again.
      this.almacen = null;
      this.opciones.alEscribir(false, new Error("storage closed"));
      this.arrancar();
    });
  }

  private arrancar(): void {
    if (!this.andando) void this.andar();
  }

  private async andar(): Promise<void> {
    this.andando = true;
    try {
      while (this.cola.length > 0 || !this.almacen) {
        try {
          if (!this.almacen) await this.abrirOtraVez();
          const almacen = this.almacen;
          const primero = this.cola[0];
          if (!primero || !almacen) continue;
          await almacen.escribir(primero.cambio);
          this.cola.shift();
          this.fallos = 0;
          this.opciones.alEscribir(true);
          for (const aviso of primero.avisos) aviso.listo();
        } catch (error) {
          this.almacen = null;
          this.opciones.alEscribir(false, error);
          for (const pendiente of this.cola) {
            for (const aviso of pendiente.avisos) aviso.fallo(error);
            pendiente.avisos = pendiente.avisos.filter((a) => a.sigue);
          }
          const ms = ESPERAS_MS[Math.min(this.fallos, ESPERAS_MS.length - 1)] ?? 30_000;
          this.fallos++;
          await this.esperar(ms);
        }
      }
    } finally {
      this.andando = false;
      for (const resolver of this.vacio.splice(0)) resolver();
    }
  }

  private async abrirOtraVez(): Promise<void> {
    const almacen = await this.opciones.reabrir();
    const leido = await almacen.leer();
    if (leido.ninos.length === 0) {
      // Cleared while the app ran: what memory holds is all there is, and replaces what waited.
      const avisos = this.cola.flatMap((p) => p.avisos);
      this.cola = [{ cambio: this.opciones.todo(), avisos }];
    }
    this.conectar(almacen);
  }
}
