// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/preact";
import { afterEach, describe, expect, it } from "vitest";
import { ValueNotifier } from "../core/observable";
import { MemoryPreferencesStore } from "../platform/preferences_store";
import type { EstadoAlmacen } from "../progreso/progreso";
import {
  AVISO_BLOQUEADO,
  AVISO_MEMORIA,
  AVISO_NO_PERSISTENTE,
  AvisoAlmacen,
  textoAviso,
} from "./aviso_almacen";
import { AvisoSemanal } from "./aviso_semanal";

const DIA_MS = 86_400_000;

describe("the corner's notice about storage", () => {
  // Tests here look for the single `status` element in the whole document, so a notice left
  // mounted by one test would be found by the next.
  afterEach(cleanup);

  // The storage state is looked at first: "memoria" warns even with `true`, and "bloqueado" with
  // `false` gives its own text. Under "guardado", `null` (no answer yet) stays silent; just
  // `false` warns.
  it.each<[EstadoAlmacen, boolean | null, string | null]>([
    ["guardado", true, null],
    ["guardado", null, null],
    ["guardado", false, AVISO_NO_PERSISTENTE],
    ["memoria", true, AVISO_MEMORIA],
    ["bloqueado", false, AVISO_BLOQUEADO],
  ])("%s, kept for good: %s", (estado, persistente, texto) => {
    expect(textoAviso(estado, persistente)).toBe(texto);
  });

  it("says what may clear the progress and what to do, not that closing the window does", () => {
    expect(AVISO_NO_PERSISTENTE).toMatch(/espacio/);
    expect(AVISO_NO_PERSISTENTE).toMatch(/Instalá la app/);
    expect(AVISO_NO_PERSISTENTE).toMatch(/archivo/);
    expect(AVISO_NO_PERSISTENTE).not.toMatch(/cerrar/);
  });

  it("shows that the browser may clear it once a week at most, and closes", () => {
    const preferencias = new MemoryPreferencesStore();
    let ahora = Date.UTC(2026, 11, 21, 18);
    const semanal = new AvisoSemanal(preferencias, () => ahora);
    // Passing `null` keeps `null`, since a default parameter replaces `undefined` alone. The
    // notifier is returned so that the test can change the answer after rendering.
    const abrir = (persistente: boolean | null = false) => {
      const p = new ValueNotifier<boolean | null>(persistente);
      render(
        <AvisoAlmacen
          estado={new ValueNotifier<EstadoAlmacen>("guardado")}
          persistente={p}
          semanal={semanal}
        />,
      );
      return p;
    };
    // Not known yet when the corner opens: shown as soon as the browser answers.
    const respuesta = abrir(null);
    expect(screen.queryByRole("status")).toBeNull();
    // `act` flushes the re-render that the new value sets off, so the next query sees its result.
    act(() => {
      respuesta.value = false;
    });
    expect(screen.getByRole("status").textContent).toBe(AVISO_NO_PERSISTENTE);
    fireEvent.click(screen.getByRole("button", { name: "Cerrar aviso" }));
    expect(screen.queryByRole("status")).toBeNull();
    const visto: [number, boolean][] = [];
    // Day 0.1 counts from the showing above. 6.9 days is 165 whole hours, under the 168 of a week;
    // day 7 reaches 168, shows, and restarts the count, so 7.5 is only 12 hours later and 14 is
    // due again.
    for (const dias of [0.1, 3, 6.9, 7, 7.5, 14]) {
      // Unmounting drops what the component remembers, its closed state included; the stored hour
      // in `preferencias` is all that carries over.
      cleanup();
      ahora = Date.UTC(2026, 11, 21, 18) + dias * DIA_MS;
      abrir();
      visto.push([dias, screen.queryByRole("status") !== null]);
    }
    expect(visto).toEqual([
      [0.1, false],
      [3, false],
      [6.9, false],
      [7, true],
      [7.5, false],
      [14, true],
    ]);
  });

  it("shows that nothing is kept each time, until closed", () => {
    const semanal = new AvisoSemanal(new MemoryPreferencesStore());
    for (let vez = 0; vez < 2; vez++) {
      // Cleared before rendering, not after, so the second notice is still there to be closed
      // below.
      cleanup();
      render(
        <AvisoAlmacen
          estado={new ValueNotifier<EstadoAlmacen>("memoria")}
          persistente={new ValueNotifier<boolean | null>(false)}
          semanal={semanal}
        />,
      );
      expect(screen.getByRole("status").textContent).toBe(AVISO_MEMORIA);
    }
    fireEvent.click(screen.getByRole("button", { name: "Cerrar aviso" }));
    expect(screen.queryByRole("status")).toBeNull();
  });
});
