/*
 * Reads the app's IndexedDB from inside the page and hands plain data back to the test. Both
 * stores are read in one read-only transaction, so the ids and the records belong to the same
 * moment.
 */
import type { Page } from "playwright-core";

/** What the app's storage holds now: its children's ids and its skill records, read in the page. */
export function leerBase(page: Page): Promise<{
  ninos: string[];
  habilidades: {
    nino: string;
    habilidad: string;
    juntos: string;
    ultimoBien: string;
    caja: number;
  }[];
}> {
  return page.evaluate(
    () =>
      new Promise((resolver, rechazar) => {
        const pedido = indexedDB.open("camino-seguro");
        pedido.onerror = () => rechazar(pedido.error);
        pedido.onsuccess = () => {
          const base = pedido.result;
          const tx = base.transaction(["ninos", "habilidades"], "readonly");
          const ninos = tx.objectStore("ninos").getAllKeys();
          const habilidades = tx.objectStore("habilidades").getAll();
          // Once the transaction completes, both requests have their results. The connection is
          // closed because an open one can block a later upgrade or deletion of the database.
          tx.oncomplete = () => {
            base.close();
            resolver({ ninos: ninos.result.map(String), habilidades: habilidades.result });
          };
        };
      }),
  );
}
