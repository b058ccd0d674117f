/*
 * Plays a whole round through its conductor, on a fake device and with no screen, then checks the
 * events the app was told.
 */
import { describe, expect, it, onTestFinished } from "vitest";
import { appDePrueba, entregados } from "../../tests/support/dispositivo_falso";
import type { EventoActividad } from "../actividades/eventos_actividad";
import { ConduccionCual, NIVEL_CUAL } from "./conduccion_cual";
import { LINEAS_VIAJAR } from "./lineas_viajar";
import { ESCENAS_POR_RONDA } from "./ronda";

describe("a round of ¿Cuál está bien?, with no screen", () => {
  it("plays to its end, tells the app its stars, and a new round starts afresh", async () => {
    const app = appDePrueba("/");
    onTestFinished(() => app.desarmar());
    const eventos: EventoActividad[] = [];
    onTestFinished(app.servicios.eventosActividades.on((e) => eventos.push(e)));
    // A fixed random source and no skills due make the round the same on each run, whatever the
    // child's progress.
    const conduccion = new ConduccionCual(app.servicios, { aleatorio: () => 0, vencidas: [] });
    conduccion.empezar();
    let vistas = 0;
    conduccion.on(() => vistas++);
    // The first scene is missed once: it comes back later and is then answered right.
    let errar = true;
    for (let escena = conduccion.ronda.actual; escena; escena = conduccion.ronda.actual) {
      // While `errar` is true this finds the first wrong option, afterwards the right one.
      conduccion.elegir(escena.opciones.findIndex((o) => o.bien !== errar));
      // A miss marks two pictures, the cross and the help; a right answer marks one.
      expect(conduccion.marcas.size).toBe(errar ? 2 : 1);
      errar = false;
      conduccion.seguir();
    }
    expect(conduccion.dicho).toBe(LINEAS_VIAJAR["viajar-fin-ronda"]);
    expect(vistas).toBeGreaterThan(0);
    conduccion.otraRonda();
    expect(conduccion.partida).toBe(1);
    expect(conduccion.ronda.actual).not.toBeNull();
    await entregados();
    const tipos = eventos.map((e) => e.tipo);
    // One step more than the round has scenes, because the missed scene is answered twice.
    expect(tipos).toEqual([
      "inicio",
      ...Array.from({ length: ESCENAS_POR_RONDA + 1 }, () => "paso"),
      "fin",
      "inicio",
    ]);
    // The end follows one start and `ESCENAS_POR_RONDA + 1` steps, hence this index.
    expect(eventos[ESCENAS_POR_RONDA + 2]).toEqual({
      tipo: "fin",
      actividad: "viajar",
      nivel: NIVEL_CUAL,
      estrellas: 2,
    });
  });
});
