/*
 * Runs the bike trip through its conductor with one mistake, then starts it again and checks the
 * events sent.
 */
import { describe, expect, it, onTestFinished } from "vitest";
import { appDePrueba, entregados } from "../../tests/support/dispositivo_falso";
import type { EventoActividad } from "../actividades/eventos_actividad";
import { ConduccionViaje } from "./conduccion_viaje";
import { VIAJES } from "./recorridos";

describe("a trip with no screen", () => {
  it("marks a wrong tap and its help, ends with its stars, and starts again from its first step", async () => {
    const app = appDePrueba("/");
    onTestFinished(() => app.desarmar());
    const eventos: EventoActividad[] = [];
    onTestFinished(app.servicios.eventosActividades.on((e) => eventos.push(e)));
    const viaje = VIAJES.bici;
    const conduccion = new ConduccionViaje(app.servicios, viaje);
    conduccion.empezar();
    let primera = true;
    for (let paso = conduccion.recorrido.actual; paso; paso = conduccion.recorrido.actual) {
      expect(paso.tipo).toBe("eleccion");
      // The check above already fails on another kind of step; this return narrows the type so
      // that `escena` can be read.
      if (paso.tipo !== "eleccion") return;
      const bien = paso.escena.opciones.findIndex((o) => o.bien);
      if (primera) {
        const mal = paso.escena.opciones.findIndex((o) => !o.bien);
        conduccion.elegir(mal);
        expect([...conduccion.marcas]).toEqual([
          [mal, "mal"],
          [bien, "ayuda"],
        ]);
        primera = false;
      }
      // A wrong tap leaves the step current, so the first question is answered a second time here.
      conduccion.elegir(bien);
      // A right answer presents the next step, which begins with an empty map of marks.
      expect(conduccion.marcas.size).toBe(0);
    }
    conduccion.otraVez();
    expect(conduccion.partida).toBe(1);
    expect(conduccion.recorrido.numero).toBe(0);
    await entregados();
    const fin = eventos.filter((e) => e.tipo === "fin");
    // Only the finished try sends an end; starting again adds just the second start.
    expect(fin).toEqual([{ tipo: "fin", actividad: "viajar", nivel: viaje.nivel, estrellas: 2 }]);
    expect(eventos.filter((e) => e.tipo === "inicio")).toHaveLength(2);
  });
});
