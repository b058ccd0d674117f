// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { appDePrueba, entregados } from "../../tests/support/dispositivo_falso";
import type { EventoConduccion } from "../manejo/eventos_conduccion";
import { MS_SONIDO_DE_CHOQUE } from "../manejo/voz_manejo";
import type { EventoMemoria, FichaVista } from "../paresco/eventos_memoria";
import { navigatorKey } from "../routes/routes";

/** The rest reminder and who plays next come in a task after the ending's own listeners. */
async function trasElFinal(): Promise<void> {
  await entregados();
  await entregados();
}

/**
 * Builds a card as the memory game's events carry it. Two cards with the same senial and different
 * ids make a pair, as 3 and 4 do for sign 11 below.
 */
const ficha = (senial: number, id: number): FichaVista => ({
  id,
  imagen: `lib/assets/imagenesSeniales/${senial}.png`,
  senial,
  nombre: null,
});
const iniciada: EventoMemoria = {
  tipo: "partidaIniciada",
  nivel: 1,
  descripcion: "Inicial",
  filas: 2,
  columnas: 4,
};
const terminada: EventoMemoria = {
  tipo: "partidaTerminada",
  nivel: 1,
  aciertos: 4,
  intentos: 4,
  estrellas: 3,
};
const rojoPasado: EventoConduccion = {
  tipo: "juicio",
  obstaculo: "semaforo",
  color: "Rojo",
  velocidad: 40,
  carril: 2,
  resultado: "choque",
  motivo: "red light passed",
};

let app: ReturnType<typeof appDePrueba>;
/**
 * Looks the record up afresh at each call, so an assertion sees what is stored at that moment for
 * whoever is the current child.
 */
const delNino = () => app.servicios.progreso.progresoDe(app.servicios.progreso.actual.value.id);

beforeEach(() => {
  // The clock is fixed before the app is made, so its timers and dates both move only when a test
  // advances them. That is what lets play time be checked to the exact second.
  vi.useFakeTimers({ now: new Date(2026, 0, 5, 10, 0, 0) });
  app = appDePrueba();
  // Puts new stickers in the same log as sounds and voice lines, so one array shows the order
  // between all three.
  app.servicios.progreso.nuevaFigurita.on(({ figurita }) =>
    app.anotado.log.push(`figurita ${figurita}`),
  );
});
afterEach(() => {
  // The app is taken apart while the clock is still the fake one it was started with.
  app.desarmar();
  vi.useRealTimers();
});

