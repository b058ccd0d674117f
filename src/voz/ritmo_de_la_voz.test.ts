import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { EventoMemoria, FichaVista } from "../paresco/eventos_memoria";
import { lineaDeMemoria } from "../paresco/lineas_memoria";
import { nombresSeniales } from "../paresco/nombres_seniales";
import type { AvisosMotor, Linea, Motor, SucesoVoz } from "../platform/voice/linea";
import { ServicioVoz } from "../platform/voice/servicio_voz";

/** Speaks each line for as long as its words take (about 70 ms a letter), on the fake clock. */
class MotorConDuracion implements Motor {
  hablar(linea: Linea, avisos: AvisosMotor): () => void {
    avisos.alEmpezar();
    const fin = setTimeout(() => avisos.alTerminar(), linea.texto.length * 70);
    return () => clearTimeout(fin);
  }
}

const SENIALES = Object.keys(nombresSeniales).map(Number);
const ficha = (i: number): FichaVista => {
  const senial = SENIALES[i % SENIALES.length] ?? null;
  return {
    id: i,
    imagen: "",
    senial,
    nombre: senial === null ? null : (nombresSeniales[senial] ?? null),
  };
};

/**
 * A child turning cards at `porSegundo` taps a second for `toques` taps: every second tap ends a
 * turn, a pair one turn in three. Returns, for every judgement, how late it started (or null
 * when it was never said), and when the voice fell silent after the last tap.
 */
function jugar(porSegundo: number, toques: number) {
  const pedidas = new Map<Linea, number>();
  const juicios: { linea: Linea; tarde: number | null }[] = [];
  let ultimoSonido = 0;
  const voz = new ServicioVoz({
    motor: () => new MotorConDuracion(),
    ahora: () => Date.now(),
    observar: (suceso: SucesoVoz, linea: Linea, ms: number) => {
      if (suceso === "pedida") {
        pedidas.set(linea, ms);
        if (linea.clase === "juicio") juicios.push({ linea, tarde: null });
      }
      if (suceso === "empezada") {
        const j = juicios.find((x) => x.linea === linea);
        if (j) j.tarde = ms - (pedidas.get(linea) ?? ms);
      }
      if (suceso === "terminada" || suceso === "interrumpida") ultimoSonido = ms;
    },
  });
  voz.desbloquear();
  const emitir = (e: EventoMemoria) => {
    const linea = lineaDeMemoria(e);
    if (linea) voz.decir(linea);
  };
  const inicio = Date.now();
  for (let t = 0; t < toques; t++) {
    const f = ficha(t);
    emitir({ tipo: "fichaDestapada", ficha: f });
    if (t % 2 === 1) {
      const fichas = [ficha(t - 1), f] as const;
      emitir({ tipo: (t - 1) % 6 === 0 ? "parejaEncontrada" : "sinPareja", fichas });
    }
    vi.advanceTimersByTime(1000 / porSegundo);
  }
  const ultimoToque = Date.now() - 1000 / porSegundo;
  vi.advanceTimersByTime(600_000);
  return { juicios, silencioTras: Math.max(0, ultimoSonido - ultimoToque), inicio };
}

describe("the voice keeps up with a fast child", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([1, 2, 4])("at %i taps a second no judgement starts more than 2 s late", (ritmo) => {
    const { juicios, silencioTras } = jugar(ritmo, 40);
    const tarde = juicios.filter((j) => j.tarde !== null && j.tarde > 2000).length;
    const dichos = juicios.filter((j) => j.tarde !== null).length;
    if (process.env.FIGURAS)
      console.log(
        `${ritmo}/s: ${tarde} of ${juicios.length} late, ${dichos} said, quiet ${silencioTras} ms after the last tap`,
      );
    expect(tarde).toBe(0);
    // The last turn's judgement is always said: a newer one replaces, nothing newer drops it.
    expect(juicios.at(-1)?.tarde).not.toBeNull();
    expect(silencioTras).toBeLessThan(5000);
  });
});
