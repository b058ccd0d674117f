/*
 * Drives RecordatorioDescanso with a hand-set clock of play time and checks when it tells a child
 * to rest. The helper armar wires the game channels into one channel of steps, which the reminder
 * listens to; a "fin" step makes it compare the seconds played with the setting. Time moves only
 * through pasar, so a test must add minutes before it ends a game. Preferences and play time can
 * be passed in again to imitate a reload.
 */
import { describe, expect, it, vi } from "vitest";
import type { EventoActividad } from "../actividades/eventos_actividad";
import { TEXTO_DESCANSO, TITULO_DESCANSO } from "../adultos/aviso_descanso";
import { CanalEventos } from "../core/canal_eventos";
import type { EventoConduccion } from "../manejo/eventos_conduccion";
import { contarPasosDeConduccion } from "../manejo/pasos_conduccion";
import type { EventoMemoria } from "../paresco/eventos_memoria";
import { contarPasosDeMemoria } from "../paresco/pasos_memoria";
import { MemoryPreferencesStore } from "../platform/preferences_store";
import { FRASES } from "../voz/lineas";
import { RecordatorioDescanso } from "./recordatorio_descanso";

/** Each child's seconds played per day, and who plays, as the progress store tells them. */
class Jugado {
  nino = "ana";
  hoy = "2026-12-21";
  /**
   * Keyed by child and day together, so changing either `nino` or `hoy` starts from 0 seconds
   * without touching the other totals.
   */
  readonly segundos = new Map<string, number>();
  segundosHoy(nino: string) {
    return this.segundos.get(`${nino} ${this.hoy}`) ?? 0;
  }
  jugar(minutos: number) {
    const k = `${this.nino} ${this.hoy}`;
    this.segundos.set(k, (this.segundos.get(k) ?? 0) + minutos * 60);
  }
}

function armar(guardado?: number, prefs = new MemoryPreferencesStore(), jugado = new Jugado()) {
  // Must come before the reminder is built, since its constructor reads the setting once. Leaving
  // `guardado` out keeps whatever `prefs` already holds.
  if (guardado !== undefined) prefs.setInt("descanso", guardado);
  const recordatorio = new RecordatorioDescanso(prefs, {
    // Read anew on each call, so a test can switch child or day on `jugado` after the reminder
    // exists.
    nino: () => jugado.nino,
    hoy: () => jugado.hoy,
    segundosHoy: (n) => jugado.segundosHoy(n),
  });
  const canales = {
    eventosConduccion: new CanalEventos<EventoConduccion>(),
    eventosMemoria: new CanalEventos<EventoMemoria>(),
    eventosActividades: new CanalEventos<EventoActividad>(),
  };
  const avisar = vi.fn();
  // The older games' events reach the reminder as steps, as in the app.
  const pasos = new CanalEventos<EventoActividad>();
  canales.eventosActividades.on((e) => pasos.emit(e));
  contarPasosDeMemoria(canales.eventosMemoria, pasos);
  contarPasosDeConduccion(canales.eventosConduccion, pasos);
  // The reminder hears this one channel alone, so a memory or driving game reaches it only if the
  // functions above turn its end into a "fin" step.
  const dejar = recordatorio.escuchar(pasos, avisar);
  const pasar = (minutos: number) => jugado.jugar(minutos);
  const memoria = {
    inicio: () =>
      canales.eventosMemoria.emit({
        tipo: "partidaIniciada",
        nivel: 1,
        descripcion: "Inicial",
        filas: 2,
        columnas: 4,
      }),
    fin: () =>
      canales.eventosMemoria.emit({
        tipo: "partidaTerminada",
        nivel: 1,
        aciertos: 4,
        intentos: 4,
        estrellas: 3,
      }),
  };
  const conduccion = {
    fin: () =>
      canales.eventosConduccion.emit({
        tipo: "finDeJuego",
        ganado: true,
        puntos: 100,
        nuevoRecord: false,
      }),
  };
  const actividad = {
    inicio: () => canales.eventosActividades.emit({ tipo: "inicio", actividad: "a", nivel: 1 }),
    fin: () =>
      canales.eventosActividades.emit({ tipo: "fin", actividad: "a", nivel: 1, estrellas: 2 }),
  };
  return { prefs, jugado, recordatorio, avisar, pasar, memoria, conduccion, actividad, dejar };
}

