/*
 * Plays PartidaCruzar frame by frame and checks what it judges, how it freezes and prompts, how
 * far cars stay from the child, and how the light behaves. Each test builds its own game;
 * `t.eventos` gathers the game's events and `t.app` what is reported to the app. `t.step` moves on
 * by frames, 60 to a second, while `t.hasta` runs until a condition holds or the time is up, and
 * returns whether it held. Several tests first take the hand, walk to the kerb and look, because
 * stepping off is judged on that state.
 */
import { describe, expect, it } from "vitest";
import { partidaDePrueba, pasoCuidadoso } from "../../tests/support/cruzar";
import { azarConSemilla, carrilEn, LARGO_AUTO } from "./medidas_calle";
import { NIVELES } from "./niveles";
import {
  AYUDAS_SEGUIDAS,
  type PartidaCruzar,
  SEGUNDOS_AYUDA,
  SEGUNDOS_CONGELADO,
} from "./partida_cruzar";

/** The child's distance, along the street, to the nearest car body in the lane they stand in. */
function distanciaAlAuto(p: PartidaCruzar): number {
  const carril = carrilEn(p.chico.y);
  let menor = Number.POSITIVE_INFINITY;
  // Outside both lanes there is nothing to measure; infinity leaves the caller's running minimum
  // untouched.
  if (!carril) return menor;
  for (const a of p.trafico.autos) {
    if (!a.activo || a.carril !== carril) continue;
    // `x` is the front of the car. Near-lane cars drive towards greater x, so the body lies behind
    // at smaller x; in the far lane it is the other way round.
    const [desde, hasta] = carril === "cerca" ? [a.x - LARGO_AUTO, a.x] : [a.x, a.x + LARGO_AUTO];
    // Zero when the child stands level with the body. In the near lane, with a car's front at x 10
    // and the child at 12, the distance is 2.
    const d = p.chico.x < desde ? desde - p.chico.x : p.chico.x > hasta ? p.chico.x - hasta : 0;
    menor = Math.min(menor, d);
  }
  return menor;
}

