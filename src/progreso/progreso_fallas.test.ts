/*
 * Plays stickers through a Progreso while its IndexedDB storage fails, stalls or vanishes, then
 * starts a second Progreso on the same in-memory factory and counts what that one finds. The
 * factory is the device: whatever outlives a Progreso lives there, so each test makes its own.
 * Control runs from a case's jugar, through guardado(), to alVolver; reading back before
 * guardado() settles could miss stickers still on their way to storage. Further tests cover two
 * instances writing at once, and erasing or importing through a failed write. The persistence
 * group opens no database and hands in canned browser answers.
 */
import { ALBUM } from "../catalogo/figuritas";
import "fake-indexeddb/auto";
import { IDBFactory } from "fake-indexeddb";
import { describe, expect, it, vi } from "vitest";
import type { Almacen, AvisosApertura } from "./almacen";
import { AlmacenIndexedDB, abrirBase, NOMBRE_BASE, VERSION_BASE } from "./almacen_indexeddb";
import { Progreso } from "./progreso";

/**
 * Ends any wait after about 1 ms of real time, whatever length is asked for, so the tests need no
 * fake timers.
 */
const rapido = { album: ALBUM, esperar: () => new Promise<void>((r) => setTimeout(r, 1)) };
const abrirEn = (fabrica: IDBFactory) => (avisos: AvisosApertura) =>
  AlmacenIndexedDB.abrir(fabrica, avisos);

/** The stickers a fresh start on `fabrica` finds for child `id` (all children when none). */
async function alVolver(fabrica: IDBFactory, id?: string): Promise<number> {
  // A new instance has nothing in memory, so the total can come from `fabrica` alone.
  const progreso = new Progreso(rapido);
  await progreso.abrir(abrirEn(fabrica));
  let total = 0;
  for (const nino of progreso.ninos.value) {
    if (id && nino.id !== id) continue;
    for (const n of progreso.progresoDe(nino.id).figuritas.values()) total += n;
  }
  return total;
}

/**
 * Alternates two stickers, beginning with "senial-1": three rounds give "senial-1" twice and
 * "gato" once. Each round is a registrar call of its own, not one batch.
 */
const ganar = (progreso: Progreso, veces: number) => {
  for (let i = 0; i < veces; i++)
    progreso.registrar([{ tipo: "figurita", figurita: i % 2 ? "gato" : "senial-1" }]);
};

/** Storage whose first `fallos` writes fail, as a full or broken disk does. */
function conFallos(fabrica: IDBFactory, fallos: number) {
  // Kept outside the returned opener, so opening again goes on with the same count instead of
  // failing afresh.
  let quedan = fallos;
  return async (avisos: AvisosApertura): Promise<Almacen> => {
    const almacen = await AlmacenIndexedDB.abrir(fabrica, avisos);
    // Bound before the method is replaced: the wrapper needs the real write, still tied to its own
    // storage object.
    const escribir = almacen.escribir.bind(almacen);
    // The count drops on each call, failed or not. With `fallos` 2, the first two writes see 2 and
    // 1 and reject; the third sees 0 and goes through.
    almacen.escribir = (cambio) =>
      quedan-- > 0
        ? Promise.reject(new DOMException("full", "QuotaExceededError"))
        : escribir(cambio);
    return almacen;
  };
}

interface Caso {
  /** Sets the device up, plays six stickers through whatever goes wrong, and says whose to count. */
  jugar(fabrica: IDBFactory): Promise<{ progreso: Progreso; contar?: string }>;
  /**
   * Stickers the next start must find, counting those stored before the trouble began: 2 + 2 + 4 =
   * 8 in the first case.
   */
  esperados: number;
}