describe("the app put together", () => {
  it("a pair found: after the tap's task, the sticker is stored and celebrated, then its sound, then its line", async () => {
    app.navigator.pushNamed("paresco");
    app.navigator.pushNamed("juegoPage");
    // Drops whatever opening the two screens noted, so the log holds only what the pair causes.
    app.anotado.log.length = 0;
    app.servicios.eventosMemoria.emit({
      tipo: "parejaEncontrada",
      fichas: [ficha(11, 3), ficha(11, 4)],
    });
    // Emitting runs no listener that logs or stores on the spot: the effects come later, in a task
    // of their own.
    expect(app.anotado.log).toEqual([]);
    expect(delNino().figuritas.get("senial-11")).toBeUndefined();
    await entregados();
    expect(app.anotado.log).toEqual(["figurita senial-11", "sonido pareja.mp3", "voz pareja"]);
    expect(delNino().figuritas.get("senial-11")).toBe(1);
  });

  it("a crash at a red light on a driving route: the voice says why and the mistake is stored", async () => {
    app.navigator.pushNamed("/semaforo");
    app.anotado.log.length = 0;
    app.servicios.eventosConduccion.emit(rojoPasado);
    await entregados();
    // Said once the crash's sound has ended.
    expect(app.anotado.log).toEqual([]);
    // The line waits for the full length of the crash sound, and advancing exactly that long is
    // enough to release it.
    vi.advanceTimersByTime(MS_SONIDO_DE_CHOQUE);
    expect(app.anotado.log).toEqual(["voz semaforo-rojo"]);
    expect(delNino().errores.get("semaforo")).toBe(1);
    // A crash counts as a miss and earns nothing, although both are kept under the same "semaforo"
    // id.
    expect(delNino().figuritas.get("semaforo")).toBeUndefined();
  });

  it("another activity's steps earn or count against their skill's sticker; its levels count time played", async () => {
    app.navigator.pushNamed("paresco");
    app.navigator.pushNamed("juegoPage");
    const actividades = app.servicios.eventosActividades;
    // The skill "memoria:senial-2" leads to the sticker "senial-2", so a step of an activity
    // called "prueba" still counts on the memory sign.
    const paso = (bien: boolean) =>
      actividades.emit({
        tipo: "paso",
        actividad: "prueba",
        habilidad: "memoria:senial-2",
        bien,
        razon: "",
        primerIntento: true,
      });
    actividades.emit({ tipo: "inicio", actividad: "prueba", nivel: 1 });
    await entregados();
    vi.advanceTimersByTime(20_000);
    paso(false);
    await entregados();
    vi.advanceTimersByTime(20_000);
    paso(true);
    actividades.emit({ tipo: "fin", actividad: "prueba", nivel: 1, estrellas: 2 });
    await entregados();
    // The miss stays at 1 after the right answer that follows: earning the sticker does not wipe
    // it out.
    expect(delNino().errores.get("senial-2")).toBe(1);
    expect(delNino().figuritas.get("senial-2")).toBe(1);
    // The two stretches of 20 seconds add up to 40 in a single entry, so the step in the middle
    // neither splits nor restarts the count.
    expect([...delNino().segundosJugados.values()]).toEqual([40]);
    expect(app.anotado.log).toContain("figurita senial-2");
  });

  it("stops time played when a screen that is not a game comes on top", async () => {
    app.navigator.pushNamed("paresco");
    app.navigator.pushNamed("juegoPage");
    app.servicios.eventosMemoria.emit(iniciada);
    await entregados();
    vi.advanceTimersByTime(30_000);
    app.navigator.pushNamed("settings");
    // No ending was emitted and nothing is awaited after the push: the change of screen alone
    // closes the count and stores the 30 seconds.
    expect([...delNino().segundosJugados.values()]).toEqual([30]);
  });

  it("tells the rest reminder after the match's ending line, then says it", async () => {
    app.navigator.pushNamed("paresco");
    app.navigator.pushNamed("juegoPage");
    // The limit is set below the play that follows: 22 turns of 30 seconds are 660 seconds, or 11
    // minutes against 10.
    app.servicios.descanso.minutos.value = 10;
    app.servicios.eventosMemoria.emit(iniciada);
    await entregados();
    // Eleven minutes of play: a card turned every half minute.
    for (let i = 0; i < 22; i++) {
      vi.advanceTimersByTime(30_000);
      // The remainder keeps the sign between 1 and 20: turn 19 shows sign 20, and turns 20 and 21
      // go back to signs 1 and 2. The id keeps rising, so each card is distinct.
      app.servicios.eventosMemoria.emit({ tipo: "fichaDestapada", ficha: ficha((i % 20) + 1, i) });
      await entregados();
    }
    // Clears the log after the play, so its first entry must be the match's ending line.
    app.anotado.log.length = 0;
    app.servicios.eventosMemoria.emit(terminada);
    await entregados();
    // The reminder comes in a task of its own, once the ending is said.
    expect(app.anotado.log).toEqual([expect.stringMatching(/^voz felicitaciones\+/)]);
    await entregados();
    // The second wait lets the reminder's task run. Its notice is logged before its voice line,
    // and both follow the ending.
    expect(app.anotado.log.slice(-2)).toEqual(["aviso descanso", "voz descanso"]);
    expect(app.anotado.log[0]).toMatch(/^voz felicitaciones\+/);
  });

  it("in class mode, asks who plays next at every end, after the ending line, once there are two children", async () => {
    const { sala, progreso, eventosMemoria, eventosConduccion } = app.servicios;
    const fin: EventoConduccion = {
      tipo: "finDeJuego",
      ganado: true,
      puntos: 3,
      nuevoRecord: false,
    };
    // Keeps only the questions, since endings also log voice lines that do not matter to the
    // count.
    const preguntas = () => app.anotado.log.filter((l) => l.startsWith("quién juega"));
    eventosMemoria.emit(terminada);
    await trasElFinal();
    // The conditions are added one at a time: here class mode is off, next it is on with a single
    // child, and only with a second child does the question come.
    expect(preguntas()).toEqual([]);
    sala.activo.value = true;
    eventosMemoria.emit(terminada);
    await trasElFinal();
    expect(preguntas()).toEqual([]);
    progreso.agregar({ nombre: "Beto" });
    app.anotado.log.length = 0;
    eventosMemoria.emit(terminada);
    // Both games end before anything is awaited, and each ending must still ask its own question,
    // hence two equal entries.
    eventosConduccion.emit(fin);
    await trasElFinal();
    expect(preguntas()).toEqual(["quién juega de 2", "quién juega de 2"]);
    // After the match's ending line.
    expect(app.anotado.log[0]).toMatch(/^voz felicitaciones\+/);
  });

  it("taken apart, hears nothing more and lets go of the navigation stack", async () => {
    app.navigator.pushNamed("/semaforo");
    expect(navigatorKey.currentState).toBe(app.navigator);
    // The afterEach hook calls this again, so taking the app apart has to bear a second call.
    app.desarmar();
    app.anotado.log.length = 0;
    // The events go out on the channels of the app just taken apart, so any listener left behind
    // would write to the log or the store.
    app.servicios.eventosConduccion.emit(rojoPasado);
    app.servicios.eventosMemoria.emit({
      tipo: "parejaEncontrada",
      fichas: [ficha(1, 0), ficha(1, 1)],
    });
    await entregados();
    expect(app.anotado.log).toEqual([]);
    // The progress store can still be read at this point; a sum of 0 means that neither a miss nor
    // a sticker was stored.
    expect(delNino().errores.size + delNino().figuritas.size).toBe(0);
    // The key is shared by the whole module, so a stack left in it would carry over into the next
    // app made.
    expect(navigatorKey.currentState).toBeNull();
  });
});
