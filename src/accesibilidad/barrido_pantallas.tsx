import "./barrido.css";
import { useEffect } from "preact/hooks";
import type { ValueNotifier } from "../core/observable";
import { useListenable } from "../ui/use_listenable";
import { Barrido } from "./barrido";
import type { RitmoBarrido } from "./opciones_accesibilidad";

/** The class of the button the highlight rests on. */
export const CLASE_RESALTADO = "barrido-actual";
/** On the page's root while one-button play is on: no other glow competes with its ring. */
export const CLASE_BARRIDO_ACTIVO = "barrido-activo";
/** Added beside it where a ring around the button would be cut by the window or a box's edge. */
export const CLASE_DENTRO = "barrido-dentro";
/** How far the ring reaches out of its button (its outline and its dark edge). */
const ALCANCE_DEL_ANILLO = 12;
/**
 * Marks the grown-ups' screens and questions: there a touch acts on what it touches (a
 * grown-up can always turn one-button play off, or change its pace), while a switch scans on.
 */
export const ATRIBUTO_TOQUE_DIRECTO = "data-toque-directo";
/** What the highlight visits: what can be pressed now (a closed level cannot). */
const PULSABLES = ["button", 'input[type="checkbox"]', 'input[type="radio"]']
  .map((s) => `${s}:not([disabled]):not([aria-disabled="true"])`)
  .join(", ");
/** How often the highlight looks at the time and the screen. */
const PASO_MS = 100;

const seVe = (el: Element) => {
  const r = el.getBoundingClientRect();
  return r.width > 0 && r.height > 0;
};

/**
 * The buttons one-button play moves over now: those of the dialog on top if one is open, else
 * those of the page on top; none on a page whose game scans its own buttons.
 */
function botonesDeLaPantalla(visible: (el: Element) => boolean): HTMLElement[] {
  const dialogos = document.querySelectorAll('[role="dialog"][aria-modal="true"]');
  const paginas = document.querySelectorAll(".page:not([aria-hidden])");
  const capa = dialogos[dialogos.length - 1] ?? paginas[paginas.length - 1];
  if (!capa || capa.querySelector("[data-barrido-propio]")) return [];
  return [...capa.querySelectorAll<HTMLElement>(PULSABLES)].filter(visible);
}

/** True when a ring around `el` would fall outside the window or a box that clips it. */
function anilloCortado(el: HTMLElement): boolean {
  const r = el.getBoundingClientRect();
  if (r.width === 0 && r.height === 0) return false;
  const a = ALCANCE_DEL_ANILLO;
  let [izq, arr, der, aba] = [0, 0, window.innerWidth, window.innerHeight];
  for (let p = el.parentElement; p; p = p.parentElement) {
    const s = getComputedStyle(p);
    if (s.overflowX === "visible" && s.overflowY === "visible") continue;
    const c = p.getBoundingClientRect();
    [izq, arr, der, aba] = [
      Math.max(izq, c.left),
      Math.max(arr, c.top),
      Math.min(der, c.right),
      Math.min(aba, c.bottom),
    ];
  }
  return r.left - a < izq || r.top - a < arr || r.right + a > der || r.bottom + a > aba;
}

/**
 * One-button play on every screen made of buttons (the menus, the memory board, the end views):
 * the highlight rests on each button (and switch) that can be pressed, in turn, and any key, a
 * tap anywhere or a switch (which the device sees as a key) presses it. On the grown-ups'
 * screens a tap acts where it lands instead. Escape still leads home. Off, it does nothing.
 */
export function BarridoPantallas(props: {
  activo: ValueNotifier<boolean>;
  ritmo: ValueNotifier<RitmoBarrido>;
  alInicio: () => void;
  /** Whether a button is on the screen (tests without a layout say yes). */
  visible?: (el: Element) => boolean;
}) {
  const activo = useListenable(props.activo).value;
  const { ritmo, alInicio } = props;
  const visible = props.visible ?? seVe;
  useEffect(() => {
    if (!activo) return;
    let botones: HTMLElement[] = [];
    let resaltado: HTMLElement | null = null;
    const barrido = new Barrido(
      () => botones.length,
      () => ritmo.value * 1000,
    );
    const mirar = () => {
      const ahora = botonesDeLaPantalla(visible);
      // A new screen (or dialog) starts from its first button.
      if (ahora[0] !== botones[0] || ahora.length !== botones.length) barrido.reiniciar();
      botones = ahora;
      const nuevo = botones[barrido.actual] ?? null;
      if (nuevo !== resaltado) {
        resaltado?.classList.remove(CLASE_RESALTADO, CLASE_DENTRO);
        nuevo?.classList.add(CLASE_RESALTADO);
        resaltado = nuevo;
      }
      // Where the ring would be cut, it is drawn inside the button, whole.
      nuevo?.classList.toggle(CLASE_DENTRO, anilloCortado(nuevo));
    };
    const pulsar = () => {
      mirar();
      const boton = botones[barrido.actual];
      if (!boton) return false;
      barrido.pulsado();
      boton.click();
      mirar();
      return true;
    };
    const tecla = (e: KeyboardEvent) => {
      if (botonesDeLaPantalla(visible).length === 0) return;
      // A grown-up typing an answer, or closing a dialog, is left alone.
      if (e.target instanceof HTMLInputElement && e.target.type === "text") return;
      if (e.key === "Escape") {
        if (document.querySelector('[role="dialog"][aria-modal="true"]')) return;
        e.preventDefault();
        alInicio();
        return;
      }
      e.preventDefault();
      e.stopPropagation();
      if (!e.repeat) pulsar();
    };
    let tragarClic = false;
    const toque = (e: PointerEvent) => {
      if (e.target instanceof Element && e.target.closest(`[${ATRIBUTO_TOQUE_DIRECTO}]`)) return;
      if (!pulsar()) return;
      e.preventDefault();
      e.stopPropagation();
      tragarClic = true;
    };
    // The click that follows a tap is the press already made.
    const clic = (e: MouseEvent) => {
      if (!tragarClic || !e.isTrusted) return;
      tragarClic = false;
      e.preventDefault();
      e.stopPropagation();
    };
    mirar();
    document.documentElement.classList.add(CLASE_BARRIDO_ACTIVO);
    const reloj = setInterval(() => {
      barrido.transcurrir(PASO_MS);
      mirar();
    }, PASO_MS);
    window.addEventListener("keydown", tecla, true);
    window.addEventListener("pointerdown", toque, true);
    window.addEventListener("click", clic, true);
    return () => {
      clearInterval(reloj);
      window.removeEventListener("keydown", tecla, true);
      window.removeEventListener("pointerdown", toque, true);
      window.removeEventListener("click", clic, true);
      resaltado?.classList.remove(CLASE_RESALTADO, CLASE_DENTRO);
      document.documentElement.classList.remove(CLASE_BARRIDO_ACTIVO);
    };
  }, [activo, ritmo, alInicio, visible]);
  return null;
}
