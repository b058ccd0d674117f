// @vitest-environment happy-dom
import { act, render, screen } from "@testing-library/preact";
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { appDePrueba } from "../../tests/support/dispositivo_falso";
import { pulsar } from "../../tests/support/memoria_test_app";
import { misionesDe } from "../adultos/habilidades_rincon";
import { App } from "../arranque/app";
import { CATALOGO } from "../catalogo/catalogo_app";
import { cargarPantallas } from "../catalogo/pantallas";
import { actividadVereda } from "./actividad";
import { clipDePregunta, ESCENAS_PRUEBA } from "./escenas";
import { paseoPorId } from "./paseos";
import { RUTAS_VEREDA } from "./rutas";

/**
 * Loads the activity's screens before building the app, because they come as a separate chunk and
 * the route needs them at hand. It then opens the route for the current child inside `act`, so the
 * screen has been drawn when this returns. Values in `args` win over the child's id given here.
 */
async function abrir(ruta: string, args: Record<string, string> = {}) {
  await cargarPantallas(CATALOGO.pantallasDe(actividadVereda)!);
  const app = appDePrueba("/");
  onTestFinished(() => app.desarmar());
  render(<App navigator={app.navigator} servicios={app.servicios} />);
  const nino = app.servicios.progreso.actual.value.id;
  await act(async () => app.navigator.pushNamed(ruta, { nino, ...args }));
  return { app, nino };
}

const boton = (nombre: string) => screen.getByRole("button", { name: nombre });

describe("a walk at the street", () => {
  it("says its step when asked, and each tick is that step's skill practised today", async () => {
    // Only `Date` is faked. The walk's guard against double taps reads the clock through it, while
    // real timers go on serving whatever waits on them.
    vi.useFakeTimers({ toFake: ["Date"] });
    onTestFinished(() => {
      vi.useRealTimers();
    });
    const { app, nino } = await abrir(RUTAS_VEREDA.paseo, { paseo: "cordon" });
    const { progreso } = app.servicios;
    expect(screen.getByText("Paso 1 de 4")).toBeTruthy();
    await pulsar(boton("Que lo diga el teléfono"));
    expect(app.anotado.log.at(-1)).toBe(
      "voz vereda-cordon-intro+vereda-cordon-parar-1+vereda-cordon-parar-2",
    );
    for (const [i, marca] of ["Sin ayuda", "Con ayuda", "Todavía no", "Sin ayuda"].entries()) {
      // A minute is well past the 600 ms guard, so the first tap on each step counts.
      vi.advanceTimersByTime(60_000);
      expect(screen.getByText(`Paso ${i + 1} de 4`)).toBeTruthy();
      // The clock stands still between the two taps, so the second comes 0 ms later and is
      // dropped; the step number at the start of the next round proves it. The last step gets a
      // single tap, as its buttons are gone afterwards.
      await pulsar(boton(marca));
      // The same tap twice is one tick.
      if (i < 3) await pulsar(boton(marca));
    }
    expect(screen.getByText("¡Terminaron el paseo!")).toBeTruthy();
    const hoy = progreso.hoy();
    const h = progreso.habilidadesDe(nino);
    // parar: alone; mirar: with help, then not yet (a miss); cruzar de la mano: alone.
    expect(h.get("cruzar:cordon")).toMatchObject({ caja: 1, juntos: hoy });
    expect(h.get("cruzar:mirar")).toMatchObject({ caja: 0, juntos: hoy, fallos: [[hoy, 1]] });
    expect(h.get("cruzar:mano")).toMatchObject({ caja: 1, juntos: hoy });
    // Four ticks make one walk.
    expect(progreso.veredaDe(nino).paseos).toBe(1);
    const paseo = paseoPorId("cordon")!;
    const hoyMisiones = misionesDe(progreso, nino).map((m) => m.habilidad);
    // What was practised together today is no longer among today's missions, even where the tick
    // was not a right answer.
    for (const paso of paseo.pasos) expect(hoyMisiones).not.toContain(paso.habilidad);
  });
});

describe("¿Dónde cruzamos?", () => {
  it("asks the ten streets in order, never says right or wrong, and keeps the score", async () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    onTestFinished(() => {
      vi.useRealTimers();
    });
    const { app, nino } = await abrir(RUTAS_VEREDA.prueba);
    await pulsar(boton("Empezar"));
    const dicho: string[] = [];
    for (const [i, escena] of ESCENAS_PRUEBA.entries()) {
      expect(screen.getByRole("heading", { level: 1 }).textContent).toBe(
        `¿Dónde cruzamos? ${i + 1} de 10`,
      );
      expect(app.anotado.log.at(-1)).toBe(`voz ${clipDePregunta(escena)}`);
      dicho.push(app.anotado.log.at(-1)!);
      // The score is the one text with this role and appears only on the closing page, so an empty
      // result shows that nothing is told between streets.
      expect(screen.queryByRole("status")?.textContent ?? "").toBe("");
      // The first place of each street (safe in some, not in others), a few seconds after the
      // street showed; a tap on the next street at once is a double tap's second, not an answer.
      vi.advanceTimersByTime(3000);
      await pulsar(boton(escena.lugares[0]!.nombre));
      const siguiente = ESCENAS_PRUEBA[i + 1];
      // No time has passed since the next street appeared, so this tap must be refused. Were it
      // taken, the next round would find the wrong number in the title. After the last street
      // there is nothing left to tap.
      if (siguiente) await pulsar(boton(siguiente.lugares.at(-1)!.nombre));
    }
    const preguntas = app.anotado.log.filter((l) => l.startsWith("voz vereda-prueba-"));
    // The whole list is compared, 12 entries for ten streets, so a question said twice or a
    // missing closing line would fail.
    expect(preguntas).toEqual(["voz vereda-prueba-inicio", ...dicho, "voz vereda-prueba-fin"]);
    // Worked out from the scenes: with the first place tapped in each street, the score is the
    // number of streets where that place is a safe one.
    const esperado = ESCENAS_PRUEBA.filter((e) => e.lugares[0]!.seguro).length;
    expect(app.servicios.progreso.veredaDe(nino).ahora?.aciertos).toBe(esperado);
    expect(screen.getByRole("status").textContent).toContain(`en ${esperado} de 10 calles`);
  });
});
