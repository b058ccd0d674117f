/*
 * Checks that skills survive every way in and out of the progress store: a schema upgrade, a
 * second run on the same base, removal, erasing and the progress file. Storage is a fake
 * IndexedDB, with a new factory for each test that needs one, and time comes from a clock the test
 * moves by hand. The second half wires the games' event channels to a store the way `escuchado`
 * shows, and reads which skills each event ends up judging.
 */
import { ALBUM } from "../catalogo/figuritas";
import "fake-indexeddb/auto";
import { IDBFactory } from "fake-indexeddb";
import { describe, expect, it } from "vitest";
import type { EventoActividad } from "../actividades/eventos_actividad";
import { CanalEventos } from "../core/canal_eventos";
import type { EventoConduccion } from "../manejo/eventos_conduccion";
import { contarPasosDeConduccion } from "../manejo/pasos_conduccion";
import type { EventoMemoria, FichaVista } from "../paresco/eventos_memoria";
import { contarPasosDeMemoria } from "../paresco/pasos_memoria";
import { AlmacenIndexedDB, abrirBase, VERSION_BASE } from "../progreso/almacen_indexeddb";
import { Progreso } from "../progreso/progreso";
import { saberDe } from "./calendario";
import { escucharHabilidades } from "./juicios";

/**
 * Fixed 24 h steps are enough here: from 10 in the morning, an hour gained or lost by a clock
 * change still lands on the next date.
 */
const DIA_MS = 86_400_000;
/**
 * Months count from 0 in `Date`, so 11 is December; the time is local.
 */
const LUNES = new Date(2026, 11, 21, 10).getTime();

/** A store on a fake clock, optionally opened on a fake IndexedDB. */
function reloj() {
  let ahora = LUNES;
  return {
    ahora: () => ahora,
    pasarDias: (n: number) => {
      ahora += n * DIA_MS;
    },
  };
}

/**
 * Opens a store and waits until it has read the base. Calling it twice with the same `fabrica`
 * stands for two runs of the app on one device.
 */
async function abierto(fabrica: IDBFactory, ahora: () => number) {
  let n = 0;
  const progreso = new Progreso({ album: ALBUM, ahora, nuevoId: () => `n${++n}` });
  await progreso.abrir(() => AlmacenIndexedDB.abrir(fabrica));
  return progreso;
}

/**
 * `as const` keeps the judgement a literal; widened to `string` it would not fit
 * `JuicioHabilidad`.
 */
const mal = (habilidad: `${string}:${string}`) => ({ habilidad, juicio: "mal" as const });
const bien = (habilidad: `${string}:${string}`) => ({ habilidad, juicio: "bien" as const });

