/*
 * Replays judgements on numbered days through `juzgar` and checks the box, the return day and the
 * knowing that come out. The first tests call the pure functions of the calendar directly, each
 * state feeding the next judgement. The due order is then checked on states built the same way.
 * The last test goes through a whole `Progreso` with a clock it can move, to see that judgements
 * land on the right child and day.
 */
import { describe, expect, it } from "vitest";
import { ALBUM } from "../catalogo/figuritas";
import { Progreso } from "../progreso/progreso";
import {
  type EstadoHabilidad,
  estaVencida,
  fallosDeLaSemana,
  juzgar,
  type ResultadoDeRepaso,
  type Saber,
  saberDe,
} from "./calendario";
import { sumarDias } from "./dias";
import { habilidadesVencidas, vencidasDe } from "./vencidas";

const LUNES = "2026-12-21";
/**
 * Day 11 is already 2027-01-01, so the longer cases also compare days across a year end.
 */
const dia = (n: number) => sumarDias(LUNES, n);

/** Plays judgements on days counted from a Monday; returns the state and what it was each day. */
function jugar(
  pasos: readonly (readonly [number, ResultadoDeRepaso])[],
): EstadoHabilidad | undefined {
  // Stays undefined when there are no steps, which is how a skill never seen is represented.
  let estado: EstadoHabilidad | undefined;
  // Each state is the input of the next judgement, so the steps must be listed in day order.
  for (const [d, juicio] of pasos) estado = juzgar(estado, juicio, dia(d));
  return estado;
}

describe("the review schedule", () => {
  const casos: {
    nombre: string;
    pasos: readonly (readonly [number, ResultadoDeRepaso])[];
    /**
     * With no steps there is no state, so the test returns before it compares this or `vuelve`.
     */
    caja: number;
    /**
     * The day number it is due again, counted from `LUNES`. In the climbing case, right on day 4
     * moves box 2 to box 3, due 4 + 7 = 11; right on day 11 gives box 4, due 25, and from there
     * each right answer adds 14: 39, then 53.
     */
    vuelve: number;
    saber: Saber;
  }[] = [
    { nombre: "never seen", pasos: [], caja: -1, vuelve: -1, saber: "sinVer" },
    {
      nombre: "a first miss comes back the same day",
      pasos: [[0, "mal"]],
      caja: 0,
      vuelve: 0,
      saber: "aprendiendo",
    },
    {
      nombre: "a first right comes back the next day",
      pasos: [[0, "bien"]],
      caja: 1,
      vuelve: 1,
      saber: "aprendiendo",
    },
    {
      nombre: "right many times on one day is one day right, one box up",
      pasos: [
        [0, "bien"],
        [0, "bien"],
        [0, "bien"],
      ],
      caja: 1,
      vuelve: 1,
      saber: "aprendiendo",
    },
    {
      nombre: "a miss, then right that day and the next: known, back in 3 days",
      pasos: [
        [0, "mal"],
        [0, "bien"],
        [1, "bien"],
      ],
      caja: 2,
      vuelve: 4,
      saber: "sabido",
    },
    {
      nombre: "right on every due day climbs 1, 3, 7, 14 and stays at 14",
      pasos: [
        [0, "bien"],
        [1, "bien"],
        [4, "bien"],
        [11, "bien"],
        [25, "bien"],
        [39, "bien"],
      ],
      caja: 4,
      vuelve: 53,
      saber: "sabido",
    },
    {
      nombre: "right before it is due counts the day but keeps the box and its day",
      pasos: [
        [0, "bien"],
        [1, "bien"],
        [2, "bien"],
      ],
      caja: 2,
      vuelve: 4,
      saber: "sabido",
    },
    {
      nombre: "a miss after weeks known resets to the same day and to learning",
      pasos: [
        [0, "bien"],
        [1, "bien"],
        [4, "bien"],
        [11, "bien"],
        [20, "mal"],
      ],
      caja: 0,
      vuelve: 20,
      saber: "aprendiendo",
    },
    {
      nombre: "known again only after two more days right",
      pasos: [
        [0, "bien"],
        [1, "bien"],
        [5, "mal"],
        [5, "bien"],
        [5, "bien"],
      ],
      caja: 1,
      vuelve: 6,
      saber: "aprendiendo",
    },
    {
      nombre: "coming back late still climbs one box only",
      pasos: [
        [0, "bien"],
        [30, "bien"],
      ],
      caja: 2,
      vuelve: 33,
      saber: "sabido",
    },
  ];

  it.each(casos)("$nombre", ({ pasos, caja, vuelve, saber }) => {
    const estado = jugar(pasos);
    expect(saberDe(estado)).toBe(saber);
    if (!estado) return;
    expect(estado.caja).toBe(caja);
    expect(estado.proximo).toBe(dia(vuelve));
    // Both sides of the boundary: not due the day before, due on the day itself.
    expect(estaVencida(estado, dia(vuelve - 1))).toBe(false);
    expect(estaVencida(estado, dia(vuelve))).toBe(true);
  });

  it("counts this week's misses only, and keeps no more than a week of them", () => {
    // On day 9 the window starts at day 3 (9 - 6), so the two misses of day 0 drop out and day 3
    // just stays in.
    const estado = jugar([
      [0, "mal"],
      [0, "mal"],
      [3, "mal"],
      [9, "mal"],
      [9, "bien"],
    ]);
    expect(fallosDeLaSemana(estado, dia(9))).toBe(2); // days 3 and 9
    expect(fallosDeLaSemana(estado, dia(16))).toBe(0);
    // Looks at the stored list itself: old misses are pruned by `juzgar`, not merely filtered out
    // when counted.
    expect(estado?.fallos.map(([d]) => d)).toEqual([dia(3), dia(9)]);
  });

  it("orders due skills: longest waiting first, then lowest box, then by id", () => {
    // Every `jugar` here has at least one step, so the `!` holds. `as const` keeps the ids as
    // literal types.
    const estados = new Map([
      [
        "memoria:senial-2",
        jugar([
          [0, "bien"],
          [1, "bien"],
        ])!,
      ], // due day 4, box 2
      ["memoria:senial-1", jugar([[3, "mal"]])!], // due day 3, box 0
      ["manejo:pare", jugar([[2, "bien"]])!], // due day 3, box 1
      ["manejo:cono", jugar([[3, "bien"]])!], // due day 4, box 1
      ["manejo:gato", jugar([[4, "mal"]])!], // due day 4, box 0
      ["cruzar:mirar", jugar([[4, "bien"]])!], // due day 5
    ] as const);
    expect(habilidadesVencidas(estados, dia(4))).toEqual([
      "memoria:senial-1",
      "manejo:pare",
      "manejo:gato",
      "manejo:cono",
      "memoria:senial-2",
    ]);
    // The filter narrows the list and leaves its order as it was.
    expect(habilidadesVencidas(estados, dia(4), (id) => id.startsWith("manejo:"))).toEqual([
      "manejo:pare",
      "manejo:gato",
      "manejo:cono",
    ]);
    // The earliest of these comes back on day 3, so nothing is due on day 2.
    expect(habilidadesVencidas(estados, dia(2))).toEqual([]);
  });
});

