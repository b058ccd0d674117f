/*
 * Checks that time played follows the game screens and the page's visibility, and that it survives
 * a reload. The first test gives `pausarFueraDeJuego` a mock and counts the pauses. The others
 * join it to a real `Progreso` over an in-memory IndexedDB and move the clock by hand through
 * `ahora`. A reload is a second `Progreso` opened on the same factory, which sees only what the
 * first one managed to write.
 */
import { ALBUM } from "../catalogo/figuritas";
import "fake-indexeddb/auto";
import { IDBFactory } from "fake-indexeddb";
import { describe, expect, it, vi } from "vitest";
import { NavigatorState, pageRoute } from "../ui/navigator";
import { AlmacenIndexedDB } from "./almacen_indexeddb";
import { Progreso } from "./progreso";
import { diaLocal } from "./tiempo";
import { pausarFueraDeJuego, TIEMPO_ANOTADO_CADA_MS, type Visibilidad } from "./tiempo_en_juego";

/** The game routes of these tests. */
const esRutaDeJuego = (ruta: string | undefined) => ruta === "/semaforo" || ruta === "juegoPage";

/**
 * `Object.assign` returns `objetivo` itself, so the watcher listens on the same object that
 * `ocultar` changes. The state is set before the event goes out because the listener reads
 * `visibilityState`. Despite its name, `ocultar` also shows the page when given "visible".
 */
function pagina(): Visibilidad & { ocultar(estado: DocumentVisibilityState): void } {
  const objetivo = new EventTarget() as EventTarget & { visibilityState: DocumentVisibilityState };
  objetivo.visibilityState = "visible";
  return Object.assign(objetivo, {
    ocultar(estado: DocumentVisibilityState) {
      objetivo.visibilityState = estado;
      objetivo.dispatchEvent(new Event("visibilitychange"));
    },
  });
}

describe("time played stops off the game screens", () => {
  it("pauses when a screen that is not a game comes on top, or the page is hidden, until stopped", () => {
    const navigator = new NavigatorState((settings) => pageRoute(() => null, settings), "/");
    // With only `pausarTiempo` here, the optional resume call is skipped and no interval is
    // started.
    const progreso = { pausarTiempo: vi.fn() };
    const vista = pagina();
    const parar = pausarFueraDeJuego(navigator, progreso, esRutaDeJuego, vista);
    navigator.pushNamed("paresco");
    navigator.pushNamed("juegoPage");
    navigator.pushReplacementNamed("juegoPage");
    // Only "paresco" counts. Starting to watch on "/" does not pause, and both "juegoPage" steps
    // leave a game on top.
    expect(progreso.pausarTiempo).toHaveBeenCalledTimes(1);
    navigator.pop();
    // The pop uncovers "paresco", which is not a game, so time pauses again.
    expect(progreso.pausarTiempo).toHaveBeenCalledTimes(2);
    navigator.pushNamed("/semaforo");
    vista.ocultar("visible");
    expect(progreso.pausarTiempo).toHaveBeenCalledTimes(2);
    vista.ocultar("hidden");
    expect(progreso.pausarTiempo).toHaveBeenCalledTimes(3);
    // After this, leaving the game and hiding the page would each have added a pause; the count
    // must stay at 3.
    parar();
    navigator.pop();
    vista.ocultar("hidden");
    expect(progreso.pausarTiempo).toHaveBeenCalledTimes(3);
  });
});