const CASOS: Record<string, Caso> = {
  "a write fails, then the storage works again": {
    async jugar(fabrica) {
      const progreso = new Progreso(rapido);
      await progreso.abrir(conFallos(fabrica, 0));
      ganar(progreso, 2);
      // The first two stickers must be on disk before the second instance opens, or it would not
      // start from them.
      await progreso.guardado();
      const otra = new Progreso(rapido);
      await otra.abrir(conFallos(fabrica, 2));
      ganar(otra, 2);
      // The failures are back before the child plays on (whatever the wait, the rest holds).
      await new Promise((r) => setTimeout(r, 20));
      ganar(otra, 4);
      return { progreso: otra };
    },
    esperados: 8,
  },
  "a child record that cannot be checked at start": {
    async jugar(fabrica) {
      const base = await abrirBase(fabrica);
      // The name is 21 characters, one over MAX_NOMBRE, so the strict leerNino rejects this record
      // while leerNinoGuardado cuts the name and keeps the child.
      await base.put("ninos", {
        id: "a",
        nombre: "Valentina Sofía Gómez",
        avatar: "perro",
        orden: 0,
      });
      // Six stickers already stored under the same child; with the six played next, that makes the
      // 12 expected.
      await base.put("cuentas", { nino: "a", clave: "f:senial-1", n: 6 });
      base.close();
      const progreso = new Progreso(rapido);
      await progreso.abrir(abrirEn(fabrica));
      ganar(progreso, 6);
      // Counts child "a" alone, so stickers credited to some other child would show up as a loss.
      return { progreso, contar: "a" };
    },
    esperados: 12,
  },
  "an empty base of the app's name": {
    async jugar(fabrica) {
      await new Promise<void>((listo) => {
        // With no upgrade handler, this creates the base at the current version without any object
        // stores. A later open at that same version fires no upgrade event, so the tables do not
        // appear by themselves.
        const pedido = fabrica.open(NOMBRE_BASE, VERSION_BASE);
        pedido.onsuccess = () => {
          pedido.result.close();
          listo();
        };
      });
      const progreso = new Progreso(rapido);
      await progreso.abrir(abrirEn(fabrica));
      ganar(progreso, 6);
      return { progreso };
    },
    esperados: 6,
  },
  "storage cleared while playing": {
    async jugar(fabrica) {
      const progreso = new Progreso(rapido);
      await progreso.abrir(abrirEn(fabrica));
      ganar(progreso, 3);
      // Puts the first three on disk, so the deletion really removes them. Finding six at the end
      // means they were written again from memory.
      await progreso.guardado();
      await new Promise((r) => {
        // IndexedDB reports success only once the connections to the base are closed, so this
        // await also depends on the playing instance letting go of its own.
        fabrica.deleteDatabase(NOMBRE_BASE).onsuccess = r;
      });
      ganar(progreso, 3);
      return { progreso };
    },
    esperados: 6,
  },
  "an old window holds the base and blocks the upgrade": {
    async jugar(fabrica) {
      // A connection at the previous version: while it stays open, the upgrade to VERSION_BASE
      // cannot run.
      const vieja = await abrirBase(fabrica, VERSION_BASE - 1);
      const progreso = new Progreso(rapido);
      // The short limit lets start-up go on without storage, so the first three stickers are
      // earned while the upgrade is still blocked.
      await progreso.abrir(abrirEn(fabrica), 30);
      ganar(progreso, 3);
      expect(progreso.estado.value).toBe("bloqueado");
      vieja.close();
      ganar(progreso, 3);
      return { progreso };
    },
    esperados: 6,
  },
  "storage slower to open than start-up waits": {
    async jugar(fabrica) {
      let abrir: () => void = () => {};
      const tarde = new Promise<void>((r) => {
        // The promise runs this function at once, so `abrir` is already the real release by the
        // time it is called below.
        abrir = r;
      });
      const progreso = new Progreso(rapido);
      await progreso.abrir(async (avisos) => {
        await tarde;
        return AlmacenIndexedDB.abrir(fabrica, avisos);
      }, 30);
      ganar(progreso, 3);
      expect(progreso.estado.value).toBe("memoria");
      abrir();
      // Played in the same turn as the release, before the opening can have finished, so these
      // three also have to wait for the storage.
      ganar(progreso, 3);
      return { progreso };
    },
    esperados: 6,
  },
};

