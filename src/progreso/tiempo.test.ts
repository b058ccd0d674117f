/*
 * Checks `diaLocal` and `tiempoJugado` with fixed dates, so no case depends on the machine's
 * clock. The week's sum must start on Monday and stop at the day asked.
 */
import { describe, expect, it } from "vitest";
import { diaLocal, tiempoJugado } from "./tiempo";

describe("time played per day and week", () => {
  // Monday 14 to Sunday 20 December 2026 is one week; the 13th is the Sunday before.
  const dias = new Map([
    ["2026-12-13", 600],
    ["2026-12-14", 60],
    ["2026-12-16", 120],
    ["2026-12-20", 300],
    ["2026-12-21", 30],
  ]);

  it.each([
    ["on a Wednesday: Monday to Wednesday", new Date(2026, 11, 16, 9), 120, 180],
    [
      "on a Sunday: the whole week, not the Sunday before",
      new Date(2026, 11, 20, 23, 59),
      300,
      480,
    ],
    ["on a Monday: a new week", new Date(2026, 11, 21, 0, 1), 30, 30],
    ["on a day not played", new Date(2026, 11, 15, 12), 0, 60],
  ])("%s", (_caso, hoy, enElDia, enLaSemana) => {
    expect(tiempoJugado(dias, hoy)).toEqual({ hoy: enElDia, semana: enLaSemana });
  });

  it("keys days by the local date, across a month's end", () => {
    expect(diaLocal(new Date(2027, 0, 1, 0, 0))).toBe("2027-01-01");
    // 3 January 2027 is a Sunday, so the loop steps back six days; day 3 - 6 = -3 of January rolls
    // over to 28 December, giving 60 + 60.
    expect(
      tiempoJugado(
        new Map([
          ["2026-12-28", 60],
          ["2027-01-03", 60],
        ]),
        new Date(2027, 0, 3),
      ),
    ).toEqual({
      hoy: 60,
      semana: 120,
    });
  });
});
