import "./guia.css";
import { asset } from "./asset";
import type { Insistencia } from "./guia";

/** The mark a control wears while it glows (an attribute, so that its view's own classes stay). */
export const ATRIBUTO_BRILLO = "data-guia";

/** The glow on a control and the hand over it, as strong as the guide insists. */
export class ManoGuia {
  private brillando: Element | null = null;
  private mano: HTMLElement | null = null;
  private readonly alMedir = () => this.ubicar();

  mostrar(objetivo: Element | null, insistencia: Insistencia): void {
    this.quitar();
    if (!objetivo?.isConnected) return;
    if (insistencia >= 2) {
      objetivo.setAttribute(ATRIBUTO_BRILLO, insistencia === 3 ? "mano" : "brillo");
      this.brillando = objetivo;
    }
    if (insistencia === 3) {
      const mano = document.createElement("img");
      mano.className = "guia-mano";
      mano.src = asset("assets/ui/mano-guia.png");
      mano.alt = "";
      mano.setAttribute("aria-hidden", "true");
      mano.draggable = false;
      document.body.appendChild(mano);
      this.mano = mano;
      this.ubicar();
      globalThis.addEventListener("resize", this.alMedir);
    }
  }

  quitar(): void {
    this.brillando?.removeAttribute(ATRIBUTO_BRILLO);
    this.brillando = null;
    if (this.mano) {
      this.mano.remove();
      this.mano = null;
      globalThis.removeEventListener("resize", this.alMedir);
    }
  }

  /** The fingertip on the control's middle, the hand below it (above it, low on the screen). */
  private ubicar(): void {
    const mano = this.mano;
    const objetivo = this.brillando;
    if (!mano || !objetivo) return;
    const r = objetivo.getBoundingClientRect();
    const y = r.top + r.height / 2;
    mano.style.left = `${r.left + r.width / 2}px`;
    mano.style.top = `${y}px`;
    mano.classList.toggle("guia-mano-arriba", y > globalThis.innerHeight / 2);
  }
}
