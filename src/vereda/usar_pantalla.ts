import { useEffect } from "preact/hooks";
import { mantenerPantalla } from "../platform/pantalla_despierta";
import type { ClaseLinea, Linea } from "../platform/voice/linea";
import type { ServiciosApp } from "../servicios/servicios_app";
import { LINEAS_VEREDA } from "./lineas";

let abiertas = 0;
let soltar: (() => void) | null = null;

/**
 * The screen stays on, and may be held upright, while any of the walks' screens is open (they
 * open on top of one another); leaving the last lets go and hushes what was being said.
 */
export function usePantallaDeVereda(servicios: ServiciosApp): void {
  useEffect(() => {
    abiertas++;
    soltar ??= mantenerPantalla();
    return () => {
      abiertas--;
      servicios.voz.callar();
      if (abiertas === 0) {
        soltar?.();
        soltar = null;
      }
    };
  }, [servicios]);
}

/**
 * Clips said one after another, as one line of the app's voice on the screen `pantalla` (its
 * route): a step or a question is an instruction, never dropped; the end of a walk or of the
 * check is an ending.
 */
export function lineaVereda(
  clase: Extract<ClaseLinea, "instruccion" | "final">,
  pantalla: string,
  ...clips: readonly string[]
): Linea {
  return {
    clase,
    clips,
    texto: clips.map((id) => LINEAS_VEREDA[id] ?? "").join(" "),
    pantalla,
  };
}
