/*
 * Checks the rest reminder without waiting for real time: a hand-moved clock, an in-memory
 * preferences store and real event channels stand around a real RecordatorioDescanso. The tests
 * emit game starts and ends, move the clock between them and count the calls to the avisar mock.
 * The last test checks that the spoken phrase matches the text on screen.
 */
import { describe, expect, it, vi } from "vitest";
import type { EventoConduccion } from "../eventos_conduccion";
import type { EventoMemoria } from "../paresco/eventos_memoria";
import { MemoryPreferencesStore } from "../platform/preferences_store";
import { CanalEventos } from "../ui/canal_eventos";
import { FRASES } from "../voz/lineas";
import { TEXTO_DESCANSO, TITULO_DESCANSO } from "./aviso_descanso";
import { RecordatorioDescanso } from "./recordatorio_descanso";

const MIN = 60_000;

/**
 * Builds a fresh reminder, already listening, for each case. The stored value must go in before
 * the constructor runs, because that is where the setting is read.
 */
function armar(guardado?: number) {
  const prefs = new MemoryPreferencesStore();
  if (guardado !== undefined) prefs.setInt("descanso", guardado);
  // The reminder gets a closure over this variable, so moving it changes what the reminder sees as
  // now. It starts at 0, a valid start time that the reminder tells apart from null.
  let reloj = 0;
  const recordatorio = new RecordatorioDescanso(prefs, () => reloj);
  const canales = {
    eventosConduccion: new CanalEventos<EventoConduccion>(),
    eventosMemoria: new CanalEventos<EventoMemoria>(),
  };
  const avisar = vi.fn();
  const dejar = recordatorio.escuchar(canales, avisar);
  // Moves the clock and nothing else: the reminder has no timer, so elapsed time counts when the
  // next game end arrives.
  const pasar = (minutos: number) => {
    reloj += minutos * MIN;
  };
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
  return { prefs, recordatorio, avisar, pasar, memoria, conduccion, dejar };
}

describe("rest reminder", () => {
  // Ninety minutes exceeds the longest option, 20, so silence here comes from the setting being 0.
  it("is off by default and then never reminds", () => {
    const { recordatorio, avisar, pasar, memoria } = armar();
    expect(recordatorio.minutos.value).toBe(0);
    memoria.inicio();
    pasar(90);
    memoria.fin();
    expect(avisar).not.toHaveBeenCalled();
  });

  it.each([10, 15, 20] as const)(
    "set to %i minutes, keeps it on the device and reminds at the first end after it",
    (minutos) => {
      // Setting the minutes starts the count at once. For 10: the memory end at 9 minutes is too
      // early, and the driving end at 11 reminds, which also shows that both games share one
      // count.
      const { prefs, recordatorio, avisar, pasar, memoria, conduccion } = armar();
      recordatorio.minutos.value = minutos;
      expect(prefs.getInt("descanso")).toBe(minutos);
      memoria.inicio();
      pasar(minutos - 1);
      memoria.fin();
      expect(avisar).not.toHaveBeenCalled();
      pasar(2);
      conduccion.fin();
      expect(avisar).toHaveBeenCalledTimes(1);
      // The count starts over: the next end of a game right after says nothing.
      memoria.inicio();
      memoria.fin();
      expect(avisar).toHaveBeenCalledTimes(1);
    },
  );

  // The reminder at minute 11 clears the count and the next game starts it again at minute 41. The
  // end at minute 50 is 9 minutes in, so it stays silent; counted from the reminder it would be 39
  // and would fire.
  it("counts from the next game after a reminder, not from the reminder", () => {
    const { recordatorio, avisar, pasar, memoria } = armar();
    recordatorio.minutos.value = 10;
    pasar(11);
    memoria.fin();
    expect(avisar).toHaveBeenCalledTimes(1);
    pasar(30);
    memoria.inicio();
    pasar(9);
    memoria.fin();
    expect(avisar).toHaveBeenCalledTimes(1);
  });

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
    // Asked directly, the reminder still says rest is due after 20 minutes of a 10-minute setting.
    // The silence above therefore comes from the removed listeners, not from the count.
    expect(recordatorio.juegoTerminado()).toBe(true);
  });
});

describe("rest reminder's words", () => {
  it("says what it shows", () => {
    expect(FRASES.descanso).toBe(`${TITULO_DESCANSO} ${TEXTO_DESCANSO}`);
  });
});
