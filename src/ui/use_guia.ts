import { useContext, useEffect, useMemo, useRef } from "preact/hooks";
import type { ValueNotifier } from "../core/observable";
import { Guia, type Temporizador } from "./guia";
import { ManoGuia } from "./mano_guia";
import { NavigatorContext, RouteContext } from "./navigator_view";

/** The voice the guide listens to: the line being heard, null in silence. */
export interface VozGuiada {
  readonly lineaDicha?: ValueNotifier<unknown>;
}

/** For a view with no voice around it: nothing is said, nothing waits. */
export const SIN_VOZ: VozGuiada = {};

export interface PasoGuiado {
  /** Which step waits for the child; a new one starts the count over. Null: nothing waits. */
  readonly clave: string | null;
  /** Says the step again. */
  readonly repetir: () => void;
  /** The control to glow and point at, if the step has one. */
  readonly objetivo?: () => Element | null;
  /** Said as it comes too, where the screen does not say it itself. */
  readonly alEntrar?: boolean;
}

/** The touches and keys that count as the child acting. */
const GESTOS = ["pointerdown", "keydown"] as const;

/**
 * Leads a child who does not touch: while its screen is on top and `paso.clave` waits, the step
 * is said again after each silence (see `Guia`), then its control glows, then a hand points at it.
 */
export function useGuia(voz: VozGuiada, paso: PasoGuiado, temporizador?: Temporizador): void {
  const nav = useContext(NavigatorContext);
  const ruta = useContext(RouteContext);
  const actual = useRef(paso);
  actual.current = paso;
  const guia = useMemo(
    () =>
      new Guia({
        repetir: () => {
          actual.current.repetir();
          return true;
        },
        hablando: () => (voz.lineaDicha?.value ?? null) !== null,
        temporizador,
      }),
    [voz],
  );

  // On top: the screen in view, not one under another page.
  useEffect(() => {
    let antes = false;
    const alCambiar = () => {
      const enVista = !nav || !ruta || nav.top === ruta;
      const espera = enVista && actual.current.clave !== null;
      if (espera === antes) return;
      antes = espera;
      if (!espera) {
        guia.detener();
        return;
      }
      if (actual.current.alEntrar) actual.current.repetir();
      guia.empezar();
    };
    alCambiar();
    nav?.addListener(alCambiar);
    return () => {
      nav?.removeListener(alCambiar);
      guia.detener();
    };
  }, [guia, paso.clave]);

  useEffect(() => {
    const alTocar = () => guia.tocado();
    const alHablar = () => guia.vozCambiada();
    for (const g of GESTOS) globalThis.addEventListener?.(g, alTocar, true);
    voz.lineaDicha?.addListener(alHablar);
    return () => {
      for (const g of GESTOS) globalThis.removeEventListener?.(g, alTocar, true);
      voz.lineaDicha?.removeListener(alHablar);
    };
  }, [guia]);

  useEffect(() => {
    const mano = new ManoGuia();
    const mostrar = () => mano.mostrar(actual.current.objetivo?.() ?? null, guia.insistencia.value);
    guia.insistencia.addListener(mostrar);
    return () => {
      guia.insistencia.removeListener(mostrar);
      mano.quitar();
    };
  }, [guia]);
}