describe("a level of crossings", () => {
  it.each(NIVELES.map((n) => n.numero))(
    "level %i played carefully ends with three stars and only right steps",
    (numero) => {
      const t = partidaDePrueba(numero, numero * 7);
      const termino = t.hasta(() => {
        pasoCuidadoso(t.partida);
        return t.partida.terminado;
      }, 400);
      expect(termino).toBe(true);
      const pasos = t.app.filter((e) => e.tipo === "paso");
      // At least four judged steps per crossing: 16 for a level of four, 12 for a level of three.
      expect(pasos.length).toBeGreaterThan(t.partida.cruces.length * 4 - 1);
      expect(pasos.every((e) => e.tipo === "paso" && e.bien && e.primerIntento)).toBe(true);
      const habilidades = new Set(pasos.map((e) => (e.tipo === "paso" ? e.habilidad : "")));
      if (numero === 1) expect(habilidades).toContain("cruzar:semaforo");
      // The skill judged is not the crossing's own type: level 3 is made of "estacionados"
      // crossings, yet must exercise cruzar:senda.
      if (numero === 3) expect(habilidades).toContain("cruzar:senda");
      if (numero === 4) expect(habilidades).toContain("cruzar:pelota");
      if (numero === 5) expect(habilidades).toContain("cruzar:garaje");
      expect(t.app[0]).toEqual({ tipo: "inicio", actividad: "cruzar", nivel: numero });
      expect(t.app.at(-1)).toEqual({
        tipo: "fin",
        actividad: "cruzar",
        nivel: numero,
        estrellas: 3,
      });
      expect(t.eventos.filter((e) => e.tipo === "cruzo").length).toBe(t.partida.cruces.length);
    },
  );

  it("a wrong step freezes the street, the grown-up shows the move, and the step is tried again", () => {
    const t = partidaDePrueba(2);
    t.partida.caminar();
    expect(t.hasta(() => t.partida.donde === "cordon", 10)).toBe(true);
    t.partida.mirar();
    t.hasta(() => t.partida.miro, 5);
    // No hand yet: stepping off is wrong.
    t.partida.caminar();
    expect(t.partida.congelado).toBeGreaterThan(0);
    expect(t.partida.pista).toBe("mano");
    expect(t.partida.donde).toBe("cordon");
    // Copies the values out, since comparing the live cars with themselves would pass even if they
    // had moved.
    const antes = t.partida.trafico.autos.map((a) => [a.activo, a.s]);
    const chico = { ...t.partida.chico };
    t.partida.tomarMano(); // buttons wait while the grown-up talks
    // Stops 0.2 s short of the thaw. The 30 frames further down add 0.5 s, which ends about 0.3 s
    // past it.
    t.step(Math.floor((SEGUNDOS_CONGELADO - 0.2) * 60));
    expect(t.partida.trafico.autos.map((a) => [a.activo, a.s])).toEqual(antes);
    expect(t.partida.chico).toEqual(chico);
    expect(t.partida.mano).toBe(false);
    t.step(30);
    expect(t.partida.congelado).toBe(0);
    expect(t.eventos.at(-1)).toEqual({ tipo: "sigue" });
    // The tap made during the freeze was dropped, not queued, so the hand has to be asked for
    // again.
    t.partida.tomarMano();
    t.hasta(() => t.partida.situacion.autoViene === false, 30);
    t.partida.caminar();
    const manos = t.app.filter((e) => e.tipo === "paso" && e.habilidad === "cruzar:mano");
    // The retry is right but no longer a first try, so the early mistake still counts against the
    // stars.
    expect(manos.map((e) => e.tipo === "paso" && [e.bien, e.primerIntento])).toEqual([
      [false, true],
      [true, false],
    ]);
  });

  it("taps while the pair walks or looks are no steps: never judged, nothing cut short", () => {
    const t = partidaDePrueba(2);
    t.partida.tomarMano();
    t.partida.caminar();
    t.step(4); // a second tap 68 ms later
    t.partida.caminar();
    t.partida.irALaSenda();
    t.step(20);
    t.partida.caminar();
    t.partida.mirar();
    expect(t.hasta(() => t.partida.donde === "cordon", 10)).toBe(true);
    t.partida.mirar();
    // 70 frames, a little over a second, bring the look to its second turn; the taps that follow
    // must neither restart nor shorten it.
    t.step(70);
    expect(t.partida.mirada).toBe("derecha");
    t.partida.caminar();
    t.partida.mirar();
    expect(t.partida.mirada).toBe("derecha");
    expect(t.hasta(() => t.partida.miro, 5)).toBe(true);
    const heads = t.eventos.flatMap((e) => (e.tipo === "mirar" ? [e.hacia] : []));
    expect(heads).toEqual(["izquierda", "derecha", "izquierda"]);
    expect(t.partida.congelado).toBe(0);
    const pasos = t.app.filter((e) => e.tipo === "paso");
    // Only reaching the kerb is reported. Taking the hand and finishing the look send no step
    // here; the hand is judged when the child steps off.
    expect(pasos).toEqual([expect.objectContaining({ habilidad: "cruzar:cordon", bien: true })]);
  });

  it("the grown-up says what to do when the child waits", () => {
    const t = partidaDePrueba(1);
    // One frame past the waiting time, enough for the first prompt but not for a second.
    t.step(Math.ceil(SEGUNDOS_AYUDA * 60) + 1);
    expect(t.eventos.filter((e) => e.tipo === "ayuda")).toEqual([
      { tipo: "ayuda", linea: "ayuda-mano" },
    ]);
    t.partida.tomarMano();
    t.partida.caminar();
    t.hasta(() => t.partida.donde === "cordon", 10);
    t.step(Math.ceil(SEGUNDOS_AYUDA * 60) + 1);
    expect(t.eventos.filter((e) => e.tipo === "ayuda").at(-1)).toEqual({
      tipo: "ayuda",
      linea: "ayuda-mirar",
    });
  });

  it("a child who stays quiet hears three prompts, then quiet until a step starts them again", () => {
    const t = partidaDePrueba(1);
    const ayudas = () => t.eventos.filter((e) => e.tipo === "ayuda").length;
    // Waits three intervals longer than the prompts need, so any extra one would show up in the
    // count.
    t.step(Math.ceil(SEGUNDOS_AYUDA * 60) * (AYUDAS_SEGUIDAS + 3));
    expect(ayudas()).toBe(AYUDAS_SEGUIDAS);
    t.partida.tomarMano();
    t.step(Math.ceil(SEGUNDOS_AYUDA * 60) + 1);
    expect(ayudas()).toBe(AYUDAS_SEGUIDAS + 1);
  });

  it("stars count the steps right at the first try", () => {
    const t = partidaDePrueba(2, 3);
    let errores = 0;
    const termino = t.hasta(() => {
      const p = t.partida;
      // Each crossing starts with one step off the kerb without looking.
      if (p.donde === "cordon" && !p.miro && !p.mirada && p.congelado <= 0 && errores <= p.indice) {
        // Taking the hand first leaves the missing look as the thing wrong with this step.
        if (!p.mano) p.tomarMano();
        p.caminar();
        errores++;
      } else pasoCuidadoso(p);
      return p.terminado;
    }, 400);
    expect(termino).toBe(true);
    // Four crossings of five steps each, four of them wrong at first.
    expect(t.partida.estrellas).toBe(2);
  });

  it.each(NIVELES.map((n) => n.numero))(
    "no car ever comes near the pair, whatever is tapped when (level %i)",
    (numero) => {
      // Summed over the three seeds, so that a single seed may pass without a mistake as long as
      // another one has some.
      let errores = 0;
      for (const semilla of [11, 12, 13]) {
        const t = partidaDePrueba(numero, semilla);
        // A separate seeded stream for the taps, so a failing run can be repeated exactly.
        const azar = azarConSemilla(semilla * 101);
        const botones = [
          () => t.partida.caminar(),
          () => t.partida.tomarMano(),
          () => t.partida.mirar(),
          () => t.partida.irALaSenda(),
        ];
        let menor = Number.POSITIVE_INFINITY;
        let enLaCalle = 0;
        const termino = t.hasta(() => {
          // Now and then any button; otherwise the careful step, late by a random while.
          const r = azar();
          // One draw per pass splits three ways: 1% any button, 4% the careful step, 95% nothing.
          // At 60 passes a second, that is a careful step about 2.4 times a second.
          if (r < 0.01) botones[Math.floor(azar() * botones.length)]?.();
          else if (r < 0.05) pasoCuidadoso(t.partida);
          if (t.partida.enLaCalle) enLaCalle++;
          menor = Math.min(menor, distanciaAlAuto(t.partida));
          return t.partida.terminado;
        }, 900);
        expect(termino).toBe(true);
        // Without time spent on the street, the distance below could pass while measuring nothing.
        expect(enLaCalle).toBeGreaterThan(0);
        if (t.app.some((e) => e.tipo === "paso" && !e.bien)) errores++;
        // The grown-up is drawn up to 2.3 m beside the child: cars stay clear of both.
        expect(menor).toBeGreaterThan(3.5);
      }
      expect(errores).toBeGreaterThan(0);
    },
  );

  it("stepping off with a car coming stops the child on the kerb until it has gone", () => {
    const t = partidaDePrueba(2, 5);
    t.partida.tomarMano();
    t.partida.caminar();
    t.hasta(() => t.partida.donde === "cordon", 10);
    t.partida.mirar();
    t.hasta(() => t.partida.miro, 5);
    // Waits for a car to be coming before stepping off, so the mistake does not depend on where
    // the traffic happens to be.
    expect(t.hasta(() => t.partida.situacion.autoViene, 60)).toBe(true);
    t.partida.caminar();
    expect(t.partida.pista).toBe("esperar");
    const paso = t.app.at(-1);
    expect(paso).toMatchObject({ tipo: "paso", habilidad: "cruzar:autos", bien: false });
    t.hasta(() => t.partida.congelado <= 0, 5);
    expect(t.partida.donde).toBe("cordon");
    expect(t.partida.enLaCalle).toBe(false);
  });
});

