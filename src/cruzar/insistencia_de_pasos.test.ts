/*
 * Feeds help lines to one InsistenciaDePasos and checks the button and strength that come back.
 * The expectations share that object's state, so their order matters.
 */
import { describe, expect, it } from "vitest";
import { InsistenciaDePasos } from "./insistencia_de_pasos";

describe("InsistenciaDePasos", () => {
  it("grows with each prompt for the same step, and starts over on a touch, a wait or another step", () => {
    const p = new InsistenciaDePasos();
    const ayuda = (linea: string) => p.oir({ tipo: "ayuda", linea });
    expect(ayuda("ayuda-mirar")).toEqual({ boton: "Mirar a los dos lados", insistencia: 0 });
    expect(ayuda("ayuda-mirar").insistencia).toBe(1);
    expect(ayuda("ayuda-mirar").insistencia).toBe(2);
    expect(ayuda("ayuda-mirar").insistencia).toBe(3);
    // The fifth prompt in a row makes the inner count 4, but the strength reported stays capped at
    // 3.
    expect(ayuda("ayuda-mirar").insistencia).toBe(3);
    expect(p.tocado()).toEqual({ boton: null, insistencia: 0 });
    expect(ayuda("ayuda-caminar")).toEqual({ boton: "Caminar", insistencia: 0 });
    // This id differs from the previous one but asks for the same button, Caminar, so the count
    // goes on from 0 to 1.
    expect(ayuda("ayuda-cruzar").insistencia).toBe(1);
    // Waiting for the light asks for no button.
    expect(ayuda("ayuda-luz")).toEqual({ boton: null, insistencia: 0 });
    // Caminar was asked two prompts ago, but the wait in between cleared the remembered button, so
    // this counts as a first request.
    expect(ayuda("ayuda-cruzar-luz").insistencia).toBe(0);
    expect(ayuda("ayuda-mano")).toEqual({ boton: "Dar la mano", insistencia: 0 });
  });
});
