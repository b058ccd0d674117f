// @vitest-environment happy-dom
/**
 * A child who cannot read plays every trip and one round of "¿Cuál está bien?" doing only what
 * the voice asks, 1 to 1.5 s after hearing it to its end: every instruction is heard whole, and
 * the voice is never silent for more than 9 s while the screen waits for the child.
 */
import { act, fireEvent, render } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { dispositivoFalso } from "../../tests/support/dispositivo_falso";
import "../../tests/support/pantallas_cargadas";
import { vozConReloj } from "../../tests/support/voz_con_reloj";
import { App } from "../arranque/app";
import { armarApp } from "../arranque/arranque";
import { azarConSemilla } from "../core/azar";
import type { Linea } from "../platform/voice/linea";
import { type Escena, idPregunta } from "./escena";
import { ESCENAS } from "./escenas";
import { clips } from "./lineas_viajar";
import { ESCENAS_DE_VIAJE, VIAJES } from "./recorridos";
import { RUTAS_VIAJAR } from "./rutas_viajar";

const TODAS: readonly Escena[] = [...ESCENAS, ...Object.values(ESCENAS_DE_VIAJE)];
const PREGUNTAS = new Set(TODAS.map(idPregunta));
/** The lines that ask for the belt. */
const DEL_CINTURON = new Set([
  "viajar-hebilla",
  ...Object.values(VIAJES).flatMap((v) =>
    v.pasos.flatMap((p) => (p.tipo === "abrochar" ? [clips.idAbrochar(p)] : [])),
  ),
]);
/** The most a screen waiting for the child may stay silent. */
const MS_SILENCIO_MAXIMO = 9_000;
const MS_PASO = 100;

beforeEach(() => {
  vi.useFakeTimers({
    toFake: [
      "setTimeout",
      "clearTimeout",
      "setInterval",
      "clearInterval",
      "Date",
      "requestAnimationFrame",
      "cancelAnimationFrame",
      "performance",
    ],
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** The page on top. */
const arriba = () => [...document.querySelectorAll(".page:not([aria-hidden])")].at(-1) ?? null;

/** A touch, as the child's finger makes it. */
function tocar(el: Element): void {
  fireEvent.pointerDown(el);
  fireEvent.click(el);
}

/** What the child does on hearing `linea`, if it asks for something on the screen in view. */
function accionDe(linea: Linea): (() => void) | null {
  const id = linea.clips.at(-1) ?? "";
  const pagina = arriba();
  if (!pagina) return null;
  if (PREGUNTAS.has(id)) {
    // The question of the scene in view (scenes may share one), answered right.
    const opciones = pagina.querySelector(".viajar-opciones");
    const escena = TODAS.find((e) => e.id === opciones?.getAttribute("data-escena"));
    if (!escena || idPregunta(escena) !== id) return null;
    const bien = escena.opciones.find((o) => o.bien);
    const boton = bien && opciones?.querySelector(`[aria-label="${bien.nombre}"]`);
    return boton ? () => tocar(boton) : null;
  }
  if (id === "viajar-seguir") {
    const flecha = pagina.querySelector(".viajar-seguir");
    return flecha ? () => tocar(flecha) : null;
  }
  if (DEL_CINTURON.has(id)) {
    const hebilla = pagina.querySelector(".viajar-hebilla");
    return hebilla ? () => tocar(hebilla) : null;
  }
  return null;
}

/** Whether the screen in view waits for a touch (the ride does not). */
function esperaAlNino(): boolean {
  const pagina = arriba();
  if (!pagina) return false;
  return (
    pagina.querySelector(".viajar-opcion:not([aria-disabled='true'])") !== null ||
    pagina.querySelector(".viajar-hebilla, .viajar-seguir, .viajar-fin") !== null
  );
}

async function jugar(ruta: string, semilla: number) {
  const azar = azarConSemilla(semilla);
  // The round's order too.
  vi.spyOn(Math, "random").mockImplementation(azarConSemilla(semilla + 1));
  let pendiente: ReturnType<typeof setTimeout> | null = null;
  const { voz, sucesos, enteras } = vozConReloj((linea) => {
    if (linea.clase !== "instruccion") return;
    const accion = accionDe(linea);
    if (!accion) return;
    if (pendiente !== null) clearTimeout(pendiente);
    pendiente = setTimeout(
      () => {
        pendiente = null;
        act(accion);
      },
      1_000 + 500 * azar(),
    );
  });
  const dispositivo = dispositivoFalso();
  const app = armarApp({ ...dispositivo, voz, rutaInicial: "/" });
  onTestFinished(() => app.desarmar());
  const vista = render(<App navigator={app.navigator} servicios={app.servicios} />);
  onTestFinished(() => vista.unmount());
  await act(async () => app.navigator.pushNamed(ruta));

  let silencio = 0;
  let silencioMaximo = 0;
  let trasElFin = 0;
  // Until the end view has waited 30 s for a touch (bounded: a child left stuck fails).
  for (let t = 0; t < 600_000 && trasElFin < 30_000; t += MS_PASO) {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(MS_PASO);
    });
    if (arriba()?.querySelector(".viajar-fin")) trasElFin += MS_PASO;
    const callada = voz.lineaDicha.value === null;
    silencio = callada && esperaAlNino() ? silencio + MS_PASO : 0;
    silencioMaximo = Math.max(silencioMaximo, silencio);
  }
  // The line sounding as the test stops is heard to its end.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(6_000);
  });
  const instrucciones = enteras("instruccion");
  const fates = sucesos.filter(
    (s) => s.linea.clase === "instruccion" && s.suceso !== "pedida" && s.suceso !== "empezada",
  );
  // What the voice's rules allow: a waiting step replaced by its screen's newer one.
  const reemplazadas = fates.filter((s) => s.suceso === "reemplazada").length;
  const noOidas = fates
    .filter((s) => s.suceso !== "terminada" && s.suceso !== "reemplazada")
    .map((s) => `${s.suceso} ${s.linea.clips.join("+")}`);
  return { trasElFin, silencioMaximo, instrucciones, reemplazadas, noOidas };
}

describe("a child who cannot read, doing only what it hears", () => {
  it.each([
    ["Subir al auto", RUTAS_VIAJAR.auto],
    ["En colectivo", RUTAS_VIAJAR.colectivo],
    ["En bici", RUTAS_VIAJAR.bici],
    ["¿Cuál está bien?", RUTAS_VIAJAR.cual],
  ])(
    "plays %s to its end, hearing every instruction whole, never left in silence",
    async (nombre, ruta) => {
      const r = await jugar(ruta, 7);
      console.log(
        `${nombre}: ${r.instrucciones.pedidas} instructions asked, ${r.instrucciones.enteras} heard whole, ${r.reemplazadas} replaced waiting by a newer step; longest silence waiting for the child ${r.silencioMaximo} ms`,
      );
      expect(r.trasElFin, "the end was reached").toBeGreaterThan(0);
      expect(r.noOidas).toEqual([]);
      expect(r.instrucciones.enteras + r.reemplazadas).toBe(r.instrucciones.pedidas);
      expect(r.silencioMaximo).toBeLessThanOrEqual(MS_SILENCIO_MAXIMO);
    },
  );
});