describe("each child's skills in the progress store", () => {
  it("upgrades a base of the last schema, keeping what it held, and keeps skills across runs", async () => {
    const fabrica = new IDBFactory();
    // Asks for schema 2 on purpose, which the next line shows has no store for skills yet.
    const v2 = await abrirBase(fabrica, 2);
    expect([...v2.objectStoreNames]).toEqual(["cuentas", "meta", "ninos"]);
    const tx = v2.transaction(["ninos", "cuentas", "meta"], "readwrite");
    await tx.objectStore("ninos").put({ id: "a", nombre: "Ana", avatar: "gato", orden: 0 });
    await tx.objectStore("cuentas").put({ nino: "a", clave: "f:senial-11", n: 3 });
    await tx.objectStore("meta").put("a", "actual");
    // The writes are only sure to be in the base once the transaction is done.
    await tx.done;
    // A connection left open at the old version can hold up the upgrade that follows.
    v2.close();

    const { ahora, pasarDias } = reloj();
    const progreso = await abierto(fabrica, ahora);
    expect(progreso.progresoDe("a").figuritas.get("senial-11")).toBe(3);
    expect(progreso.habilidadesDe("a").size).toBe(0);
    // Missed on day 0: box 0, due the same day. Right on day 1, when it is due: box 1 with one day
    // right, which is what the second run must read back.
    progreso.juzgar([mal("memoria:senial-11")]);
    pasarDias(1);
    progreso.juzgar([bien("memoria:senial-11"), bien("manejo:pare")]);
    // Waits for pending writes, so that the second store reads finished records.
    await progreso.guardado();

    const otra = await abierto(fabrica, ahora);
    const suyas = otra.habilidadesDe("a");
    expect(suyas.get("memoria:senial-11")).toMatchObject({ caja: 1, diasBien: 1 });
    expect(saberDe(suyas.get("manejo:pare"))).toBe("aprendiendo");
    const base = await abrirBase(fabrica);
    expect(base.version).toBe(VERSION_BASE);
    // Three judgements but two records: a skill has one record, rewritten at each judgement.
    expect(await base.count("habilidades")).toBe(2);
    base.close();
  });

  it("skips skill records that do not check out, and those of no child", async () => {
    const fabrica = new IDBFactory();
    const base = await abrirBase(fabrica);
    const tx = base.transaction(["ninos", "habilidades", "meta"], "readwrite");
    await tx.objectStore("ninos").put({ id: "a", nombre: "", avatar: "perro", orden: 0 });
    // The one valid record. Each bad one below copies it and changes the skill, the child or one
    // more field, so that a single reason leaves it out.
    const bueno = {
      nino: "a",
      habilidad: "manejo:cono",
      caja: 1,
      proximo: "2026-12-22",
      diasBien: 1,
      ultimoBien: "2026-12-21",
      fallos: [["2026-12-20", 2]],
      juntos: "",
    };
    const habilidades = tx.objectStore("habilidades");
    await habilidades.put(bueno as never);
    // In order: a box past the last one (4), a month 13 that has the shape of a day but is no
    // date, a day with zero misses, a count kept as text, an id that is no skill, and a child that
    // is not in the base.
    for (const malo of [
      { ...bueno, habilidad: "manejo:gato", caja: 9 },
      { ...bueno, habilidad: "manejo:pare", proximo: "2026-13-01" },
      { ...bueno, habilidad: "manejo:maxima", fallos: [["2026-12-20", 0]] },
      { ...bueno, habilidad: "manejo:minima", diasBien: "2" },
      { ...bueno, habilidad: "__proto__" },
      { ...bueno, nino: "ajeno" },
    ]) {
      // `as never` lets records of the wrong shape past the type check.
      await habilidades.put(malo as never);
    }
    await tx.done;
    base.close();
    const progreso = await abierto(fabrica, reloj().ahora);
    expect([...progreso.habilidadesDe("a").keys()]).toEqual(["manejo:cono"]);
  });

  it("removes a child's skills with the child, and all of them on erase, also in storage", async () => {
    const fabrica = new IDBFactory();
    const { ahora } = reloj();
    const progreso = await abierto(fabrica, ahora);
    const otro = progreso.agregar({ avatar: "gato" })!;
    // One skill for each child, so the count in storage tells whose records went: 2 before, 1 once
    // `otro` is removed, 0 after the erase.
    progreso.juzgar([mal("manejo:gato")]);
    progreso.juzgar([bien("manejo:cono")], otro.id);
    progreso.quitar(otro.id);
    await progreso.guardado();
    let base = await abrirBase(fabrica);
    expect(await base.count("habilidades")).toBe(1);
    base.close();
    await progreso.borrarTodo();
    // There is still a current child after the erase, but it has no skills.
    expect(progreso.habilidadesDe(progreso.actual.value.id).size).toBe(0);
    base = await abrirBase(fabrica);
    expect(await base.count("habilidades")).toBe(0);
    base.close();
  });

  it("saves skills in the progress file, loads a file of the first layout, and leaves a bad skill out", async () => {
    const { ahora } = reloj();
    // The two stores give different ids, so anything found under "a" in `b` came from the file.
    const a = new Progreso({ album: ALBUM, ahora, nuevoId: () => "a" });
    a.juzgar([mal("memoria:senial-90"), bien("cruzar:mirar")]);
    const texto = a.exportar();
    const b = new Progreso({ album: ALBUM, ahora, nuevoId: () => "b" });
    expect(b.importar(texto)).toMatchObject({ ok: true });
    // Compared as plain objects, so the order of the skills in the map does not matter.
    expect(Object.fromEntries(b.habilidadesDe("a"))).toEqual(
      Object.fromEntries(a.habilidadesDe("a")),
    );
    // Exporting what was imported gives the same text, so nothing is lost or reordered on the way.
    expect(b.exportar()).toBe(texto);

    // The first layout has no list of skills: the child must load with its counts and an empty
    // set.
    const primera =
      '{"formato":"camino-seguro-progreso","version":1,"actual":"x","ninos":[{"id":"x","nombre":"","avatar":"perro","cuentas":{"f:cono":2}}]}';
    expect(b.importar(primera)).toMatchObject({ ok: true });
    expect(b.progresoDe("x").figuritas.get("cono")).toBe(2);
    expect(b.habilidadesDe("x").size).toBe(0);

    // One child's file carries that child only, with its skills.
    let k = 0;
    // This store holds two children, so ids must differ: a counter instead of a constant.
    const c = new Progreso({ album: ALBUM, ahora, nuevoId: () => `c${++k}` });
    c.juzgar([bien("manejo:pare")]);
    const otro = c.agregar({ avatar: "oso" })!;
    c.juzgar([mal("manejo:cono")], otro.id);
    const suyo = JSON.parse(c.exportar(otro.id)) as {
      ninos: { id: string; habilidades: unknown[] }[];
    };
    expect(suyo.ninos.map((n) => [n.id, n.habilidades.length])).toEqual([[otro.id, 1]]);

    // Only the missed sign is in box 0 ("cruzar:mirar" was right, box 1), so this turns one
    // record's box into text and leaves the other intact.
    const mala = texto.replace('"caja":0', '"caja":"0"');
    // Makes sure the replacement matched; otherwise the checks below would load an unbroken file.
    expect(mala).not.toBe(texto);
    // A bad skill does not make the import fail; only its record is dropped.
    expect(b.importar(mala)).toMatchObject({ ok: true });
    expect([...b.habilidadesDe("a").keys()]).toEqual(["cruzar:mirar"]);
  });
});

