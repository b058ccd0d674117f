import { type DBSchema, type IDBPDatabase, type IDBPTransaction, type StoreNames, wrap } from "idb";
import type { RegistroHabilidad } from "../saber/registro";
import type { Almacen, AvisosApertura, Cambio, Cuenta, Leido } from "./almacen";
import { SEGUNDOS_POR_DIA } from "./tiempo";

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

/** Every object store of the schema, with how it is keyed. */
const ALMACENES: readonly [StoreNames<Esquema>, IDBObjectStoreParameters | undefined][] = [
  ["ninos", { keyPath: "id" }],
  ["cuentas", { keyPath: ["nino", "clave"] }],
  ["meta", undefined],
  ["habilidades", { keyPath: ["nino", "habilidad"] }],
];

/** Creates the object store `nombre` unless the base has it (a step may run on any old base). */
function crear(base: Base, nombre: StoreNames<Esquema>): void {
  if (base.objectStoreNames.contains(nombre)) return;
  const opciones = ALMACENES.find(([n]) => n === nombre)?.[1];
  base.createObjectStore(nombre, opciones);
}

/**
 * The schema's history, one step per version: step i brings a base of version i to i + 1.
 * A device upgrading from any older version runs the steps it is missing, in order; every
 * upgrade then creates whatever store is still missing, so a base left half made is mended.
 */
export const migraciones: readonly ((base: Base, tx: Mejora) => void | Promise<void>)[] = [
  // 1: children and their counters.
  (base) => {
    crear(base, "ninos");
    crear(base, "cuentas");
  },
  // 2: the current child is remembered; on an older base it becomes the first child.
  async (base, tx) => {
    crear(base, "meta");
    const ninos = await tx.objectStore("ninos").getAll();
    ninos.sort((a, b) => a.orden - b.orden);
    const primero = ninos[0];
    if (primero) await tx.objectStore("meta").put(primero.id, "actual");
  },
  // 3: each child's skills, beside the counters; an older base starts with none.
  (base) => {
    crear(base, "habilidades");
  },
];

/** Opens (creating or upgrading) the progress base on `fabrica`, up to `version`. */
export function abrirBase(
  fabrica: IDBFactory,
  /** null: whatever version the base has (creating it at 1 when there is none). */
  version: number | null = VERSION_BASE,
  nombre = NOMBRE_BASE,
  avisos?: AvisosApertura,
): Promise<Base> {
  const pedido = version === null ? fabrica.open(nombre) : fabrica.open(nombre, version);
  pedido.addEventListener("blocked", () => avisos?.bloqueada());
  pedido.addEventListener("upgradeneeded", (evento) => {
    const base = wrap(pedido.result) as unknown as Base;
    const tx = wrap(pedido.transaction as IDBTransaction) as unknown as Mejora;
    const hasta = Math.min(evento.newVersion ?? migraciones.length, migraciones.length);
    let paso = Promise.resolve();
    for (let v = evento.oldVersion; v < hasta; v++) {
      const migrar = migraciones[v];
      // Steps chain inside the one upgrade transaction; a failing step aborts the upgrade.
      paso = paso.then(() => migrar?.(base, tx));
    }
    // Up to this schema (or past it), whatever store is still missing is made.
    if ((evento.newVersion ?? 0) >= migraciones.length)
      paso = paso.then(() => {
        for (const [n] of ALMACENES) crear(base, n);
      });
    paso.catch(() => tx.abort());
  });
  return wrap(pedido) as unknown as Promise<Base>;
}

const faltantes = (base: Base) => ALMACENES.filter(([n]) => !base.objectStoreNames.contains(n));

/**
 * Opens the progress base whatever state the device left it in: newer than this code (a newer
 * tab upgraded it: used as it is, when it has our stores) or missing stores (mended by one
 * more upgrade).
 */
export async function abrirBaseSana(fabrica: IDBFactory, avisos?: AvisosApertura): Promise<Base> {
  let base: Base;
  try {
    base = await abrirBase(fabrica, VERSION_BASE, NOMBRE_BASE, avisos);
  } catch (error) {
    if ((error as { name?: unknown } | null)?.name !== "VersionError") throw error;
    base = await abrirBase(fabrica, null, NOMBRE_BASE, avisos);
  }
  if (faltantes(base).length === 0) return base;
  const version = base.version + 1;
  base.close();
  return abrirBase(fabrica, version, NOMBRE_BASE, avisos);
}

/** The highest value counter `clave` may hold after adding to it. */
function topeDe(clave: string): number {
  return clave.startsWith("t:") ? SEGUNDOS_POR_DIA : Number.MAX_SAFE_INTEGER;
}

function valorGuardado(cuenta: unknown): number {
  const n = (cuenta as { n?: unknown } | undefined)?.n;
  return typeof n === "number" && Number.isSafeInteger(n) && n >= 0 ? n : 0;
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

  static async abrir(fabrica: IDBFactory, avisos?: AvisosApertura): Promise<AlmacenIndexedDB> {
    return new AlmacenIndexedDB(await abrirBaseSana(fabrica, avisos));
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
    // Read and raised in this one transaction, so another tab's writes add up with ours.
    for (const { nino, clave, n } of cambio.sumar ?? [])
      pedidos.push(
        cuentas.get([nino, clave]).then((viejo) => {
          const suma = Math.min(valorGuardado(viejo) + n, topeDe(clave));
          return cuentas.put({ nino, clave, n: suma });
        }),
      );
    for (const { nino, clave, n } of cambio.maximo ?? [])
      pedidos.push(
        cuentas.get([nino, clave]).then((viejo) => {
          if (valorGuardado(viejo) >= n) return undefined;
          return cuentas.put({ nino, clave, n });
        }),
      );
    if (cambio.actual !== undefined)
      pedidos.push(tx.objectStore("meta").put(cambio.actual, "actual"));
    await Promise.all([...pedidos, tx.done]);
  }
}
