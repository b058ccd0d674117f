// @vitest-environment happy-dom
import { act, render, screen } from "@testing-library/preact";
import { describe, expect, it, onTestFinished } from "vitest";
import { appDePrueba, entregados } from "../../tests/support/dispositivo_falso";
import { pulsar } from "../../tests/support/memoria_test_app";
import type { EventoActividad } from "../actividades/eventos_actividad";
import { App } from "../arranque/app";
import { VIAJES } from "./recorridos";
import { RUTAS_VIAJAR } from "./rutas_viajar";

describe("a trip tells the app what happens", () => {
  it("En bici: its start, each step with its skill and first try, and its end with stars", async () => {
    const app = appDePrueba("/");
    onTestFinished(() => app.desarmar());
    const eventos: EventoActividad[] = [];
    // Listens before the first render, as the start is reported while the trip mounts. `on` gives
    // back the function that stops listening, which runs when the test ends.
    onTestFinished(app.servicios.eventosActividades.on((e) => eventos.push(e)));
    render(<App navigator={app.navigator} servicios={app.servicios} />);
    await act(async () => app.navigator.pushNamed(RUTAS_VIAJAR.bici));
    // Keeps just the steps that are choices, the ones this test can answer with a tap.
    const pasos = VIAJES.bici.pasos.flatMap((p) => (p.tipo === "eleccion" ? [p.escena] : []));
    for (const [n, escena] of pasos.entries()) {
      // The first step is missed once: the right picture is then pointed at, and tapped.
      const malo = escena.opciones.find((o) => !o.bien)!;
      // The wrong tap leaves the trip on the same step, so the right picture is still there to tap
      // next.
      if (n === 0) await pulsar(screen.getByRole("button", { name: malo.nombre }));
      const bien = escena.opciones.find((o) => o.bien)!;
      await pulsar(screen.getByRole("button", { name: bien.nombre }));
    }
    await act(entregados);
    // One more "paso" than there are steps, because the missed first step reports both of its
    // taps.
    expect(eventos.map((e) => e.tipo)).toEqual([
      "inicio",
      "paso",
      ...pasos.map(() => "paso"),
      "fin",
    ]);
    expect(eventos[1]).toMatchObject({
      habilidad: "viajar:casco",
      bien: false,
      primerIntento: true,
    });
    // Right this time, but no longer a first try.
    expect(eventos[2]).toMatchObject({
      habilidad: "viajar:casco",
      bien: true,
      primerIntento: false,
    });
    // One miss costs one star here: two of three remain.
    expect(eventos.at(-1)).toEqual({ tipo: "fin", actividad: "viajar", nivel: 3, estrellas: 2 });
    expect(screen.getByRole("img", { name: "2 estrellas de 3" })).toBeTruthy();
  });
});
