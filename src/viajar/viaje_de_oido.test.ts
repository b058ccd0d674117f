/** Every travel game through the voice, for a child who answers only what it heard. */
import { describe, expect, it } from "vitest";
import { viajeDeOido } from "../../tests/support/viaje_de_oido";

describe("travel games by ear", () => {
  it.each(["auto", "colectivo", "bici", "cual"] as const)(
    "%s: every instruction and question heard whole",
    (juego) => {
      const { pedidas, enteras, perdidas } = viajeDeOido(juego);
      if (process.env.FIGURAS)
        console.log(`${juego}: ${enteras}/${pedidas} heard whole; lost: ${perdidas.join(", ")}`);
      expect(pedidas).toBeGreaterThan(3);
      expect(perdidas).toEqual([]);
    },
  );
});
