/*
 * Plays whole levels with a simulated child and checks that what the grown-up says can be relied
 * on. Each test builds a seeded game, moves it on with `hasta` while the child acts, and listens
 * to the game's events or to the steps reported to the app. Running many seeds varies the traffic
 * while a failure can still be repeated. The last test drives the ball crossing by hand, since it
 * needs a deliberate mistake at a given moment.
 */
import { describe, expect, it } from "vitest";
import { chicoAtento, partidaDePrueba, segundosDeLinea } from "../../tests/support/cruzar";
import { AYUDA_CRUZAR, AYUDA_CRUZAR_LUZ } from "./ayudas";
import { textoCruzar } from "./lineas";
import { LARGO_AUTO, MEDIA_SENDA } from "./medidas_calle";
import { NIVELES } from "./niveles";
import type { PartidaCruzar } from "./partida_cruzar";

const SEMILLAS = Array.from({ length: 10 }, (_, i) => i + 1);

/** The cars whose body is on the crossing's strip right now. */
function enElCruce(p: PartidaCruzar): Set<object> {
  const sobre = new Set<object>();
  for (const a of p.trafico.autos) {
    if (!a.activo) continue;
    // A car's `s` grows along its own direction of travel, so in the far lane the crossing lies at
    // the mirrored position: xCruce 4 becomes -4.
    const sCruce = a.carril === "cerca" ? p.xCruce : -p.xCruce;
    // `s` is the front and the body reaches back LARGO_AUTO from it, so a car counts from its nose
    // entering the strip until its tail leaves.
    if (a.s > sCruce - MEDIA_SENDA && a.s - LARGO_AUTO < sCruce + MEDIA_SENDA) sobre.add(a);
  }
  return sobre;
}

describe("a careful child is never told wrong", () => {
  // Acting on its own look, or only ever on what the grown-up says, 1 to 1.5 s late.
  it.each(NIVELES.flatMap((n) => [true, false].map((propio) => [n.numero, propio] as const)))(
    "level %i, acting by itself: %s, gets three stars on every seed",
    (numero, propio) => {
      for (const semilla of SEMILLAS) {
        const t = partidaDePrueba(numero, semilla);
        const chico = chicoAtento(t.partida, semilla * 31, propio);
        const termino = t.hasta(() => {
          chico.paso();
          return t.partida.terminado;
        }, 900);
        expect(termino, `seed ${semilla}`).toBe(true);
        // Gathers the reasons of the wrong steps instead of counting them, so a failure shows what
        // was judged wrong.
        const malos = t.app.flatMap((e) => (e.tipo === "paso" && !e.bien ? [e.razon] : []));
        expect(malos, `seed ${semilla}`).toEqual([]);
        expect(t.partida.estrellas).toBe(3);
      }
    },
  );
});

describe("the street keeps the grown-up's word", () => {
  it("after 'no one is coming' no car enters the crossing until the pair is across", () => {
    let dichos = 0;
    for (const numero of [2, 3, 5])
      for (const semilla of SEMILLAS) {
        const t = partidaDePrueba(numero, semilla);
        // Only prompts move this child: every crossing ends on the grown-up's "clear".
        const chico = chicoAtento(t.partida, semilla, false);
        let antes: Set<object> | null = null;
        t.partida.eventos.on((e) => {
          if (e.tipo === "ayuda" && e.linea === AYUDA_CRUZAR) {
            dichos++;
            // Cars already on the strip as the line is said are allowed to roll off it; the
            // promise is about new ones.
            antes = enElCruce(t.partida);
          }
          if (e.tipo === "cruzo") antes = null;
        });
        t.hasta(() => {
          chico.paso();
          // Checked on each pass until `cruzo` clears the snapshot: the set may shrink, but may
          // not gain a car.
          if (antes) for (const a of enElCruce(t.partida)) expect(antes.has(a)).toBe(true);
          return t.partida.terminado;
        }, 900);
        expect(t.partida.terminado).toBe(true);
      }
    // Guards against a test that passes because nothing was said. The 30 games hold 100 crossings
    // (4, 3 and 3 for each of ten seeds).
    expect(dichos).toBeGreaterThan(20);
  });

  it("the walking figure lights with '¡Verde!' and stays lit long enough to answer 'we cross'", () => {
    for (const semilla of SEMILLAS) {
      const t = partidaDePrueba(1, semilla);
      const chico = chicoAtento(t.partida, semilla, false);
      const quedan: number[] = [];
      const verdes: string[] = [];
      t.partida.eventos.on((e) => {
        // The light is read inside the handler, so it must already be green when the event goes
        // out.
        if (e.tipo === "verde") verdes.push(t.partida.semaforo.luz);
        if (e.tipo === "ayuda" && e.linea === AYUDA_CRUZAR_LUZ)
          quedan.push(t.partida.semaforo.verdeQueda);
      });
      t.hasta(() => {
        chico.paso();
        return t.partida.terminado;
      }, 900);
      expect(verdes.length).toBeGreaterThanOrEqual(t.partida.cruces.length);
      expect(new Set(verdes)).toEqual(new Set(["verde"]));
      expect(quedan.length).toBeGreaterThanOrEqual(t.partida.cruces.length);
      const dura = segundosDeLinea(textoCruzar(AYUDA_CRUZAR_LUZ));
      // The green left must cover hearing the whole line plus the child's slowest answer, 1.5 s,
      // and never be under 4 s: a 3 s line needs 4.5 s.
      for (const q of quedan) expect(q).toBeGreaterThanOrEqual(Math.max(4, dura + 1.5));
    }
  });
});

describe("the ball", () => {
  it("bounces as it rolls, and is never praised after the grown-up had to stop the child", () => {
    const t = partidaDePrueba(4, 2);
    t.partida.tomarMano();
    t.partida.caminar();
    expect(t.hasta(() => t.partida.donde === "cordon", 20)).toBe(true);
    // The arrival's praise is said whole before the ball comes.
    const praise = t.eventos.at(-1);
    expect(praise).toMatchObject({ tipo: "juicio", juicio: { linea: "bien-cordon" } });
    let cuadros = 0;
    const rodo = t.hasta(() => {
      cuadros++;
      return t.partida.pelota.activa;
    }, 20);
    expect(rodo).toBe(true);
    expect(cuadros / 60).toBeGreaterThan(segundosDeLinea(textoCruzar("bien-cordon")));
    // Walking while the ball is rolling is the mistake this test needs.
    t.partida.caminar();
    expect(t.partida.pista).toBe("esperar");
    expect(t.hasta(() => !t.partida.pelota.activa, 20)).toBe(true);
    expect(t.eventos.filter((e) => e.tipo === "rebote").length).toBeGreaterThan(3);
    const pelotas = t.app.flatMap((e) =>
      e.tipo === "paso" && e.habilidad === "cruzar:pelota" ? [e.bien] : [],
    );
    // Exactly one judgement for the ball, and a wrong one: a later "well done" for the same ball
    // would add a true here.
    expect(pelotas).toEqual([false]);
  });
});
