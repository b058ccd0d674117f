/*
 * Checks that opened levels live and die with a child's progress, and that a level kept under the
 * old device key moves into it once. Each test builds its own Progreso with a fixed id source, so
 * that ids, and the device keys made from them, can be foretold.
 */
import { describe, expect, it } from "vitest";
import { ALBUM } from "../catalogo/figuritas";
import { MemoryPreferencesStore } from "../platform/preferences_store";
import { Progreso } from "../progreso/progreso";
import { nivelesAbiertos, nivelTerminado, traerNivelesDelDispositivo } from "./niveles_abiertos";

describe("the crossing's opened levels", () => {
  it("go with the child's progress: in its file, removed with the child, erased with all", async () => {
    let n = 0;
    const progreso = new Progreso({ album: ALBUM, nuevoId: () => `n${++n}` });
    const ana = progreso.actual.value.id;
    expect(nivelesAbiertos(progreso, ana)).toBe(1);
    nivelTerminado(progreso, 2);
    // Ending a lower level later must not lower the record: 2 stays the highest, so 2 + 1 = 3
    // levels are open.
    nivelTerminado(progreso, 1);
    expect(nivelesAbiertos(progreso, ana)).toBe(3);
    const beto = progreso.agregar({ nombre: "Beto" })!;
    expect(nivelesAbiertos(progreso, beto.id)).toBe(1);

    const otro = new Progreso({ album: ALBUM, nuevoId: () => "x" });
    expect(otro.importar(progreso.exportar(ana)).ok).toBe(true);
    expect(nivelesAbiertos(otro, otro.actual.value.id)).toBe(3);

    progreso.quitar(ana);
    expect(nivelesAbiertos(progreso, ana)).toBe(1);
    await progreso.elegir(beto.id);
    nivelTerminado(progreso, 4);
    await progreso.borrarTodo();
    expect(nivelesAbiertos(progreso, beto.id)).toBe(1);
  });

  it("kept on the device the old way are carried over once, and erasing forgets them", async () => {
    const progreso = new Progreso({ album: ALBUM, nuevoId: () => "a" });
    const dispositivo = new MemoryPreferencesStore();
    dispositivo.setInt("cruzar.nivel.a", 3);
    traerNivelesDelDispositivo(progreso, dispositivo);
    expect(nivelesAbiertos(progreso, "a")).toBe(4);
    await progreso.borrarTodo();
    // The id source can give nothing but "a", so the same device key is read again; the first
    // transfer left 0 there, and nothing comes back.
    traerNivelesDelDispositivo(progreso, dispositivo);
    expect(nivelesAbiertos(progreso, progreso.actual.value.id)).toBe(1);
  });
});
