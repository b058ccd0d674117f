// @vitest-environment happy-dom
import { fireEvent, render, screen } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { OpcionesAccesibilidad } from "../accesibilidad/opciones_accesibilidad";
import { MemoryPreferencesStore } from "../platform/preferences_store";
import { FilasAccesibilidad } from "./fila_accesibilidad";

describe("the corner's accessibility rows", () => {
  it("switch the captions on and off", () => {
    const opciones = new OpcionesAccesibilidad(new MemoryPreferencesStore());
    render(<FilasAccesibilidad opciones={opciones} />);
    fireEvent.click(screen.getByRole("switch", { name: "Subtítulos" }));
    expect(opciones.subtitulos.value).toBe(true);
    fireEvent.click(screen.getByRole("switch", { name: "Subtítulos" }));
    expect(opciones.subtitulos.value).toBe(false);
  });
});
