/*
 * Checks what one tick on a walk's step does to the stored record of its skill. Each row starts a
 * fresh store on a clock the test sets, brings the skill to its starting box when the row names
 * one, sends the tick through juicioDeMarca into juzgar, and compares the record before and after.
 */
import { describe, expect, it } from "vitest";
import { ALBUM } from "../catalogo/figuritas";
import { Progreso } from "../progreso/progreso";
import { juicioDeMarca, type Marca } from "./marcas";

const HOY = new Date(2027, 0, 10, 10).getTime();
const DIA = 86_400_000;

describe("a tick on a walk's step, as practice of its skill done together today", () => {
  // [tick, box before (none: never seen), box after, different days right, misses today]
  it.each<[Marca, number | null, number, number, number]>([
    ["solo", null, 1, 1, 0],
    ["ayuda", null, 0, 0, 0],
    ["todavia", null, 0, 0, 1],
    ["solo", 2, 3, 3, 0],
    ["ayuda", 2, 2, 2, 0],
    ["todavia", 2, 0, 0, 1],
  ])("%s on a skill in box %s leaves it in box %s", (marca, antes, caja, diasBien, fallos) => {
    let ahora = HOY;
    const progreso = new Progreso({ album: ALBUM, ahora: () => ahora });
    const nino = progreso.actual.value.id;
    if (antes !== null) {
      // Right on two days, each when due: box 1, then box 2 (due three days later, today).
      ahora = HOY - 4 * DIA;
      progreso.juzgar([{ habilidad: "cruzar:cordon", juicio: "bien" }], nino);
      ahora = HOY - 3 * DIA;
      progreso.juzgar([{ habilidad: "cruzar:cordon", juicio: "bien" }], nino);
      ahora = HOY;
      expect(progreso.habilidadesDe(nino).get("cruzar:cordon")?.caja).toBe(antes);
    }
    const previo = progreso.habilidadesDe(nino).get("cruzar:cordon");
    progreso.juzgar([juicioDeMarca("cruzar:cordon", marca)], nino);
    const r = progreso.habilidadesDe(nino).get("cruzar:cordon");
    expect(r?.caja).toBe(caja);
    expect(r?.juntos).toBe("2027-01-10");
    // Misses are kept as pairs of day and count. A day without a pair reads as 0 here, so one
    // check serves the rows with and without a miss.
    expect(r?.fallos.find(([d]) => d === "2027-01-10")?.[1] ?? 0).toBe(fallos);
    expect(r?.diasBien).toBe(diasBien);
    // Help leaves the due day where it was; a skill never seen has no earlier day to compare with.
    if (marca === "ayuda" && previo) expect(r?.proximo).toBe(previo.proximo);
    if (marca === "todavia") expect(r?.proximo).toBe("2027-01-10");
  });
});
