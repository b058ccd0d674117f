/*
 * Checks the catalogue's stickers themselves, naming the failing one by its id where a text or
 * picture path breaks its pattern.
 */
import { describe, expect, it } from "vitest";
import { FIGURITAS_ALBUM } from "../catalogo/figuritas";

describe("album stickers", () => {
  it("give every sticker its own name, a short meaning and a picture", () => {
    expect(FIGURITAS_ALBUM.length).toBeGreaterThanOrEqual(36);
    expect(new Set(FIGURITAS_ALBUM.map((f) => f.nombre)).size).toBe(FIGURITAS_ALBUM.length);
    for (const f of FIGURITAS_ALBUM) {
      // Counting its first character and closing mark, a meaning has 12 to 72 characters.
      expect(f.significado, f.id).toMatch(/^[A-ZÁÉÍÓÚÑ¿¡].{10,70}[.!]$/);
      expect(f.imagen, f.id).toMatch(
        /^(lib\/assets\/imagenesSeniales\/\d+|assets\/album\/[a-z]+(-[a-z]+)?)\.png$/,
      );
    }
  });
});