describe("the pedestrian light", () => {
  it("ticks fast while the walking figure is lit, steady or flashing, and never on the standing one", () => {
    const t = partidaDePrueba(1);
    const luces: string[] = [];
    t.partida.eventos.on((e) => {
      if (e.tipo === "tic") luces.push(t.partida.semaforo.luz);
    });
    // Runs for one full cycle of the light, so each phase is covered once.
    t.step(60 * Math.ceil(t.partida.semaforo.duracion));
    // Comparing whole sets checks both ways: ticks come in both walking phases, and none on the
    // standing figure.
    expect(new Set(luces)).toEqual(new Set(["verde", "titila"]));
    // Four a second through the eight seconds of green and three of flashing.
    expect(luces.length).toBeGreaterThanOrEqual(43);
    // 8 + 3 seconds at four ticks each make 44; one either way is allowed for where the run begins
    // and ends.
    expect(luces.length).toBeLessThanOrEqual(45);
  });

  it("shows the standing figure, then the walking one, then the walking one flashing", () => {
    const t = partidaDePrueba(1);
    const vistas: string[] = [];
    for (let i = 0; i < 60 * 22; i++) {
      t.step();
      const s = t.partida.semaforo;
      // "titila" is split by whether the figure is lit at that frame, so the flashing shows as
      // alternating views.
      const vista = s.luz === "titila" ? (s.verdeEncendida ? "verde-encendida" : "apagada") : s.luz;
      // Keeps only changes, which turns 22 seconds of frames into a short list of phases in order.
      if (vistas.at(-1) !== vista) vistas.push(vista);
    }
    expect(vistas.slice(0, 4)).toEqual(["roja", "verde", "verde-encendida", "apagada"]);
    expect(vistas.filter((v) => v === "apagada").length).toBeGreaterThanOrEqual(3);
  });
});