describe("the current child's due skills of one activity", () => {
  it("are that child's, of that activity only, in review order", () => {
    let hoy = "2026-12-20";
    let k = 0;
    const progreso = new Progreso({
      album: ALBUM,
      // Reads `hoy` at each call, so assigning a new day below moves the store's clock.
      ahora: () => new Date(`${hoy}T12:00:00`).getTime(),
      nuevoId: () => `n${++k}`,
    });
    // Adding a child does not select it: the judgements without an id still go to the first child.
    const otro = progreso.agregar({ avatar: "gato" })!;
    progreso.juzgar([
      { habilidad: "viajar:casco", juicio: "bien" },
      { habilidad: "cruzar:mirar", juicio: "mal" },
    ]);
    // A day later "viajar:casco" (right yesterday, box 1) is due. "viajar:atras", right today,
    // waits until tomorrow and so is missing from the list below.
    hoy = "2026-12-21";
    progreso.juzgar([
      { habilidad: "viajar:cinturon", juicio: "mal" },
      { habilidad: "viajar:atras", juicio: "bien" },
    ]);
    progreso.juzgar([{ habilidad: "viajar:bajar", juicio: "mal" }], otro.id);
    // Both are due on the 21st, so the lower box goes first: the miss in box 0 before the right
    // answer in box 1.
    expect(vencidasDe(progreso, "viajar")).toEqual(["viajar:cinturon", "viajar:casco"]);
    expect(vencidasDe(progreso, "cruzar")).toEqual(["cruzar:mirar"]);
    progreso.elegir(otro.id);
    expect(vencidasDe(progreso, "viajar")).toEqual(["viajar:bajar"]);
  });
});
