/*
 * Drives a real progress store through checks, walks and passing days, and reads back after each
 * what would be offered and which scores would be shown. Both limits are tested from each side: 13
 * and 14 days, two and three walks. The last case sends the scores through export and import into
 * a second store.
 */
import { describe, expect, it } from "vitest";
import { ALBUM } from "../catalogo/figuritas";
import { Progreso } from "../progreso/progreso";
import { ESCENAS_PRUEBA } from "./escenas";
import { pruebaOfrecida, textoDePuntajes } from "./oferta";

const DIA = 86_400_000;

/** The store on a clock the test moves, at ten in the morning of `2027-01-04` plus days. */
function enElTiempo() {
  // Kept in the closure and read by the store through `ahora`, so moving it with `pasar` changes
  // the store's today at once.
  let ahora = new Date(2027, 0, 4, 10).getTime();
  let ids = 0;
  const progreso = new Progreso({ album: ALBUM, ahora: () => ahora, nuevoId: () => `n${++ids}` });
  const nino = progreso.actual.value.id;
  return {
    progreso,
    nino,
    pasar: (dias: number) => {
      ahora += dias * DIA;
    },
    oferta: () => pruebaOfrecida(progreso.veredaDe(nino), progreso.hoy()),
    texto: () => textoDePuntajes(progreso.veredaDe(nino), ESCENAS_PRUEBA.length),
  };
}

describe("before and after: the check's first and latest score", () => {
  it("is offered before the first walk, and again two weeks after it was taken", () => {
    const t = enElTiempo();
    expect([t.oferta(), t.texto()]).toEqual(["antes", ""]);
    t.progreso.anotarPrueba(t.nino, 4);
    expect([t.oferta(), t.texto()]).toEqual([null, "antes 4 de 10"]);
    t.pasar(13);
    expect(t.oferta()).toBeNull();
    // Day 14 after 2027-01-04 is 2027-01-18, and the limit day itself already counts.
    t.pasar(1);
    expect(t.oferta()).toBe("despues");
    t.progreso.anotarPrueba(t.nino, 8);
    expect([t.oferta(), t.texto()]).toEqual([null, "antes 4 de 10, ahora 8 de 10"]);
    expect(t.progreso.veredaDe(t.nino).antes).toEqual({ aciertos: 4, dia: "2027-01-04" });
    expect(t.progreso.veredaDe(t.nino).ahora).toEqual({ aciertos: 8, dia: "2027-01-18" });
  });

  it("is offered again after three walks, and a third check replaces only the latest", () => {
    const t = enElTiempo();
    // A score of 0 is still a check taken: the offer looks at whether a record exists, not at its
    // number.
    t.progreso.anotarPrueba(t.nino, 0);
    t.progreso.anotarPaseo(t.nino);
    t.progreso.anotarPaseo(t.nino);
    expect(t.oferta()).toBeNull();
    t.progreso.anotarPaseo(t.nino);
    expect(t.oferta()).toBe("despues");
    t.progreso.anotarPrueba(t.nino, 6);
    // The first score stays at 0 while the latest goes from 6 to 9, so the 6 is no longer shown.
    t.progreso.anotarPrueba(t.nino, 9);
    expect(t.texto()).toBe("antes 0 de 10, ahora 9 de 10");
  });

  it("goes into the saved file and back, per child, and goes with the child", () => {
    const t = enElTiempo();
    const otro = t.progreso.agregar({ nombre: "Uma", avatar: "gato" })!;
    t.progreso.anotarPrueba(t.nino, 3);
    t.pasar(15);
    t.progreso.anotarPrueba(t.nino, 7);
    t.progreso.anotarPrueba(otro.id, 5);
    const archivo = t.progreso.exportar();
    const leido = enElTiempo();
    expect(leido.progreso.importar(archivo).ok).toBe(true);
    expect(textoDePuntajes(leido.progreso.veredaDe(t.nino), 10)).toBe(
      "antes 3 de 10, ahora 7 de 10",
    );
    expect(textoDePuntajes(leido.progreso.veredaDe(otro.id), 10)).toBe("antes 5 de 10");
    leido.progreso.quitar(otro.id);
    // A child who was removed still gets a record to read, with no latest check in it.
    expect(leido.progreso.veredaDe(otro.id).ahora).toBeNull();
  });
});
