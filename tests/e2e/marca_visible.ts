import type { Page } from "playwright-core";

/**
 * Why the control with the keyboard's focus shows no whole mark of it, or "" when it does. A mark
 * is an outline of at least 2 px (on the control, or on the label around it), or a bordered
 * `::after` laid over it; three of its four sides at least must fall inside the window and every
 * box that clips the control (the home menu's fixed rows may run a few pixels past the bottom).
 */
export function sinMarcaDeFoco(page: Page): Promise<string> {
  return page.evaluate(() => {
    const el = document.activeElement;
    if (!(el instanceof HTMLElement) || el === document.body) return "";
    const nombre =
      el.getAttribute("aria-label") ||
      (el.textContent ?? "").trim() ||
      `${el.tagName}.${el.className}`;
    const marcas: DOMRect[] = [];
    for (let m: HTMLElement | null = el, i = 0; m && i < 3; m = m.parentElement, i++) {
      const r = m.getBoundingClientRect();
      const s = getComputedStyle(m);
      const ancho = Number.parseFloat(s.outlineWidth);
      if (s.outlineStyle !== "none" && ancho >= 2) {
        const d = Number.parseFloat(s.outlineOffset) + ancho;
        marcas.push(new DOMRect(r.x - d, r.y - d, r.width + 2 * d, r.height + 2 * d));
      }
      const despues = getComputedStyle(m, "::after");
      if (
        m === el &&
        despues.content !== "none" &&
        despues.position === "absolute" &&
        Number.parseFloat(despues.borderTopWidth) >= 2
      )
        marcas.push(r);
    }
    if (marcas.length === 0) return `${nombre}: no mark`;
    let [izq, arr, der, aba] = [0, 0, innerWidth, innerHeight];
    for (let p = el.parentElement; p; p = p.parentElement) {
      const s = getComputedStyle(p);
      if (s.overflowX === "visible" && s.overflowY === "visible") continue;
      const r = p.getBoundingClientRect();
      [izq, arr, der, aba] = [
        Math.max(izq, r.left),
        Math.max(arr, r.top),
        Math.min(der, r.right),
        Math.min(aba, r.bottom),
      ];
    }
    const aLaVista = (m: DOMRect) =>
      [m.left >= izq - 0.5, m.top >= arr - 0.5, m.right <= der + 0.5, m.bottom <= aba + 0.5].filter(
        Boolean,
      ).length >= 3 &&
      m.left < der &&
      m.right > izq &&
      m.top < aba &&
      m.bottom > arr;
    if (marcas.some(aLaVista)) return "";
    const m = marcas[0]!;
    const fuera = [izq - m.left, arr - m.top, m.right - der, m.bottom - aba].map(Math.round);
    return `${nombre}: mark cut off by ${fuera.join(" ")} px (left top right bottom)`;
  });
}
