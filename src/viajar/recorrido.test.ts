/*
 * Plays whole trips through `Recorrido` without a screen or a ride, to check how steps advance,
 * how misses turn into stars and what the trips contain. The helper `jugar` answers whatever step
 * is current until the trip ends, and the tests look at the judgements it collects and at the
 * state it leaves. Real trips from `VIAJES` are used, so editing their steps can change the
 * numbers expected here.
 */
import { describe, expect, it } from "vitest";
import { FIGURITAS_VIAJAR } from "./actividad";
import { ESCENAS } from "./escenas";
import { Recorrido } from "./recorrido";
import { VIAJES } from "./recorridos";

/** Plays a trip to its end, a wrong tap first on the steps listed; returns the judgements. */
function jugar(viaje: Recorrido, fallar: readonly number[] = []) {
  const juicios = [];
  // The limit of 100 turns ends the loop even if a step never moves on. A test that needs the end
  // has to check `terminado` itself.
  for (let vueltas = 0; !viaje.terminado && vueltas < 100; vueltas++) {
    const paso = viaje.actual!;
    if (paso.tipo === "tramo") viaje.llegar();
    else if (paso.tipo === "abrochar") juicios.push(viaje.abrochar());
    else {
      const malo = paso.escena.opciones.findIndex((o) => !o.bien);
      const bueno = paso.escena.opciones.findIndex((o) => o.bien);
      // `fallar` holds step numbers counted from 0. Once missed, the step shows its help, so the
      // next turn taps the right picture; without that check the same wrong tap would repeat until
      // the limit.
      if (fallar.includes(viaje.numero) && !viaje.mostrandoAyuda) juicios.push(viaje.elegir(malo));
      else juicios.push(viaje.elegir(bueno));
    }
  }
  return juicios;
}

describe("a trip", () => {
  it.each(FIGURITAS_VIAJAR.map((f) => [f.id, f.habilidad] as const))(
    "%s is earned on a trip as well as in the picture game",
    (_, habilidad) => {
      // All the trips are joined into one, 15 + 4 + 4 = 23 steps, so a skill passes if any trip
      // asks it.
      const enViaje = new Recorrido(Object.values(VIAJES).flatMap((v) => v.pasos));
      expect(jugar(enViaje).some((j) => j?.habilidad === habilidad && j.bien)).toBe(true);
      expect(ESCENAS.some((e) => e.habilidad === habilidad)).toBe(true);
    },
  );

  it.each(Object.values(VIAJES).map((v) => [v.nombre, v] as const))(
    "%s ends with three stars when every step is right at once",
    (_, v) => {
      const viaje = new Recorrido(v.pasos);
      const juicios = jugar(viaje);
      expect(viaje.terminado).toBe(true);
      expect(juicios.every((j) => j?.bien && j.primerIntento)).toBe(true);
      expect(viaje.estrellas).toBe(3);
    },
  );

  it("keeps a missed step until the right picture is tapped, counting it missed once", () => {
    const viaje = new Recorrido(VIAJES.auto.pasos);
    const paso = viaje.actual!;
    if (paso.tipo !== "eleccion") throw new Error("the trip starts with a choice");
    // Options are looked up by `bien`, not by a fixed place, because `repartir` decides where the
    // safe picture goes.
    const malos = paso.escena.opciones.flatMap((o, i) => (o.bien ? [] : [i]));
    for (const malo of malos) {
      expect(viaje.elegir(malo)).toMatchObject({ bien: false });
      expect(viaje.actual).toBe(paso);
      expect(viaje.mostrandoAyuda).toBe(true);
    }
    const bueno = paso.escena.opciones.findIndex((o) => o.bien);
    expect(viaje.elegir(bueno)).toMatchObject({ bien: true, primerIntento: false });
    expect(viaje.actual).not.toBe(paso);
    expect(viaje.mostrandoAyuda).toBe(false);
    jugar(viaje);
    // Both wrong taps fall on step 0, and `falladas` is a set of step numbers, so they count as
    // one miss and cost one star.
    expect(viaje.estrellas).toBe(2);
  });

  it("the car trip: seats, the back seat, the belt, the ride's five stretches, then getting out", () => {
    const tipos = VIAJES.auto.pasos.map((p) => (p.tipo === "eleccion" ? p.escena.id : p.tipo));
    expect(tipos).toEqual([
      "sofi",
      "tomi",
      "atras",
      "abrochar",
      "hombro",
      "tramo",
      "viaje-juguete",
      "tramo",
      "viaje-ventana",
      "tramo",
      "viaje-cinturon",
      "tramo",
      "bajar-parado",
      "tramo",
      "bajar-lado",
    ]);
  });

  it("answers only what the current step asks", () => {
    const viaje = new Recorrido(VIAJES.auto.pasos);
    expect(viaje.llegar()).toBe(false);
    expect(viaje.abrochar()).toBeNull();
    // Misses `sofi`, `tomi`, `hombro` and `bajar-lado`, four different steps. Step 3 could not be
    // missed this way, since buckling has no wrong answer.
    jugar(viaje, [0, 1, 4, 14]);
    expect(viaje.estrellas).toBe(1);
    // After the last step `actual` is null, so a late tap is ignored.
    expect(viaje.elegir(0)).toBeNull();
  });
});
