/**
 * The real progress store, in memory, for the views' tests: children made as the grown-ups make
 * them, and what a child played put there as the games' rules would record it. Opened on a fake
 * IndexedDB, it also saves as on a device.
 */
// The storage code reaches for IndexedDB's globals (key ranges), which Node has not.
import "fake-indexeddb/auto";
import { IDBFactory } from "fake-indexeddb";
import { ALBUM } from "../../src/catalogo/figuritas";
import { AlmacenIndexedDB } from "../../src/progreso/almacen_indexeddb";
import type { Hecho } from "../../src/progreso/hechos";
import { PAUSA_MAXIMA_MS, Progreso } from "../../src/progreso/progreso";
import type { AvatarId } from "../../src/progreso/registros";

export interface Jugado {
  readonly aciertos?: ReadonlyMap<string, number>;
  readonly errores?: ReadonlyMap<string, number>;
  readonly confusiones?: readonly { a: string; b: string; veces: number }[];
  /** Seconds played per local day "YYYY-MM-DD". */
  readonly segundosJugados?: ReadonlyMap<string, number>;
}

export type NinosDePrueba = readonly { nombre: string; avatar: AvatarId }[];

export class ProgresoDePrueba extends Progreso {
  private readonly reloj: { ms: number };
  /** How many of the next writes to storage fail, as on a full disk. */
  escriturasQueFallan = 0;

  constructor(ninos: NinosDePrueba = []) {
    let n = 0;
    const reloj = { ms: 0 };
    super({ album: ALBUM, nuevoId: () => `n${++n}`, ahora: () => reloj.ms });
    this.reloj = reloj;
    this.hacerNinos(ninos);
  }

  /**
   * A store opened as `main` opens it, on a fake IndexedDB of its own (so no two share storage),
   * then given `ninos`: made after opening, since opening takes what the storage holds.
   */
  static async guardado(ninos: NinosDePrueba = []): Promise<ProgresoDePrueba> {
    const progreso = new ProgresoDePrueba();
    await progreso.abrirEnIndexedDBFalso();
    progreso.hacerNinos(ninos);
    return progreso;
  }

  /** Opens the store on a fresh fake IndexedDB, whose writes fail while `escriturasQueFallan` says. */
  async abrirEnIndexedDBFalso(): Promise<void> {
    const fabrica = new IDBFactory();
    await this.abrir(async (avisos) => {
      const almacen = await AlmacenIndexedDB.abrir(fabrica, avisos);
      const escribir = almacen.escribir.bind(almacen);
      almacen.escribir = (cambio) => {
        if (this.escriturasQueFallan === 0) return escribir(cambio);
        this.escriturasQueFallan--;
        return Promise.reject(new DOMException("full", "QuotaExceededError"));
      };
      return almacen;
    });
  }

  private hacerNinos(ninos: NinosDePrueba): void {
    const [primero, ...otros] = ninos;
    if (primero) this.cambiar(this.actual.value.id, primero);
    for (const nino of otros) this.agregar(nino);
  }

  /** Today for the store, as "YYYY-MM-DD": judgements and time played fall on it. */
  get dia(): string {
    return this.hoy();
  }

  set dia(dia: string) {
    const [y = 0, m = 1, d = 1] = dia.split("-").map(Number);
    this.reloj.ms = new Date(y, m - 1, d, 12).getTime();
  }

  /** Records for child `id` what it played, through the store's own `registrar`. */
  jugado(id: string, jugado: Jugado): void {
    const antes = this.actual.value.id;
    void this.elegir(id);
    const hechos: Hecho[] = [];
    for (const [figurita, veces] of jugado.aciertos ?? [])
      for (let i = 0; i < veces; i++) hechos.push({ tipo: "figurita", figurita });
    for (const [figurita, veces] of jugado.errores ?? [])
      for (let i = 0; i < veces; i++) hechos.push({ tipo: "error", figurita });
    for (const { a, b, veces } of jugado.confusiones ?? [])
      for (let i = 0; i < veces; i++) hechos.push({ tipo: "confusion", a, b });
    if (hechos.length > 0) this.registrar(hechos);
    for (const [dia, segundos] of jugado.segundosJugados ?? []) this.jugarUnRato(dia, segundos);
    void this.elegir(antes);
  }

  /** Plays `segundos` on local day `dia`, in steps no longer than the longest pause. */
  private jugarUnRato(dia: string, segundos: number): void {
    const antes = this.reloj.ms;
    this.dia = dia;
    this.registrar([{ tipo: "inicio" }]);
    let falta = segundos * 1000;
    while (falta > 0) {
      const paso = Math.min(falta, PAUSA_MAXIMA_MS);
      this.reloj.ms += paso;
      falta -= paso;
      this.registrar([{ tipo: "inicio" }]);
    }
    this.registrar([{ tipo: "fin" }]);
    this.reloj.ms = antes;
  }
}
