/*
 * Drives the progress store through its public methods, with a fake IndexedDB wherever storage
 * matters. Events, edits and files go in; the checks read the result from memory, and many then
 * open a second store on the same factory, which can know only what was really written. Writes are
 * queued, so a test waits for `guardado()` or the promise of the action before it reopens. The
 * clock and the ids are injected, which makes days, seconds and children predictable.
 */
import { ALBUM } from "../catalogo/figuritas";
import "fake-indexeddb/auto";
import { IDBFactory } from "fake-indexeddb";
import { describe, expect, it, vi } from "vitest";
import type { ProgresoApp } from "../adultos/tipos_progreso";
import type { Almacen, Cambio } from "./almacen";
import { AlmacenIndexedDB, abrirBase, VERSION_BASE } from "./almacen_indexeddb";
import {
  MENSAJE_DANADO,
  MENSAJE_NO_ES_PROGRESO,
  MENSAJE_VERSION_NUEVA,
  VERSION_ARCHIVO,
} from "./archivo";
import type { Hecho } from "./hechos";
import { MENSAJE_SALA_LLENA, PAUSA_MAXIMA_MS, Progreso } from "./progreso";
import { MAX_NINOS } from "./registros";
import { diaLocal, tiempoJugado } from "./tiempo";

/**
 * Months count from 0, so this is 21 December 2026 at 10:00 local time. Mid-morning leaves room
 * for the minutes the tests add without crossing into another day.
 */
const DIA = new Date(2026, 11, 21, 10).getTime();

function nuevo(opciones: { ahora?: () => number } = {}) {
  let n = 0;
  // The grown-ups' corner and the home menu take the store as a `ProgresoApp`.
  return new Progreso({
    album: ALBUM,
    // The numbering belongs to one store, so every store starts again at `n1`; a test that mixes
    // the children of two stores has to give one of them ids of another form.
    nuevoId: () => `n${++n}`,
    ...opciones,
  }) satisfies ProgresoApp;
}

/** A store opened on `fabrica` (a fresh fake IndexedDB unless one is handed in), its writes counted. */
async function abierto(fabrica = new IDBFactory(), opciones: { ahora?: () => number } = {}) {
  const progreso = nuevo(opciones);
  const escrituras: Cambio[] = [];
  await progreso.abrir(async () => {
    const almacen = await AlmacenIndexedDB.abrir(fabrica);
    // Bound before it is replaced: the wrapper below takes the method's place on the same object,
    // and the original still needs its own `this`.
    const escribir = almacen.escribir.bind(almacen);
    // The change is noted before it is passed on, so the list counts the writes tried, and a write
    // still waiting in the queue is not in it yet.
    almacen.escribir = (cambio) => {
      escrituras.push(cambio);
      return escribir(cambio);
    };
    return almacen;
  });
  return { progreso, fabrica, escrituras };
}

const figurita = (f: string): Hecho => ({ tipo: "figurita", figurita: f });

