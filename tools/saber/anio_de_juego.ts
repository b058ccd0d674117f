/**
 * A year of daily play by one child, 20 minutes a day, through the real store on a fake
 * IndexedDB and a fake clock: prints the stored records' size and the saved file's size.
 * `npx tsx tools/saber/anio_de_juego.ts [file]` also writes the saved file there.
 */
import { ALBUM } from "../../src/catalogo/figuritas";
import "fake-indexeddb/auto";
import { writeFileSync } from "node:fs";
import { IDBFactory } from "fake-indexeddb";
import type { HabilidadId } from "../../src/actividades/actividad";
import { CATALOGO } from "../../src/catalogo/catalogo_app";
import { AlmacenIndexedDB, abrirBase } from "../../src/progreso/almacen_indexeddb";
import { Progreso } from "../../src/progreso/progreso";

const fabrica = new IDBFactory();
let ahora = new Date(2026, 0, 1, 17).getTime();
const progreso = new Progreso({ album: ALBUM, ahora: () => ahora });
await progreso.abrir(() => AlmacenIndexedDB.abrir(fabrica));
const habilidades: HabilidadId[] = CATALOGO.habilidades.map((h) => h.id);
// A fixed sequence, so that every run stores the same.
let semilla = 7;
const azar = () => {
  semilla = (semilla * 1103515245 + 12345) % 2147483648;
  return semilla / 2147483648;
};
for (let dia = 0; dia < 365; dia++) {
  ahora = new Date(2026, 0, 1 + dia, 17).getTime();
  progreso.registrar([{ tipo: "inicio" }]);
  // About one judgement every 12 s over 20 minutes: a hundred a day.
  for (let i = 0; i < 100; i++) {
    ahora += 12_000;
    const habilidad = habilidades[Math.floor(azar() * habilidades.length)]!;
    const bien = azar() < 0.8;
    progreso.juzgar([{ habilidad, juicio: bien ? "bien" : "mal" }]);
    if (bien && habilidad.startsWith("memoria:")) {
      progreso.registrar([{ tipo: "figurita", figurita: habilidad.slice("memoria:".length) }]);
    }
  }
  progreso.registrar([{ tipo: "fin" }]);
}
await progreso.guardado();
const base = await abrirBase(fabrica);
let bytes = 0;
let registros = 0;
for (const almacen of ["ninos", "cuentas", "meta", "habilidades"] as const) {
  for (const valor of await base.getAll(almacen)) {
    bytes += new TextEncoder().encode(JSON.stringify(valor)).length;
    registros++;
  }
}
base.close();
const texto = progreso.exportar();
const archivo = new TextEncoder().encode(texto).length;
if (process.argv[2]) writeFileSync(process.argv[2], texto);
console.log(
  `${registros} records, ${bytes} bytes of records as JSON; the saved file: ${archivo} bytes`,
);
