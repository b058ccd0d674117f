// @vitest-environment happy-dom
import { fireEvent, render, screen } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { OpcionesAccesibilidad } from "../accesibilidad/opciones_accesibilidad";
import { MemoryPreferencesStore } from "../platform/preferences_store";
import { FilasAccesibilidad } from "./fila_accesibilidad";

describe("the corner's accessibility rows", () => {
  it("switch captions and one-button play; the pace is offered while one-button play is on", () => {
    const opciones = new OpcionesAccesibilidad(new MemoryPreferencesStore());
    render(<FilasAccesibilidad opciones={opciones} />);
    // One-button play starts off in an empty store, so no pace is on the page yet. queryByRole
    // gives null here, where getByRole would throw.
    expect(screen.queryByRole("radio", { name: "1 s" })).toBeNull();
    fireEvent.click(screen.getByRole("switch", { name: "Subtítulos" }));
    expect(opciones.subtitulos.value).toBe(true);
    fireEvent.click(screen.getByRole("switch", { name: "Un solo botón" }));
    expect(opciones.unSoloBoton.value).toBe(true);
    // Nobody has picked a pace so far: 2 s is the one a fresh store starts with.
    expect(screen.getByRole("radio", { name: "2 s" })).toHaveProperty("checked", true);
    fireEvent.click(screen.getByRole("radio", { name: "3 s" }));
    // The option holds the number 3, not the label "3 s".
    expect(opciones.ritmo.value).toBe(3);
  });
});
