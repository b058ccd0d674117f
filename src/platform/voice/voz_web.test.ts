/*
 * Builds the browser voice on a stand-alone fake window and checks its timeline marks, its source
 * and its response to page visibility.
 */
import { describe, expect, it } from "vitest";
import { frase } from "../../voz/frase";
import { crearVozWeb } from "./voz_web";

/** A window with no device voice, a timeline that keeps its marks, and a page that can hide. */
function ventana() {
  const documento = Object.assign(new EventTarget(), {
    visibilityState: "visible" as DocumentVisibilityState,
  });
  const marcas: string[] = [];
  const win = Object.assign(new EventTarget(), {
    document: documento,
    performance: {
      mark: (nombre: string) => marcas.push(nombre),
      clearMarks: (nombre?: string) => {
        // Goes backwards so that removing an entry does not shift the ones still to be checked.
        for (let i = marcas.length - 1; i >= 0; i--) if (marcas[i] === nombre) marcas.splice(i, 1);
      },
    },
  });
  // The state changes before the event is sent, because the listener reads it from the document.
  const mostrar = (estado: DocumentVisibilityState) => {
    documento.visibilityState = estado;
    documento.dispatchEvent(new Event("visibilitychange"));
  };
  return { win: win as unknown as Window, marcas, mostrar };
}

describe("the browser's voice", () => {
  it("keeps a bounded number of marks on the timeline, however long it speaks", () => {
    const { win, marcas } = ventana();
    const voz = crearVozWeb(win);
    // No gesture has opened the audio, so each line is marked twice, as asked and as discarded:
    // 1000 marks, of which 64 at most may remain.
    for (let i = 0; i < 500; i++) voz.decir(frase("juicio", `linea-${i}`));
    expect(marcas.length).toBeLessThanOrEqual(64);
    expect(marcas.at(-1)).toBe("voz descartada linea-499");
  });

  it("is silent while the page is hidden, and speaks with the clips when no device voice exists", () => {
    const { win, mostrar } = ventana();
    const voz = crearVozWeb(win);
    expect(voz.fuente.value).toEqual({ tipo: "clips" });
    mostrar("hidden");
    expect(voz.pausada.value).toBe(true);
    mostrar("visible");
    expect(voz.pausada.value).toBe(false);
  });
});
