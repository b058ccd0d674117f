/**
 * A child who cannot read crosses every level doing only what the grown-up's voice asks, 1 to
 * 1.5 s after hearing it to its end, through the app's voice on one clock with the street:
 * every instruction is heard whole (or replaced, still waiting, by the next one), and the voice
 * is never silent for more than 9 s while the game waits for a touch.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ordenDeLinea, partidaDePrueba, pasoCuidadoso } from "../../tests/support/cruzar";
import { vozConReloj } from "../../tests/support/voz_con_reloj";
import { azarConSemilla } from "../core/azar";
import { STEP } from "../engine";
import type { Linea } from "../platform/voice/linea";
import { textoCruzar } from "./lineas";
import { NIVELES } from "./niveles";
import type { PartidaCruzar } from "./partida_cruzar";
import { clipsDe } from "./voz_cruzar";

const MS_SILENCIO_MAXIMO = 9_000;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
});
afterEach(() => vi.useRealTimers());

/** Whether a touch is the right move now: the game waits for the child. */
function esperaUnToque(p: PartidaCruzar): boolean {
  if (p.terminado || p.congelado > 0 || p.caminando || p.mirada) return false;
  let toca = false;
  const espia = new Proxy(p, {
    get(objetivo, clave, receptor) {
      const valor: unknown = Reflect.get(objetivo, clave, receptor);
      if (["tomarMano", "caminar", "mirar", "irALaSenda"].includes(String(clave)))
        return () => {
          toca = true;
        };
      return valor;
    },
  });
  pasoCuidadoso(espia);
  return toca;
}

function cruzar(numero: number, semilla: number) {
  const t = partidaDePrueba(numero, semilla);
  const p = t.partida;
  const azar = azarConSemilla(semilla * 31);
  let pendiente: ReturnType<typeof setTimeout> | null = null;
  const cancelar = () => {
    if (pendiente !== null) clearTimeout(pendiente);
    pendiente = null;
  };
  const { voz, sucesos, enteras } = vozConReloj((linea: Linea) => {
    if (linea.clase !== "instruccion") return;
    const accion = ordenDeLinea(p, linea.clips.at(-1) ?? "");
    if (!accion) return;
    cancelar();
    pendiente = setTimeout(
      () => {
        pendiente = null;
        if (!p.caminando && !p.mirada) accion();
      },
      1_000 + 500 * azar(),
    );
  });
  // The events of the level already started, then each one as it comes.
  const decir = (e: (typeof t.eventos)[number]) => {
    const clips = clipsDe(e);
    if (!clips) return;
    const [clase, ...ids] = clips;
    // A wait or a judgement calls off what the child was about to do.
    if (clase === "juicio" || ids.some((id) => id.startsWith("ayuda-"))) cancelar();
    voz.decir({ clase, clips: ids, texto: ids.map(textoCruzar).join(" "), pantalla: "cruzar" });
  };
  for (const e of t.eventos) decir(e);
  p.eventos.on(decir);

  let silencio = 0;
  let silencioMaximo = 0;
  const ms = STEP * 1000;
  for (let frame = 0; frame < 900 / STEP && !p.terminado; frame++) {
    vi.advanceTimersByTime(ms);
    p.avanzar(STEP);
    const callada = voz.lineaDicha.value === null;
    silencio = callada && pendiente === null && esperaUnToque(p) ? silencio + ms : 0;
    silencioMaximo = Math.max(silencioMaximo, silencio);
  }
  vi.advanceTimersByTime(10_000);
  const fates = sucesos.filter(
    (s) => s.linea.clase === "instruccion" && s.suceso !== "pedida" && s.suceso !== "empezada",
  );
  const reemplazadas = fates.filter((s) => s.suceso === "reemplazada").length;
  const noOidas = fates
    .filter((s) => s.suceso !== "terminada" && s.suceso !== "reemplazada")
    .map((s) => `${s.suceso} ${s.linea.clips.join("+")}`);
  return {
    terminado: p.terminado,
    instrucciones: enteras("instruccion"),
    reemplazadas,
    noOidas,
    silencioMaximo,
  };
}

describe("a child who cannot read crossing the street, doing only what it hears", () => {
  it.each(NIVELES.map((n) => n.numero))(
    "level %i: crosses to the end, every instruction heard whole, never left in silence",
    (numero) => {
      const r = cruzar(numero, 3);
      console.log(
        `Crossing level ${numero}: ${r.instrucciones.pedidas} instructions asked, ${r.instrucciones.enteras} heard whole, ${r.reemplazadas} replaced waiting; longest silence waiting for the child ${Math.round(r.silencioMaximo)} ms`,
      );
      expect(r.terminado).toBe(true);
      expect(r.noOidas).toEqual([]);
      expect(r.instrucciones.enteras + r.reemplazadas).toBe(r.instrucciones.pedidas);
      expect(r.silencioMaximo).toBeLessThanOrEqual(MS_SILENCIO_MAXIMO);
    },
  );
});