describe("what the games' events say of skills", () => {
  // `id` is the card and `senial` the sign on it: cards 3 and 4 below both show sign 1 and make a
  // pair.
  const ficha = (id: number, senial: number): FichaVista => ({
    id,
    imagen: `lib/assets/imagenesSeniales/${senial}.png`,
    senial,
    nombre: null,
  });
  function escuchado() {
    const { ahora } = reloj();
    const progreso = new Progreso({ album: ALBUM, ahora, nuevoId: () => "a" });
    const canales = {
      eventosMemoria: new CanalEventos<EventoMemoria>(),
      eventosConduccion: new CanalEventos<EventoConduccion>(),
      eventosActividades: new CanalEventos<EventoActividad>(),
    };
    // The single channel of steps: activity steps pass through unchanged, while memory and driving
    // events are first turned into steps. `escucharHabilidades` listens only here, so all three
    // sources are judged by the same rules.
    const pasos = new CanalEventos<EventoActividad>();
    canales.eventosActividades.on((e) => pasos.emit(e));
    contarPasosDeMemoria(canales.eventosMemoria, pasos);
    contarPasosDeConduccion(canales.eventosConduccion, pasos);
    escucharHabilidades(progreso, pasos);
    // Sums up each skill as knowing and box, such as "aprendiendo:0" after a miss.
    const saber = () =>
      Object.fromEntries(
        [...progreso.habilidadesDe("a")].map(([id, e]) => [id, `${saberDe(e)}:${e.caja}`]),
      );
    return { ...canales, saber };
  }

  it("counts a memory miss as wrong only when both cards had been seen before", () => {
    const { eventosMemoria: m, saber } = escuchado();
    const [once, pare, cruce, pare2] = [ficha(1, 11), ficha(3, 1), ficha(5, 15), ficha(4, 1)];
    // One turn as the game tells it: both cards uncovered, then the outcome.
    const turno = (x: FichaVista, y: FichaVista, pareja = false) => {
      m.emit({ tipo: "fichaDestapada", ficha: x });
      m.emit({ tipo: "fichaDestapada", ficha: y });
      m.emit({ tipo: pareja ? "parejaEncontrada" : "sinPareja", fichas: [x, y] });
    };
    m.emit({ tipo: "partidaIniciada", nivel: 1, descripcion: "Inicial", filas: 2, columnas: 4 });
    turno(once, pare); // both new: a slip
    expect(saber()).toEqual({});
    turno(once, cruce); // the crossing's card is new: a slip
    expect(saber()).toEqual({});
    // Cards 5 and 1 were both uncovered in earlier turns, so the miss counts, and against both
    // signs: the step names one skill and the one it was confused with.
    turno(cruce, once); // both seen: a mix-up of two signs
    expect(saber()).toEqual({
      "memoria:senial-11": "aprendiendo:0",
      "memoria:senial-15": "aprendiendo:0",
    });
    // A pair counts as right even though card 4 is new; only misses depend on what was seen.
    turno(pare, pare2, true);
    expect(saber()).toMatchObject({ "memoria:senial-1": "aprendiendo:1" });
    // A new match forgets what was seen.
    m.emit({ tipo: "partidaIniciada", nivel: 1, descripcion: "Inicial", filas: 2, columnas: 4 });
    // Both cards were seen in the last match but not in this one, so the miss is a slip and the
    // three skills stay as they were.
    turno(cruce, pare);
    expect(Object.keys(saber())).toHaveLength(3);
  });

  it("judges the driving rules and the other activities' steps", () => {
    const { eventosConduccion: c, eventosActividades: a, saber } = escuchado();
    // The type of `motivo` is taken from the event itself, so a reason the game does not know will
    // not compile.
    const juicio = (
      obstaculo: "pare" | "gato" | "animales",
      resultado: "premio" | "choque" | "nada",
      motivo: EventoConduccion & { tipo: "juicio" } extends { motivo: infer M } ? M : never,
    ) =>
      c.emit({
        tipo: "juicio",
        obstaculo,
        color: null,
        velocidad: 20,
        carril: 1,
        resultado,
        motivo,
      });
    juicio("pare", "choque", "did not stop at the stop sign");
    juicio("gato", "nada", "cat avoided");
    // Passing the animals sign judges no skill, so it is absent from the exact comparison below.
    juicio("animales", "nada", "animals sign passed");
    const paso = (bien: boolean, primerIntento: boolean) =>
      a.emit({
        tipo: "paso",
        actividad: "cruzar",
        habilidad: "cruzar:mirar",
        bien,
        primerIntento,
        razon: "",
      });
    paso(true, false); // right after being shown: not a right answer of its own
    expect(saber()).toEqual({ "manejo:pare": "aprendiendo:0", "manejo:gato": "aprendiendo:1" });
    // A miss does count: the skill, still unseen after the step before, starts in box 0.
    paso(false, true);
    expect(saber()).toMatchObject({ "cruzar:mirar": "aprendiendo:0" });
  });
});
