/*
 * Checks juzgar, the pure function that decides what a step means, with plain objects and no game
 * running. Most cases start from one situation where stepping off the kerb is right and change
 * only the fields that matter, so a failure points at a single rule. A table covers the first
 * judgement and the resulting move, and separate tests cover the order of the rules, the full
 * praise of a good step and the taps that are ignored.
 */
import { describe, expect, it } from "vitest";
import { type Accion, juzgar, type Situacion } from "./juicio";

/**
 * The base situation: at the kerb of a zebra with everything done right, so "caminar" gives praise
 * and moves on. Changing a default here changes the meaning of each row that leaves that field
 * out.
 */
const enCordon: Situacion = {
  tipo: "senda",
  donde: "cordon",
  mano: true,
  miro: true,
  luz: null,
  autoViene: false,
  pelotaEnCalle: false,
  garajeSaliendo: false,
};

/**
 * In order: the test's name, the fields changed from enCordon, the step, the first judgement's
 * skill, whether it is right, and the expected mueve. A null at the end means the child stays put,
 * which is also correct for arriving at a stop or letting the ball pass.
 */
type Caso = [string, Partial<Situacion>, Accion, string, boolean, string | null];

// situation, step -> the first judgement's skill, right or wrong, and where the child goes.
const casos: Caso[] = [
  ["into the street without the hand", { mano: false }, "caminar", "cruzar:mano", false, null],
  ["without having looked", { miro: false }, "caminar", "cruzar:mirar", false, null],
  [
    "on the standing figure",
    { tipo: "semaforo", luz: "roja" },
    "caminar",
    "cruzar:semaforo",
    false,
    null,
  ],
  [
    "on a flashing green",
    { tipo: "semaforo", luz: "titila" },
    "caminar",
    "cruzar:semaforo",
    false,
    null,
  ],
  ["with a car coming", { autoViene: true }, "caminar", "cruzar:autos", false, null],
  [
    "on the walking figure, even with a car waiting",
    { tipo: "semaforo", luz: "verde" },
    "caminar",
    "cruzar:mano",
    true,
    "siguiente",
  ],
  [
    "on the walking figure, with a car still in the crossing",
    { tipo: "semaforo", luz: "verde", autoViene: true },
    "caminar",
    "cruzar:autos",
    false,
    null,
  ],
  ["with no car coming", {}, "caminar", "cruzar:mano", true, "siguiente"],
  ["arriving at the kerb", { miro: false }, "llegar", "cruzar:cordon", true, null],
  [
    "arriving at the parked car's edge",
    { tipo: "sinSenda", miro: false },
    "llegar",
    "cruzar:cordon",
    true,
    null,
  ],
  [
    "between parked cars",
    { tipo: "estacionados", donde: "inicio", mano: false },
    "caminar",
    "cruzar:senda",
    false,
    null,
  ],
  [
    "along the pavement to the zebra",
    { tipo: "estacionados", donde: "inicio" },
    "senda",
    "cruzar:senda",
    true,
    "senda",
  ],
  [
    "after the ball",
    { tipo: "pelota", pelotaEnCalle: true },
    "caminar",
    "cruzar:pelota",
    false,
    null,
  ],
  [
    "after the ball from the pavement",
    { tipo: "pelota", donde: "inicio", pelotaEnCalle: true },
    "caminar",
    "cruzar:pelota",
    false,
    null,
  ],
  ["the ball rolled by", { tipo: "pelota" }, "pelotaPaso", "cruzar:pelota", true, null],
  [
    "behind a car backing out",
    { tipo: "garaje", donde: "garaje", garajeSaliendo: true },
    "caminar",
    "cruzar:garaje",
    false,
    null,
  ],
  [
    "once the driveway's car is out",
    { tipo: "garaje", donde: "garaje" },
    "caminar",
    "cruzar:garaje",
    true,
    "siguiente",
  ],
];

describe("the rules of crossing", () => {
  it.each(casos)("%s", (_, cambio, accion, habilidad, bien, mueve) => {
    // The row's fields are spread last so that they win: { mano: false } keeps the
    // looked-both-ways and no-car defaults and fails on the hand alone.
    const veredicto = juzgar({ ...enCordon, ...cambio }, accion);
    // A good step off the kerb returns three judgements with the hand first, which is why those
    // rows expect "cruzar:mano" even when they are about the light or the cars.
    const primero = veredicto.juicios[0];
    expect(primero?.habilidad).toBe(habilidad);
    expect(primero?.bien).toBe(bien);
    // Requires at least one non-blank character, leaving the wording free to change.
    expect(primero?.razon).toMatch(/\S/);
    expect(veredicto.mueve).toBe(mueve);
    // A wrong step always shows the right move and stops the child.
    if (!bien) expect(primero?.muestra).toBeDefined();
    // A wrong step carries exactly one fault however many rules it breaks, and a right one carries
    // none among its praises.
    expect(veredicto.juicios.filter((j) => !j.bien).length).toBe(bien ? 0 : 1);
  });

  // Everything is wrong at once, then one fault is mended at a time, so each expectation shows
  // which check comes next.
  it("names the first rule broken: the hand before the look, the look before the light", () => {
    const todo = {
      ...enCordon,
      tipo: "semaforo" as const,
      mano: false,
      miro: false,
      luz: "roja" as const,
      autoViene: true,
    };
    expect(juzgar(todo, "caminar").juicios[0]?.habilidad).toBe("cruzar:mano");
    expect(juzgar({ ...todo, mano: true }, "caminar").juicios[0]?.habilidad).toBe("cruzar:mirar");
    // The car is still coming here, so this also pins the light ahead of the traffic.
    expect(juzgar({ ...todo, mano: true, miro: true }, "caminar").juicios[0]?.habilidad).toBe(
      "cruzar:semaforo",
    );
  });

  // The third praise depends on the light: a green figure earns "cruzar:semaforo", and a crossing
  // with no light earns "cruzar:autos" instead.
  it("praises every skill of a good step off the kerb", () => {
    const conLuz = juzgar({ ...enCordon, tipo: "semaforo", luz: "verde" }, "caminar");
    expect(conLuz.juicios.map((j) => [j.habilidad, j.bien])).toEqual([
      ["cruzar:mano", true],
      ["cruzar:mirar", true],
      ["cruzar:semaforo", true],
    ]);
    const sinLuz = juzgar(enCordon, "caminar");
    expect(sinLuz.juicios.map((j) => j.habilidad)).toContain("cruzar:autos");
  });

  // An ignored tap must give no judgement as well as no move, otherwise tapping during the walk
  // would be praised or corrected.
  it("walking on while walking, or already across, is no step to judge", () => {
    for (const donde of ["yendo", "cruzando", "enfrente"] as const)
      expect(juzgar({ ...enCordon, donde }, "caminar")).toEqual({ juicios: [], mueve: null });
  });
});
