/*
 * Checks how whole numbers are split into word clips and joined into Spanish text, at the
 * irregular forms and the limits.
 */
import { describe, expect, it } from "vitest";
import { clavesDeNumero, numeroEnPalabras, PALABRAS_NUMERO } from "./numeros";

describe("numbers in words", () => {
  // 101020 splits into 101 thousands, "ciento" and the shortened "un", then "mil" and "veinte";
  // one past 999 999 goes digit by digit.
  it.each<[number, string]>([
    [0, "cero"],
    [4, "cuatro"],
    [16, "dieciséis"],
    [21, "veintiuno"],
    [30, "treinta"],
    [35, "treinta y cinco"],
    [100, "cien"],
    [101, "ciento uno"],
    [120, "ciento veinte"],
    [500, "quinientos"],
    [999, "novecientos noventa y nueve"],
    [1000, "mil"],
    [1240, "mil doscientos cuarenta"],
    [2000, "dos mil"],
    [21000, "veintiún mil"],
    [31000, "treinta y un mil"],
    [50000, "cincuenta mil"],
    [101020, "ciento un mil veinte"],
    [999_999, "novecientos noventa y nueve mil novecientos noventa y nueve"],
    [1_000_000, "uno cero cero cero cero cero cero"],
  ])("%i is said %s", (n, palabras) => {
    expect(numeroEnPalabras(n)).toBe(palabras);
  });

  it("has a word clip for every number a score or a match can reach", () => {
    // A set, since the same missing key would turn up in thousands of numbers.
    const sinClip = new Set<string>();
    for (let n = 0; n <= 60_000; n += 1) {
      for (const clave of clavesDeNumero(n)) if (!PALABRAS_NUMERO[clave]) sinClip.add(clave);
    }
    expect([...sinClip]).toEqual([]);
  });

  // 1.5 and NaN fail the whole number check, -1 the sign check.
  it.each([-1, 1.5, Number.NaN])("says nothing for %s", (n) => {
    expect(clavesDeNumero(n)).toEqual([]);
  });
});