describe("nothing earned is lost when storage misbehaves", () => {
  it.each(Object.entries(CASOS))(
    "%s: every sticker is there on the next start",
    async (nombre, caso) => {
      vi.spyOn(console, "warn").mockImplementation(() => {});
      const fabrica = new IDBFactory();
      const { progreso, contar } = await caso.jugar(fabrica);
      await progreso.guardado();
      const guardadas = await alVolver(fabrica, contar);
      if (process.env.FIGURAS) console.log(`${nombre}: ${guardadas} of ${caso.esperados}`);
      expect(guardadas).toBe(caso.esperados);
      // Checked as well as the count: the instance that lived through the trouble must itself
      // report that it is saved again.
      expect(progreso.estado.value).toBe("guardado");
    },
  );

  it("two tabs playing at once add up", async () => {
    const fabrica = new IDBFactory();
    const a = new Progreso(rapido);
    await a.abrir(abrirEn(fabrica));
    // Lets the first tab finish writing, so the second opens on what it stored.
    await a.guardado();
    const b = new Progreso(rapido);
    await b.abrir(abrirEn(fabrica));
    // Both tabs raise the same sticker in turn. For one shared child, storing each tab's own total
    // would let the last writer leave 24 instead of 48.
    for (let i = 0; i < 24; i++) {
      a.registrar([{ tipo: "figurita", figurita: "senial-1" }]);
      b.registrar([{ tipo: "figurita", figurita: "senial-1" }]);
    }
    await Promise.all([a.guardado(), b.guardado()]);
    const guardadas = await alVolver(fabrica);
    if (process.env.FIGURAS) console.log(`two tabs: ${guardadas} of 48`);
    expect(guardadas).toBe(48);
  });

  // The number is what the next start must count. Five stickers are stored but the exported text
  // holds two, so importing must replace: adding would give 7.
  it.each<[string, (p: Progreso, texto: string, alFallar: () => void) => Promise<void>, number]>([
    ["erasing", (p, _texto, alFallar) => p.borrarTodo(alFallar), 0],
    [
      "loading a file",
      (p, texto, alFallar) => {
        // The text is judged at once, while the writing goes on in `guardado`. A refused text
        // becomes a rejection, so the test stops with its message.
        const carga = p.importar(texto, alFallar);
        return carga.ok ? carga.guardado : Promise.reject(new Error(carga.mensaje));
      },
      2,
    ],
  ])(
    "%s through a failed write: told of the failure, then done once written",
    async (_caso, hacer, quedan) => {
      vi.spyOn(console, "warn").mockImplementation(() => {});
      const fabrica = new IDBFactory();
      const primera = new Progreso(rapido);
      await primera.abrir(abrirEn(fabrica));
      ganar(primera, 2);
      await primera.guardado();
      const texto = primera.exportar();
      ganar(primera, 3);
      await primera.guardado();
      const progreso = new Progreso(rapido);
      await progreso.abrir(conFallos(fabrica, 1));
      const fallos: string[] = [];
      // The callback notes one entry per reported failure, and the await ends only when the work
      // is done; the single entry shows the failure was told once.
      await hacer(progreso, texto, () => fallos.push(progreso.estado.value));
      expect(fallos).toHaveLength(1);
      expect(progreso.estado.value).toBe("guardado");
      expect(await alVolver(fabrica)).toBe(quedan);
    },
  );
});

describe("asking the browser to keep the storage", () => {
  // In the first row persist() would answer false, so the expected true can only come from
  // persisted(). A browser without the question gives null, kept apart from a refusal, which gives
  // false.
  it.each<[string, Pick<StorageManager, "persist" | "persisted"> | undefined, boolean | null]>([
    ["already kept", { persisted: async () => true, persist: async () => false }, true],
    ["granted", { persisted: async () => false, persist: async () => true }, true],
    [
      "refused, as in a private window",
      { persisted: async () => false, persist: async () => false },
      false,
    ],
    [
      "the question throws",
      { persisted: async () => false, persist: () => Promise.reject(new Error("no")) },
      false,
    ],
    ["no such question", undefined, null],
  ])("%s", async (_caso, almacenamiento, esperado) => {
    const progreso = new Progreso({ album: ALBUM });
    await progreso.pedirPersistencia(almacenamiento);
    expect(progreso.persistente.value).toBe(esperado);
  });
});