describe("Progreso", () => {
  it("keeps stickers, answers, stars and time played across runs, with one write per event", async () => {
    let ahora = DIA;
    const { progreso, fabrica, escrituras } = await abierto(undefined, { ahora: () => ahora });
    expect(progreso.estado.value).toBe("guardado");
    // Taken after opening, so that anything written while opening stays out of the count below.
    const antes = escrituras.length;
    progreso.registrar([{ tipo: "inicio" }]);
    ahora += 20_000;
    progreso.registrar([figurita("senial-11")]);
    progreso.registrar([figurita("senial-11")]);
    // Three facts in one call must cost one write. The confusion is handed over with `senial-2`
    // first, to show further down that the pair is stored in one fixed order.
    progreso.registrar([
      { tipo: "error", figurita: "senial-1" },
      { tipo: "error", figurita: "senial-2" },
      { tipo: "confusion", a: "senial-2", b: "senial-1" },
    ]);
    progreso.registrar([figurita("pare")]);
    progreso.registrar([{ tipo: "estrellas", nivel: 2, estrellas: 3 }]);
    ahora += 10_000;
    progreso.registrar([{ tipo: "estrellas", nivel: 2, estrellas: 1 }, { tipo: "fin" }]);
    // The writer sends one change at a time, so without this wait the later ones would be missing
    // from the list. Of the seven calls the first writes nothing, which leaves six.
    await progreso.guardado();
    // The start writes nothing; each later event writes once.
    expect(escrituras.length - antes).toBe(6);

    // A second store on the same factory shares no memory with the first, so what it shows was
    // read back from storage.
    const otra = await abierto(fabrica);
    expect(otra.progreso.actual.value).toEqual(progreso.actual.value);
    const p = otra.progreso.progresoDe(progreso.actual.value.id);
    expect(Object.fromEntries(p.figuritas)).toEqual({ "senial-11": 2, pare: 1 });
    expect(Object.fromEntries(p.errores)).toEqual({ "senial-1": 1, "senial-2": 1 });
    expect(p.confusiones).toEqual([{ a: "senial-1", b: "senial-2", veces: 1 }]);
    // The level was rated 3 and later 1: a worse match does not lower the rating already earned.
    expect(p.estrellas.get(2)).toBe(3);
    // 20 s up to the first sticker and 10 s up to the end make 30. The events in between share the
    // same instant and add nothing.
    expect(Object.fromEntries(p.segundosJugados)).toEqual({ [diaLocal(DIA)]: 30 });
  });

  it("upgrades a base of the first schema, keeping its children in order and the first as current", async () => {
    const fabrica = new IDBFactory();
    // Asking for version 1 gives a base without the `meta` store, so there is no place yet for the
    // chosen child, and the next opening has to upgrade a base that already holds rows.
    const v1 = await abrirBase(fabrica, 1);
    expect([...v1.objectStoreNames]).toEqual(["cuentas", "ninos"]);
    const tx = v1.transaction(["ninos", "cuentas"], "readwrite");
    // Put in the opposite order to their `orden`, so the list expected below cannot come from the
    // order of writing.
    await tx.objectStore("ninos").put({ id: "b", nombre: "Ana", avatar: "gato", orden: 1 });
    await tx.objectStore("ninos").put({ id: "a", nombre: "", avatar: "perro", orden: 0 });
    await tx.objectStore("cuentas").put({ nino: "b", clave: "f:senial-20", n: 4 });
    await tx.done;
    // IndexedDB holds back an upgrade while a connection to the older version stays open, so this
    // one has to go first.
    v1.close();

    const { progreso } = await abierto(fabrica);
    expect(progreso.estado.value).toBe("guardado");
    expect(progreso.ninos.value.map((n) => n.id)).toEqual(["a", "b"]);
    expect(progreso.actual.value.id).toBe("a");
    expect(progreso.progresoDe("b").figuritas.get("senial-20")).toBe(4);
    const base = await abrirBase(fabrica);
    expect(base.version).toBe(VERSION_BASE);
    // The upgraded base must also hold the choice itself, not just have the store work it out in
    // memory on each run.
    expect(await base.get("meta", "actual")).toBe("a");
    base.close();
  });

  it("mends what it can, skips what it cannot read and leaves it stored, and keeps the good ones", async () => {
    const fabrica = new IDBFactory();
    const base = await abrirBase(fabrica);
    const tx = base.transaction(["ninos", "cuentas", "meta"], "readwrite");
    const ninos = tx.objectStore("ninos");
    await ninos.put({ id: "ok", nombre: "Leo", avatar: "perro", orden: 0 });
    // Three of these can be mended: a missing or unknown picture becomes `perro`, and a name of 50
    // letters is cut to 20. The id with a space cannot, because counters refer to a child by its
    // id. The cast lets rows through that the types would refuse.
    for (const malo of [
      { id: "sinAvatar", nombre: "", orden: 1 },
      { id: "x y", nombre: "", avatar: "perro", orden: 2 },
      { id: "nombreLargo", nombre: "x".repeat(50), avatar: "perro", orden: 3 },
      { id: "avatarRaro", nombre: "", avatar: "<img>", orden: 4 },
    ]) {
      await ninos.put(malo as never);
    }
    const cuentas = tx.objectStore("cuentas");
    await cuentas.put({ nino: "ok", clave: "f:senial-1", n: 2 });
    // Each row breaks a different rule: a sticker outside the album, a negative, textual or
    // fractional count, a rating of 7, a level of 9, a pair in the wrong order, a day that is no
    // date, a key of no known kind, and a child who is not stored. One good counter beside them
    // shows that a bad row does not take its neighbours with it.
    for (const mala of [
      { nino: "ok", clave: "f:senial-999", n: 1 },
      { nino: "ok", clave: "f:senial-2", n: -1 },
      { nino: "ok", clave: "f:senial-3", n: "5" },
      { nino: "ok", clave: "f:senial-4", n: 1.5 },
      { nino: "ok", clave: "s:2", n: 7 },
      { nino: "ok", clave: "s:9", n: 2 },
      { nino: "ok", clave: "c:senial-2|senial-1", n: 1 },
      { nino: "ok", clave: "t:ayer", n: 10 },
      { nino: "ok", clave: "__proto__", n: 1 },
      { nino: "ajeno", clave: "f:senial-5", n: 3 },
    ]) {
      await cuentas.put(mala as never);
    }
    // The stored choice names a child who does not exist, so the store has to fall back to the
    // first one it could read.
    await tx.objectStore("meta").put("ajeno", "actual");
    await tx.done;
    base.close();

    const { progreso } = await abierto(fabrica);
    expect(progreso.ninos.value).toEqual([
      { id: "ok", nombre: "Leo", avatar: "perro" },
      { id: "sinAvatar", nombre: "", avatar: "perro" },
      { id: "nombreLargo", nombre: "x".repeat(20), avatar: "perro" },
      { id: "avatarRaro", nombre: "", avatar: "perro" },
    ]);
    expect(progreso.actual.value.id).toBe("ok");
    // The one record it could not read is still there.
    await progreso.guardado();
    // Looks at the base directly, since the store no longer shows this child. Leaving a record out
    // of memory must not delete it.
    const despues = await abrirBase(fabrica);
    expect(await despues.get("ninos", "x y")).toBeTruthy();
    despues.close();
    const p = progreso.progresoDe("ok");
    expect(Object.fromEntries(p.figuritas)).toEqual({ "senial-1": 2 });
    expect([
      p.errores.size,
      p.confusiones.length,
      p.estrellas.size,
      p.segundosJugados.size,
    ]).toEqual([0, 0, 0, 0]);
  });

  // The rows fail at successive stages: there is no factory, `open` throws, the opening never
  // settles, and the storage opens but its reading is rejected. All must end alike, with play
  // going on and nothing thrown at the caller.
  it.each<[string, () => Promise<Almacen>]>([
    ["no IndexedDB at all", () => AlmacenIndexedDB.abrir(undefined as unknown as IDBFactory)],
    [
      "opening throws",
      () =>
        AlmacenIndexedDB.abrir({
          open: () => {
            throw new DOMException("denied", "SecurityError");
          },
        } as unknown as IDBFactory),
    ],
    ["opening never answers", () => new Promise<Almacen>(() => {})],
    [
      "reading fails",
      async () => ({
        leer: () => Promise.reject(new DOMException("broken", "UnknownError")),
        escribir: () => Promise.resolve(),
        alPerderse: () => {},
      }),
    ],
  ])("plays on in memory when %s", async (_caso, abrirAlmacen) => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const progreso = nuevo();
    const estrenadas: string[] = [];
    progreso.nuevaFigurita.on((e) => estrenadas.push(e.figurita));
    // In one row the opening promise never settles, so `abrir` has to give up by itself; if it
    // only waited for the storage, this line would hang.
    await progreso.abrir(abrirAlmacen, 30);
    expect(progreso.estado.value).toBe("memoria");
    progreso.registrar([figurita("cono")]);
    expect(progreso.progresoDe(progreso.actual.value.id).figuritas.get("cono")).toBe(1);
    expect(estrenadas).toEqual(["cono"]);
  });

  it("opens the base again when another tab upgrades it, and goes on saving there", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const { progreso, fabrica } = await abierto();
    // Opening at a higher version asks the connections already open to close, and this promise
    // resolves only once they have. The store must therefore let go of its own, or the test would
    // stop here.
    const mayor = await abrirBase(fabrica, VERSION_BASE + 1);
    progreso.registrar([figurita("gato")]);
    // Waits for the sticker to reach the reopened base; only then does the state say whether
    // saving recovered.
    await progreso.guardado();
    expect(progreso.estado.value).toBe("guardado");
    mayor.close();
    const otra = await abierto(fabrica);
    expect(otra.progreso.progresoDe(progreso.actual.value.id).figuritas.get("gato")).toBe(1);
  });

  it("applies what happened while the storage opened on top of what it holds", async () => {
    const fabrica = new IDBFactory();
    const primera = await abierto(fabrica);
    primera.progreso.registrar([figurita("gato")]);
    await primera.progreso.guardado();

    const progreso = nuevo();
    // Deliberately not awaited: the sticker on the next line is recorded before the storage has
    // been read.
    const abriendo = progreso.abrir(() => AlmacenIndexedDB.abrir(fabrica));
    progreso.registrar([figurita("gato")]);
    await abriendo;
    await progreso.guardado();
    // One sticker was stored and one came during the opening, so 2. Loading over memory would lose
    // the new one, and writing memory over storage would lose the old one; either way the count
    // would be 1.
    expect(progreso.progresoDe(progreso.actual.value.id).figuritas.get("gato")).toBe(2);
    const tercera = await abierto(fabrica);
    expect(tercera.progreso.progresoDe(progreso.actual.value.id).figuritas.get("gato")).toBe(2);
  });

  it("celebrates once a first sticker earned while the storage opened, though applied again on it", async () => {
    const progreso = nuevo();
    const estrenadas: string[] = [];
    progreso.nuevaFigurita.on((e) => estrenadas.push(e.figurita));
    const abriendo = progreso.abrir(() => AlmacenIndexedDB.abrir(new IDBFactory()));
    progreso.registrar([figurita("cono")]);
    // The announcement comes at once, without waiting for the storage. The event is applied again
    // on what was loaded, so the same list is checked after the opening, where a second entry
    // would mean a second celebration.
    expect(estrenadas).toEqual(["cono"]);
    await abriendo;
    expect(progreso.estado.value).toBe("guardado");
    expect(progreso.progresoDe(progreso.actual.value.id).figuritas.get("cono")).toBe(1);
    expect(estrenadas).toEqual(["cono"]);
  });

  it("tells when the chosen child is written, so a reload right after finds the choice", async () => {
    const { progreso, fabrica } = await abierto();
    const beto = progreso.agregar({ nombre: "Beto", avatar: "oso" })!;
    // Gets the new child written first, so that the promise below stands for the choice alone.
    await progreso.guardado();
    const elegido = progreso.elegir(beto.id);
    // Taken in memory at once; on the storage only once the promise resolves.
    expect(progreso.actual.value).toEqual(beto);
    await elegido;
    expect((await abierto(fabrica)).progreso.actual.value).toEqual(beto);
  });

  it("celebrates a sticker once per child, and keeps each child's album apart", async () => {
    const { progreso } = await abierto();
    const estrenadas: string[] = [];
    // The name is read when the event arrives, so each entry also shows which child was current at
    // that moment.
    progreso.nuevaFigurita.on((e) =>
      estrenadas.push(`${progreso.actual.value.nombre}:${e.figurita}`),
    );
    const primero = progreso.actual.value;
    progreso.cambiar(primero.id, { nombre: "  Sol  " });
    progreso.registrar([figurita("pare")]);
    progreso.registrar([figurita("pare")]);
    const segundo = progreso.agregar({ nombre: "Tomás", avatar: "gato" });
    progreso.elegir(segundo!.id);
    progreso.registrar([figurita("pare")]);
    progreso.registrar([figurita("semaforo")]);
    // Sol earned `pare` twice but is celebrated once; for Tomás it is a first again, because what
    // counts as new is judged against his own album.
    expect(estrenadas).toEqual(["Sol:pare", "Tomás:pare", "Tomás:semaforo"]);
    expect(Object.fromEntries(progreso.progresoDe(primero.id).figuritas)).toEqual({ pare: 2 });
    expect(Object.fromEntries(progreso.progresoDe(segundo!.id).figuritas)).toEqual({
      pare: 1,
      semaforo: 1,
    });
  });

  it("keeps one to a class of children, removes one with its progress, and never the last", async () => {
    const { progreso, fabrica } = await abierto();
    const primero = progreso.actual.value;
    expect(primero).toMatchObject({ nombre: "", avatar: "perro" });
    // The store begins with one child, so `MAX_NINOS - 1` more fill it exactly, and the next one
    // gets null instead of a child.
    const otros = Array.from({ length: MAX_NINOS - 1 }, (_, i) =>
      progreso.agregar({ nombre: `N${i + 1}`, avatar: "gato" }),
    );
    expect(otros.every(Boolean)).toBe(true);
    expect(progreso.agregar({ avatar: "gato" })).toBeNull();
    progreso.elegir(otros[0]!.id);
    progreso.registrar([figurita("cono")]);
    // This child is the current one, so removing it must also move the choice to a child who
    // remains. Asking for its progress afterwards gives an empty result and does not throw.
    progreso.quitar(otros[0]!.id);
    expect(progreso.actual.value).toEqual(primero);
    expect(progreso.progresoDe(otros[0]!.id).figuritas.size).toBe(0);
    // Asks for every child to go, one after another. The request for the last is ignored, so there
    // is always a current child to record for.
    for (const n of progreso.ninos.value) progreso.quitar(n.id);
    expect(progreso.ninos.value).toHaveLength(1);
    await progreso.guardado();
    const otra = await abierto(fabrica);
    expect(otra.progreso.ninos.value).toEqual(progreso.ninos.value);
  });

  it("gives each child of a class a picture of its own, and a removed child's picture to the next", () => {
    // Never opened, so it works in memory alone; even then it starts with one child, which is why
    // the loop counts from 1.
    const progreso = nuevo();
    for (let i = 1; i < MAX_NINOS; i++) progreso.agregar({ nombre: `N${i}` });
    // A function, not a list, because the pictures are read again after each change.
    const dibujos = () => progreso.ninos.value.map((n) => n.avatar);
    expect(new Set(dibujos()).size).toBe(MAX_NINOS);
    const quitado = progreso.ninos.value[7]!;
    progreso.quitar(quitado.id);
    expect(dibujos()).not.toContain(quitado.avatar);
    expect(progreso.agregar({ nombre: "Nuevo" })?.avatar).toBe(quitado.avatar);
    expect(new Set(dibujos()).size).toBe(MAX_NINOS);
  });

  it("refuses a picture that is not one of ours and trims long names", () => {
    const progreso = nuevo();
    // A picture that is not ours refuses the whole child when adding. When changing a child, as
    // below, it is passed over and the earlier picture stays.
    expect(progreso.agregar({ avatar: "../x.png" })).toBeNull();
    const nino = progreso.agregar({
      nombre: "Maximiliano Alejandro Fernández",
      avatar: "auto-rojo",
    });
    expect(nino?.nombre).toBe("Maximiliano Alejandr");
    progreso.cambiar(nino!.id, { avatar: "NO VALE" });
    expect(progreso.ninos.value[1]?.avatar).toBe("auto-rojo");
  });

  it("counts time played per day, from start to end, not counting long pauses", () => {
    let ahora = DIA;
    const progreso = nuevo({ ahora: () => ahora });
    const id = progreso.actual.value.id;
    progreso.registrar([{ tipo: "inicio" }]);
    ahora += 15_000;
    progreso.registrar([figurita("senial-1")]);
    ahora += 10 * 60_000; // left on the table
    progreso.registrar([figurita("senial-2")]);
    ahora += 5_000;
    progreso.registrar([{ tipo: "fin" }]);
    // 15 s, then ten minutes that count only as the longest pause, then 5 s. With a limit of 60 s
    // that makes 80, and the 7 s of the next game bring it to the 87 checked below.
    expect(progreso.progresoDe(id).segundosJugados.get(diaLocal(DIA))).toBe(
      20 + PAUSA_MAXIMA_MS / 1000,
    );
    // Leaving a game counts up to the leaving; a pause with no game counts nothing.
    progreso.registrar([{ tipo: "inicio" }]);
    ahora += 7_000;
    progreso.pausarTiempo();
    ahora += 7_000;
    // The first call already stopped the clock, so these further 7 s belong to no game and are not
    // added.
    progreso.pausarTiempo();
    const dia = progreso.progresoDe(id).segundosJugados;
    expect(dia.get(diaLocal(DIA))).toBe(87);
    // The week is today and the six days before it: six days on, the 87 s still count; on the
    // seventh they have dropped out.
    expect(tiempoJugado(dia, new Date(DIA + 6 * 86_400_000)).semana).toBe(87);
    expect(tiempoJugado(dia, new Date(DIA + 7 * 86_400_000)).semana).toBe(0);
  });

  it("saves to a file and loads it back as it was, replacing what was there", async () => {
    const a = nuevo();
    a.cambiar(a.actual.value.id, { nombre: "Ñandú" });
    a.registrar([figurita("senial-500"), { tipo: "confusion", a: "senial-1", b: "senial-2" }]);
    a.registrar([{ tipo: "estrellas", nivel: 5, estrellas: 2 }]);
    const otro = a.agregar({ avatar: "gato" })!;
    a.elegir(otro.id);
    const texto = a.exportar();
    expect(JSON.parse(texto)).toMatchObject({ version: VERSION_ARCHIVO });

    const { progreso: b, fabrica } = await abierto();
    b.registrar([figurita("cono")]);
    // The sticker recorded just before must disappear, since loading replaces and does not merge.
    // Comparing the whole exports below would show any trace of it.
    expect(b.importar(texto)).toMatchObject({ ok: true });
    expect(b.ninos.value).toEqual(a.ninos.value);
    expect(b.actual.value).toEqual(otro);
    // Texts can be compared whole because counters and skills are sorted when written, so equal
    // progress gives equal files whatever order it was gathered in.
    expect(b.exportar()).toBe(texto);
    await b.guardado();
    expect((await abierto(fabrica)).progreso.exportar()).toBe(texto);
  });

  it("adds one child's file to a class of 29, then updates that child alone, and refuses a 31st", async () => {
    const { progreso: sala, fabrica } = await abierto();
    for (let i = 2; i <= 29; i++) sala.agregar({ nombre: `N${i}` });
    sala.registrar([figurita("cono")]);
    // One export per child is a full picture of its progress, compared again after each loading to
    // show that nobody else in the class was touched.
    const antes = sala.ninos.value.map((n) => [n.id, sala.exportar(n.id)]);
    // At home, on another device: a child with the first picture, already taken in class.
    let idCasa = 0;
    // Its own id form keeps this child apart from the class's `n1`. A file's child is matched by
    // id, so with the same id it would update a classmate instead of joining.
    const casa = new Progreso({ album: ALBUM, nuevoId: () => `casa${++idCasa}` });
    casa.cambiar(casa.actual.value.id, { nombre: "Ema" });
    casa.juzgar([{ habilidad: "cruzar:mano", juicio: "bien" }]);
    casa.registrar([figurita("pare")]);
    const suyo = casa.exportar(casa.actual.value.id);

    const agregado = sala.agregarArchivo(suyo);
    expect(agregado).toMatchObject({ ok: true, actualizados: [] });
    const ema = sala.ninos.value[29]!;
    expect(ema).toMatchObject({ id: "casa1", nombre: "Ema" });
    // Thirty different pictures among thirty children: the newcomer's was taken, so she got a free
    // one and the classmate kept theirs.
    expect(new Set(sala.ninos.value.map((n) => n.avatar)).size).toBe(30);
    expect(sala.progresoDe(ema.id).figuritas.get("pare")).toBe(1);
    expect(sala.habilidadesDe(ema.id).has("cruzar:mano")).toBe(true);
    expect(sala.ninos.value.slice(0, 29).map((n) => [n.id, sala.exportar(n.id)])).toEqual(antes);

    // A week later Ema brings her file again: only she changes, keeping her picture of the class.
    casa.registrar([figurita("semaforo")]);
    // The id `casa1` is now in the class, so the same call updates her and reports no one added,
    // and the list stays at 30.
    const otraVez = sala.agregarArchivo(casa.exportar(casa.actual.value.id));
    expect(otraVez).toMatchObject({ ok: true, agregados: [] });
    expect(sala.ninos.value).toHaveLength(30);
    expect(sala.progresoDe("casa1").figuritas.get("semaforo")).toBe(1);
    expect(sala.ninos.value.slice(0, 29).map((n) => [n.id, sala.exportar(n.id)])).toEqual(antes);

    casa.agregar({ nombre: "Leo" });
    // Leo's id is new to a class that is already full, so his file is refused whole. An update of
    // a known child takes no new place, which is why Ema's second file was accepted.
    expect(sala.agregarArchivo(casa.exportar(casa.ninos.value[1]!.id))).toEqual({
      ok: false,
      mensaje: MENSAJE_SALA_LLENA,
    });
    expect(sala.ninos.value).toHaveLength(30);
    await sala.guardado();
    const leida = (await abierto(fabrica)).progreso;
    expect(leida.exportar()).toBe(sala.exportar());
  });

  // The rows stop at successive checks: parsing, the format mark, the version, the number of
  // children, a repeated id. The newer version also has an empty list, so its message shows that
  // the version is judged before the contents, whose layout may have changed.
  it.each<[string, string, string]>([
    ["not JSON", "hola", MENSAJE_NO_ES_PROGRESO],
    ["another app's JSON", '{"ninos":[]}', MENSAJE_NO_ES_PROGRESO],
    [
      "a newer version",
      `{"formato":"camino-seguro-progreso","version":${VERSION_ARCHIVO + 1},"ninos":[]}`,
      MENSAJE_VERSION_NUEVA,
    ],
    ["no children", '{"formato":"camino-seguro-progreso","version":1,"ninos":[]}', MENSAJE_DANADO],
    [
      "the same child twice",
      '{"formato":"camino-seguro-progreso","version":1,"ninos":[{"id":"a","nombre":"","avatar":"perro","cuentas":{}},{"id":"a","nombre":"","avatar":"perro","cuentas":{}}]}',
      MENSAJE_DANADO,
    ],
  ])("refuses %s and changes nothing", async (_caso, texto, mensaje) => {
    const { progreso, escrituras } = await abierto();
    progreso.registrar([figurita("cono")]);
    const antes = progreso.exportar();
    const escritas = escrituras.length;
    expect(progreso.importar(texto)).toEqual({ ok: false, mensaje });
    expect(progreso.exportar()).toBe(antes);
    expect(escrituras).toHaveLength(escritas);
  });

  it("leaves out of a file what the store would not take from its own storage, and loads the rest", async () => {
    const { progreso, fabrica } = await abierto(new IDBFactory(), { ahora: () => DIA });
    // Valid as it stands for a known skill, so each row below spoils a single thing and is left
    // out for that alone.
    const registro = (habilidad: string, cambios: Record<string, unknown> = {}) => ({
      habilidad,
      caja: 1,
      proximo: "2026-12-22",
      diasBien: 1,
      ultimoBien: "2026-12-21",
      fallos: [["2026-12-20", 1]],
      juntos: "",
      ...cambios,
    });
    // With today fixed at 21 December, a day played on the 22nd is still accepted, for a clock
    // slightly ahead, but the 23rd is not, and 30 February is no real day. Among the skills, a
    // review due on 5 January is 15 days off and within the schedule's longest wait, while one in
    // 9999 is far beyond it.
    const archivo = {
      formato: "camino-seguro-progreso",
      version: 2,
      actual: "a",
      ninos: [
        {
          id: "a",
          nombre: "Ana",
          avatar: "perro",
          cuentas: {
            "f:senial-1": 2,
            "f:senial-1-999": 1,
            "e:gato": -3,
            "t:2026-12-21": 300,
            "t:2026-12-22": 60,
            "t:2026-12-23": 60,
            "t:2027-02-30": 60,
          },
          habilidades: [
            registro("manejo:gato"),
            registro("zzz:no-existe"),
            registro("memoria:senial-999"),
            registro("memoria:senial-1", { proximo: "9999-12-31" }),
            registro("memoria:senial-2", { ultimoBien: "2027-06-01" }),
            registro("memoria:senial-3", { fallos: [["2027-02-30", 1]] }),
            registro("memoria:senial-4", { juntos: "2026-12-25" }),
            registro("manejo:pare", { proximo: "2027-01-05" }),
          ],
        },
      ],
    };
    const carga = progreso.importar(JSON.stringify(archivo));
    expect(carga).toMatchObject({ ok: true });
    // Loading takes effect in memory at once, but the storage follows later; reopening before this
    // promise resolves could read the old rows. Only a successful result carries it, hence the
    // test on `ok`.
    if (carga.ok) await carga.guardado;
    const guardado = (await abierto(fabrica, { ahora: () => DIA })).progreso;
    // The same checks run on the store that loaded the file and on one reopened from storage, so
    // the two cannot differ unnoticed.
    for (const p of [progreso, guardado]) {
      expect([...p.habilidadesDe("a").keys()].sort()).toEqual(["manejo:gato", "manejo:pare"]);
      const suyo = p.progresoDe("a");
      expect([...suyo.figuritas]).toEqual([["senial-1", 2]]);
      expect(suyo.errores.size).toBe(0);
      expect([...suyo.segundosJugados].sort()).toEqual([
        ["2026-12-21", 300],
        ["2026-12-22", 60],
      ]);
    }
    expect(guardado.exportar()).not.toMatch(/9999|2027-02-30|no-existe|senial-999|2026-12-23/);
  });

  it("erases everything, down to one new child with no progress, also in storage", async () => {
    const { progreso, fabrica } = await abierto();
    progreso.agregar({ avatar: "gato" });
    progreso.registrar([figurita("senial-1")]);
    // Attached after the setup, so only the erasing can call it: screens that show progress have
    // to hear that it is gone.
    const cambios = vi.fn();
    progreso.cambios.addListener(cambios);
    await progreso.borrarTodo();
    expect(cambios).toHaveBeenCalled();
    expect(progreso.ninos.value).toHaveLength(1);
    expect(progreso.progresoDe(progreso.actual.value.id).figuritas.size).toBe(0);
    const otra = await abierto(fabrica);
    // The reopened store finds the very child that memory holds, so the new child was written too,
    // not only the old rows removed.
    expect(otra.progreso.ninos.value).toEqual(progreso.ninos.value);
    expect(otra.progreso.progresoDe(progreso.actual.value.id).figuritas.size).toBe(0);
  });
});
