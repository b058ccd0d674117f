// @vitest-environment happy-dom
import { fireEvent, render, screen } from "@testing-library/preact";
import { act } from "preact/test-utils";
import { describe, expect, it, vi } from "vitest";
import { ValueNotifier } from "../core/observable";
import type { FuenteVoz } from "../platform/voice/servicio_voz";
import { FilaVoz } from "./fila_voz";

describe("the corner's voice row", () => {
  it("tells which voice speaks, follows a fall back to the clips, and tries the voice", () => {
    // Typed as the whole union, so the same notifier can move to the clips below.
    const fuente = new ValueNotifier<FuenteVoz>({ tipo: "dispositivo", nombre: "Paulina" });
    const probar = vi.fn();
    render(<FilaVoz fuente={fuente} probar={probar} />);
    expect(screen.getByText("La voz del dispositivo (Paulina)")).toBeTruthy();
    // The source changes outside any event of the page, so act is needed to flush the redraw
    // before the next check.
    act(() => {
      fuente.value = { tipo: "clips" };
    });
    expect(screen.getByText("La voz grabada de la app")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Probar la voz" }));
    // Exactly one call also shows that neither drawing the row nor the change of source tried the
    // voice.
    expect(probar).toHaveBeenCalledOnce();
  });
});