describe("rest reminder", () => {
  it("is off by default and then never reminds", () => {
    const { recordatorio, avisar, pasar, memoria } = armar();
    expect(recordatorio.minutos.value).toBe(0);
    memoria.inicio();
    // Well past the longest option, yet a setting of 0 returns before any time is compared.
    pasar(90);
    memoria.fin();
    expect(avisar).not.toHaveBeenCalled();
  });

  it.each([10, 15, 20] as const)(
    "set to %i minutes, keeps it on the device and reminds at the first end after it",
    (minutos) => {
      const { prefs, recordatorio, avisar, pasar, memoria, conduccion } = armar();
      // Assigning runs the listener, which stores the setting and restarts the count at the
      // seconds played so far, here 0.
      recordatorio.minutos.value = minutos;
      expect(prefs.getInt("descanso")).toBe(minutos);
      memoria.inicio();
      pasar(minutos - 1);
      memoria.fin();
      expect(avisar).not.toHaveBeenCalled();
      // For 10 minutes: 9 gave 540 seconds, under 600; two more give 660, so the next end reminds
      // and the count restarts from 660.
      pasar(2);
      conduccion.fin();
      expect(avisar).toHaveBeenCalledTimes(1);
      // The count starts over: the next end of a game right after says nothing.
      memoria.inicio();
      memoria.fin();
      expect(avisar).toHaveBeenCalledTimes(1);
    },
  );

  it("hears the other activities' levels begin and end as well", () => {
    const { recordatorio, avisar, pasar, actividad } = armar();
    recordatorio.minutos.value = 10;
    // No "inicio" is sent first: the reminder goes by seconds played and the "fin" step. The count
    // restarts at 1200 seconds, and 11 more minutes make 1860 - 1200 = 660, enough for a second
    // reminder.
    pasar(20);
    actividad.fin();
    expect(avisar).toHaveBeenCalledTimes(1);
    actividad.inicio();
    pasar(11);
    actividad.fin();
    expect(avisar).toHaveBeenCalledTimes(2);
  });

  it("counts each child's time played, across a reload, and starts afresh the next day", () => {
    const prefs = new MemoryPreferencesStore();
    const jugado = new Jugado();
    const primera = armar(10, prefs, jugado);
    // Changing 10 to 15 restarts the count for the child playing now, before any time has been
    // added.
    primera.recordatorio.minutos.value = 15;
    primera.pasar(12);
    primera.memoria.fin();
    // Another child has played nothing yet.
    jugado.nino = "beto";
    primera.pasar(4);
    primera.memoria.fin();
    primera.dejar();
    // A reload: Ana's twelve minutes still count.
    jugado.nino = "ana";
    // `undefined` leaves the stored 15 alone, and the shared preferences and play time stand for
    // what survives a reload.
    const otra = armar(undefined, prefs, jugado);
    // 12 + 2 minutes is 840 seconds, still under 900. The next minute reaches exactly 900, which
    // is enough because the limit itself counts.
    otra.pasar(2);
    otra.memoria.fin();
    expect(otra.avisar).not.toHaveBeenCalled();
    otra.pasar(1);
    otra.conduccion.fin();
    expect(otra.avisar).toHaveBeenCalledTimes(1);
    // After a night, the first minutes of play are no reason to rest.
    jugado.hoy = "2026-12-22";
    otra.pasar(1);
    otra.memoria.fin();
    expect(otra.avisar).toHaveBeenCalledTimes(1);
    expect(primera.avisar).not.toHaveBeenCalled();
  });

  // Only the listed options are accepted; anything else reads as 0, which is off.
  it.each([
    ["a stored setting", 15, 15],
    ["a value that is not an option", 7, 0],
    ["a negative value", -10, 0],
  ])("reads %s at start", (_caso, guardado, leido) => {
    expect(armar(guardado).recordatorio.minutos.value).toBe(leido);
  });

  it("stops listening when told", () => {
    const { recordatorio, avisar, pasar, memoria, dejar } = armar(10);
    memoria.inicio();
    pasar(20);
    dejar();
    memoria.fin();
    expect(avisar).not.toHaveBeenCalled();
    // Asked directly, the reminder is due: 1200 seconds against 600. So the silence came from
    // unsubscribing; had the step been heard, the count would have restarted and this would be
    // false.
    expect(recordatorio.juegoTerminado()).toBe(true);
  });
});

describe("rest reminder's words", () => {
  it("says what it shows", () => {
    // The spoken phrase must equal the title, a space and the text, so rewording one side means
    // changing the other too.
    expect(FRASES.descanso).toBe(`${TITULO_DESCANSO} ${TEXTO_DESCANSO}`);
  });
});