describe("time played through hide, show and reload", () => {
  /** A 59 s memory match, a card every second, with the page hidden for 2 s at 9 s; then a reload. */
  async function partida(fabrica: IDBFactory) {
    // Month 11 is December. Starting at ten in the morning keeps the whole match within one local
    // day, so a single day's entry holds all the seconds.
    let ahora = new Date(2026, 11, 21, 10).getTime();
    const progreso = new Progreso({ album: ALBUM, ahora: () => ahora, nuevoId: () => "n1" });
    await progreso.abrir((avisos) => AlmacenIndexedDB.abrir(fabrica, avisos));
    const navigator = new NavigatorState((settings) => pageRoute(() => null, settings), "/");
    const vista = pagina();
    const ventana = new EventTarget();
    pausarFueraDeJuego(navigator, progreso, esRutaDeJuego, vista, ventana);
    navigator.pushNamed("juegoPage");
    progreso.registrar([{ tipo: "inicio" }]);
    for (let s = 1; s <= 59; s++) {
      ahora += 1000;
      // The page is hidden from second 9 to second 11. At second 10 a sticker is still recorded,
      // and the expected total leaves that second out as well.
      if (s === 9) vista.ocultar("hidden");
      else if (s === 11) vista.ocultar("visible");
      else progreso.registrar([{ tipo: "figurita", figurita: "senial-1" }]);
    }
    // The tab is closed mid-match, half a minute after the last card.
    ahora += 30_000;
    // Hiding the page and `pagehide` both pause the time, so the second pause must not count the
    // last 30 s again.
    vista.ocultar("hidden");
    ventana.dispatchEvent(new Event("pagehide"));
    // The writes have to finish before the second `Progreso` opens the database.
    await progreso.guardado();
    const dia = diaLocal(ahora);
    const antes = progreso.progresoDe("n1").segundosJugados.get(dia);
    const otra = new Progreso({ album: ALBUM, ahora: () => ahora });
    await otra.abrir((avisos) => AlmacenIndexedDB.abrir(fabrica, avisos));
    return { antes, despues: otra.progresoDe("n1").segundosJugados.get(dia) };
  }

  it("counts the match but for its 2 s in the background, and keeps it across a reload", async () => {
    const { antes, despues } = await partida(new IDBFactory());
    if (process.env.FIGURAS) console.log(`time counted: ${antes} s, after a reload ${despues} s`);
    // 59 s and the 30 s after the last card, less the 2 s hidden.
    expect(antes).toBe(87);
    expect(despues).toBe(87);
  });

  it("keeps what was played when the last write, begun as the page goes, never ends", async () => {
    // Only the interval functions are faked, and before the watcher looks them up on `globalThis`.
    // Other timers stay real so that the awaited database work can finish.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    try {
      const fabrica = new IDBFactory();
      let ahora = new Date(2026, 11, 21, 10).getTime();
      let yendose = false;
      const progreso = new Progreso({ album: ALBUM, ahora: () => ahora, nuevoId: () => "n1" });
      await progreso.abrir(async (avisos) => {
        const almacen = await AlmacenIndexedDB.abrir(fabrica, avisos);
        // The real method is bound before it is replaced; calling `almacen.escribir` from the
        // replacement would call itself.
        const escribir = almacen.escribir.bind(almacen);
        // As the page goes, a write begins and never ends.
        almacen.escribir = (cambio) => (yendose ? new Promise<void>(() => {}) : escribir(cambio));
        return almacen;
      });
      const navigator = new NavigatorState((settings) => pageRoute(() => null, settings), "/");
      const vista = pagina();
      const ventana = new EventTarget();
      pausarFueraDeJuego(navigator, progreso, esRutaDeJuego, vista, ventana);
      navigator.pushNamed("juegoPage");
      progreso.registrar([{ tipo: "inicio" }]);
      // Four pairs that do not match, a card every 2 s (nothing to store but the time), then 20 s.
      for (let s = 1; s <= 36; s++) {
        // The clock moves before the timers do, so a write at a 5 s tick already counts the second
        // just played.
        ahora += 1000;
        vi.advanceTimersByTime(1000);
        if (s <= 16 && s % 2 === 0) progreso.jugando();
      }
      // The steady writes must be stored while writing still works. From here on `guardado` is not
      // awaited, since the last write never ends.
      await progreso.guardado();
      yendose = true;
      vista.ocultar("hidden");
      ventana.dispatchEvent(new Event("pagehide"));
      const otra = new Progreso({ album: ALBUM, ahora: () => ahora });
      await otra.abrir((avisos) => AlmacenIndexedDB.abrir(fabrica, avisos));
      const guardados = otra.progresoDe("n1").segundosJugados.get(diaLocal(ahora)) ?? 0;
      if (process.env.FIGURAS) console.log(`36 s played, ${guardados} s kept after a reload`);
      // The bound is 36 - 5 = 31 s. The ticks fall at 5, 10 and so on up to 35 s, so at most the
      // time since the latest one is lost.
      expect(guardados).toBeGreaterThanOrEqual(36 - TIEMPO_ANOTADO_CADA_MS / 1000);
      expect(guardados).toBeLessThanOrEqual(36);
    } finally {
      vi.useRealTimers();
    }
  });
});
