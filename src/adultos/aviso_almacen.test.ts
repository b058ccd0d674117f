/*
 * Checks the choice of storage notice as a table of state and persistence against text, without
 * rendering the component.
 */
import { describe, expect, it } from "vitest";
import type { EstadoAlmacen } from "../progreso/progreso";
import { AVISO_BLOQUEADO, AVISO_MEMORIA, AVISO_NO_PERSISTENTE, textoAviso } from "./aviso_almacen";

describe("the corner's notice about storage", () => {
  // The `memoria` and `bloqueado` rows show that the state decides before persistence is looked
  // at.
  it.each<[EstadoAlmacen, boolean | null, string | null]>([
    ["guardado", true, null],
    ["guardado", null, null],
    ["guardado", false, AVISO_NO_PERSISTENTE],
    ["memoria", true, AVISO_MEMORIA],
    ["bloqueado", false, AVISO_BLOQUEADO],
  ])("%s, kept for good: %s", (estado, persistente, texto) => {
    expect(textoAviso(estado, persistente)).toBe(texto);
  });
});
