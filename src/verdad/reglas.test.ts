/*
 * Holds the rule table against everything the two street activities say, show and judge. The
 * scenes, stickers and buckle steps are gathered once at the top, and each rule then picks out
 * what shares one of its skills. Coverage is checked first, then each rule has its steps run
 * through the crossing judge, its pictures looked up in the scenes and its spoken lines matched
 * against its words. The last two tests compare scenes with each other and levels with each other,
 * without the table.
 */
import { describe, expect, it } from "vitest";
import type { HabilidadId } from "../actividades/actividad";
import { actividadCruzar } from "../cruzar/actividad";
import { juzgar, type Situacion } from "../cruzar/juicio";
import { LINEAS_CRUZAR } from "../cruzar/lineas";
import { NIVELES } from "../cruzar/niveles";
import { actividadViajar } from "../viajar/actividad";
import type { Escena } from "../viajar/escena";
import { ESCENAS } from "../viajar/escenas";
import { ESCENAS_DE_VIAJE, VIAJES } from "../viajar/recorridos";
import { REGLAS, type Regla } from "./reglas";

/**
 * The situation a rule's step is laid over: a step names only what differs from it. `{ donde:
 * "cordon" }` is therefore judged as a zebra with no hand held, no look taken and no car coming.
 */
const calma: Situacion = {
  tipo: "senda",
  donde: "inicio",
  mano: false,
  miro: false,
  luz: null,
  autoViene: false,
  pelotaEnCalle: false,
  garajeSaliendo: false,
};

/**
 * The same scene may come in by more than one of these ways. That is harmless where each scene is
 * checked alone, but a comparison between scenes has to drop the repeats first.
 */
const escenas: readonly Escena[] = [
  ...ESCENAS,
  ...Object.values(ESCENAS_DE_VIAJE),
  ...Object.values(VIAJES).flatMap((v) =>
    v.pasos.flatMap((p) => (p.tipo === "eleccion" ? [p.escena] : [])),
  ),
];
const figuritas = [...actividadCruzar.figuritas, ...actividadViajar.figuritas];
const abrochar = Object.values(VIAJES).flatMap((v) =>
  v.pasos.flatMap((p) => (p.tipo === "abrochar" ? [p] : [])),
);
/**
 * A skill may belong to several rules: "viajar:mirar" gives both "mirar" and "garaje".
 */
const reglasDe = (h: HabilidadId) => REGLAS.filter((r) => r.habilidades.includes(h));

/** Everything said as right that belongs to the rule, with where it is said. */
function dichosBien(regla: Regla): [string, string][] {
  // Pairs of place and text. The first word of the place decides the checks later: "sticker" and
  // "praise" must carry the rule's words, "scene" and "step" need not.
  const dichos: [string, string][] = [];
  const mia = (h: HabilidadId) => regla.habilidades.includes(h);
  for (const f of figuritas) if (mia(f.habilidad)) dichos.push([`sticker ${f.id}`, f.significado]);
  // The steps of all the rules are judged, not just this rule's, because a step written for one
  // rule can also earn praise for a skill of another.
  for (const r of REGLAS.flatMap((r) => r.pasos ?? []).map((p) =>
    juzgar({ ...calma, ...p.situacion }, p.accion),
  ))
    for (const j of r.juicios)
      if (j.bien && mia(j.habilidad))
        dichos.push([
          `praise ${j.linea}`,
          LINEAS_CRUZAR[j.linea as keyof typeof LINEAS_CRUZAR] ?? "",
        ]);
  for (const e of escenas)
    if (mia(e.habilidad))
      for (const o of e.opciones) if (o.bien) dichos.push([`scene ${e.id}: ${o.nombre}`, o.dicho]);
  for (const p of abrochar) if (mia(p.habilidad)) dichos.push([`step ${p.id}`, p.dicho]);
  return dichos;
}

describe("the one truth", () => {
  it("covers every skill, sticker and scene of both activities", () => {
    const habilidades = [...actividadCruzar.habilidades, ...actividadViajar.habilidades];
    for (const h of habilidades) expect(reglasDe(h.id), h.id).not.toEqual([]);
    for (const f of figuritas) expect(reglasDe(f.habilidad), f.id).not.toEqual([]);
    for (const e of escenas)
      for (const o of e.opciones) {
        const dibujo = o.dibujo;
        const filas = reglasDe(e.habilidad).filter(
          (r) => r.bien.includes(dibujo) || r.mal.includes(dibujo),
        );
        expect(
          filas.map((r) => r.id),
          `${e.id}: ${dibujo}`,
        ).not.toEqual([]);
      }
  });

  it.each(REGLAS.map((r) => [r.id, r] as const))(
    "%s: said, shown and judged the same",
    (_, regla) => {
      // Its steps in the crossing game are judged as the rule has them.
      for (const paso of regla.pasos ?? []) {
        const juicios = juzgar({ ...calma, ...paso.situacion }, paso.accion).juicios;
        const suyos = juicios.filter((j) => regla.habilidades.includes(j.habilidad));
        // A right step needs only this rule's skills judged right, as another skill may still be
        // judged wrong in it. A wrong step must earn no right judgement at all, whatever the
        // skill.
        const todos = paso.bien ? suyos : juicios;
        // `every` is true of an empty list, so a step that the judge says nothing about would pass
        // without this.
        expect(todos.length, JSON.stringify(paso)).toBeGreaterThan(0);
        expect(
          todos.every((j) => j.bien === paso.bien),
          JSON.stringify(paso),
        ).toBe(true);
      }
      // Its pictures are right or wrong in every scene as the rule has them.
      for (const e of escenas)
        for (const o of e.opciones) {
          if (regla.bien.includes(o.dibujo)) expect(o.bien, `${e.id}: ${o.dibujo}`).toBe(true);
          if (regla.mal.includes(o.dibujo)) expect(o.bien, `${e.id}: ${o.dibujo}`).toBe(false);
        }
      // What is said as right carries its words, and never what would break it.
      for (const [donde, texto] of dichosBien(regla)) {
        // A praise whose line id is not in `LINEAS_CRUZAR` arrives here as an empty text and
        // fails.
        expect(texto, donde).not.toBe("");
        if (donde.startsWith("sticker") || donde.startsWith("praise"))
          expect(texto, donde).toMatch(regla.dice);
        if (regla.nunca) expect(texto, donde).not.toMatch(regla.nunca);
      }
    },
  );

  it("never shows the same right picture in two scenes", () => {
    // Keeps the first scene of each id, so a scene reused in a journey is not taken for a second
    // one with the same picture.
    const derechos = escenas.filter((e, i) => escenas.findIndex((o) => o.id === e.id) === i);
    const dibujos = derechos.flatMap((e) => e.opciones.filter((o) => o.bien).map((o) => o.dibujo));
    // Leaves the repeats: of a, b, a the last has index 2 but is first found at 0, so it stays and
    // the test fails naming it.
    expect(dibujos.filter((d, i) => dibujos.indexOf(d) !== i)).toEqual([]);
  });

  it("crosses where there is no zebra only in a level of its own, later, its rule said first", () => {
    const conEstacionados = NIVELES.filter((n) => n.cruces.includes("estacionados"));
    const sinSenda = NIVELES.filter((n) => n.cruces.includes("sinSenda"));
    for (const n of conEstacionados) expect(n.cruces).not.toContain("sinSenda");
    for (const n of sinSenda) {
      expect(n.cruces.every((c) => c === "sinSenda")).toBe(true);
      expect(n.regla).toBe("regla-sin-senda");
      for (const m of conEstacionados) expect(n.numero).toBeGreaterThan(m.numero);
    }
  });
});
