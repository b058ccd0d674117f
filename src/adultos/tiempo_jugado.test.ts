/*
 * Pins the wording of played time at its edges: zero, under a minute, whole hours, and hours with
 * minutes left over.
 */
import { describe, expect, it } from "vitest";
import { duracion } from "./tiempo_jugado";

describe("time played, as the corner writes it", () => {
  // 3900 s is 65 minutes, so 1 h 5 min; -5 is raised to 0 and must not read as "menos de 1
  // minuto".
  it.each([
    [0, "0 min"],
    [1, "menos de 1 minuto"],
    [59, "menos de 1 minuto"],
    [61, "1 min"],
    [3600, "1 h"],
    [3900, "1 h 5 min"],
    [-5, "0 min"],
  ])("%i s reads %s", (segundos, texto) => {
    expect(duracion(segundos)).toBe(texto);
  });
});
