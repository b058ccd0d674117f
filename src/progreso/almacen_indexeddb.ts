import { type DBSchema, type IDBPDatabase, type IDBPTransaction, type StoreNames, wrap } from "idb";
import type { RegistroHabilidad } from "../saber/registro";
import type { Almacen, Cambio, Cuenta, Leido } from "./almacen";

export const NOMBRE_BASE = "camino-seguro";
/** The schema's version: the number of steps in `migraciones`. */
export const VERSION_BASE = 3;

interface Esquema extends DBSchema {
  /** Children, keyed by id; `orden` keeps the grown-up's order. */
  ninos: { key: string; value: { id: string; nombre: string; avatar: string; orden: number } };
  /** One record per counter of a child. */
  cuentas: { key: [string, string]; value: Cuenta };
  /** Loose values: "actual", the current child's id (since version 2). */
  meta: { key: string; value: unknown };
  /** One record per skill of a child (since version 3). */
  habilidades: { key: [string, string]; value: RegistroHabilidad };
}

type Base = IDBPDatabase<Esquema>;
type Mejora = IDBPTransaction<Esquema, StoreNames<Esquema>[], "versionchange">;

/**
 * The schema's history, one step per version: step i brings a base of version i to i + 1.
 * A device upgrading from any older version runs the steps it is missing, in order.
 */
export const migraciones: readonly ((base: Base, tx: Mejora) => void | Promise<void>)[] = [
  // 1: children and their counters.
  (base) => {
    base.createObjectStore("ninos", { keyPath: "id" });
    base.createObjectStore("cuentas", { keyPath: ["nino", "clave"] });
  },
  // 2: the current child is remembered; on an older base it becomes the first child.
  async (base, tx) => {
    base.createObjectStore("meta");
    const ninos = await tx.objectStore("ninos").getAll();
    ninos.sort((a, b) => a.orden - b.orden);
    const primero = ninos[0];
    if (primero) await tx.objectStore("meta").put(primero.id, "actual");
  },
  // 3: each child's skills, beside the counters; an older base starts with none.
  (base) => {
    base.createObjectStore("habilidades", { keyPath: ["nino", "habilidad"] });
  },
];

/** Opens (creating or upgrading) the progress base on `fabrica`, up to `version`. */
export function abrirBase(
  fabrica: IDBFactory,
  version = VERSION_BASE,
  nombre = NOMBRE_BASE,
): Promise<Base> {
  const pedido = fabrica.open(nombre, version);
  pedido.addEventListener("upgradeneeded", (evento) => {
    const base = wrap(pedido.result) as unknown as Base;
    const tx = wrap(pedido.transaction as IDBTransaction) as unknown as Mejora;
    const hasta = Math.min(evento.newVersion ?? version, migraciones.length);
    let paso = Promise.resolve();
    for (let v = evento.oldVersion; v < hasta; v++) {
      const migrar = migraciones[v];
      // Steps chain inside the one upgrade transaction; a failing step aborts the upgrade.
      paso = paso.then(() => migrar?.(base, tx));
    }
    paso.catch(() => tx.abort());
  });
  return wrap(pedido) as unknown as Promise<Base>;
}

/** The store's storage in IndexedDB. */
export class AlmacenIndexedDB implements Almacen {
  private _perdido: (() => void) | null = null;

  private constructor(private readonly base: Base) {
    base.addEventListener("versionchange", () => {
      // Another tab wants a newer schema: step aside rather than block it.
      base.close();
      this._perdido?.();
    });
    base.addEventListener("close", () => this._perdido?.());
  }

  static async abrir(fabrica: IDBFactory): Promise<AlmacenIndexedDB> {
    return new AlmacenIndexedDB(await abrirBase(fabrica));
  }

  alPerderse(aviso: () => void): void {
    this._perdido = aviso;
  }

  async leer(): Promise<Leido> {
    const tx = this.base.transaction(["ninos", "cuentas", "meta", "habilidades"], "readonly");
    const [ninos, cuentas, actual, habilidades] = await Promise.all([
      tx.objectStore("ninos").getAll(),
      tx.objectStore("cuentas").getAll(),
      tx.objectStore("meta").get("actual"),
      tx.objectStore("habilidades").getAll(),
    ]);
    await tx.done;
    // Each child's place comes with it; the records are checked by the store.
    const ordenados = [...ninos].sort((a, b) => Number(a?.orden) - Number(b?.orden));
    return { ninos: ordenados, cuentas, actual, habilidades };
  }

  async escribir(cambio: Cambio): Promise<void> {
    const tx = this.base.transaction(["ninos", "cuentas", "meta", "habilidades"], "readwrite");
    const ninos = tx.objectStore("ninos");
    const cuentas = tx.objectStore("cuentas");
    const habilidades = tx.objectStore("habilidades");
    const pedidos: Promise<unknown>[] = [];
    if (cambio.vaciar) pedidos.push(ninos.clear(), cuentas.clear(), habilidades.clear());
    for (const id of cambio.quitarNinos ?? []) {
      const suyos = IDBKeyRange.bound([id], [id, []]);
      pedidos.push(ninos.delete(id), cuentas.delete(suyos), habilidades.delete(suyos));
    }
    for (const registro of cambio.habilidades ?? []) pedidos.push(habilidades.put(registro));
    for (const { nino, orden } of cambio.ninos ?? []) pedidos.push(ninos.put({ ...nino, orden }));
    for (const cuenta of cambio.cuentas ?? []) pedidos.push(cuentas.put(cuenta));
    if (cambio.actual !== undefined)
      pedidos.push(tx.objectStore("meta").put(cambio.actual, "actual"));
    await Promise.all([...pedidos, tx.done]);
  }
}
