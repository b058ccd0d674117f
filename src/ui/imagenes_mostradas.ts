/**
 * The pictures the page has shown, each held by address in an image element of its own. The
 * browser keeps a picture's decoded pixels only under the image it decoded: once every element
 * showing it is gone, the next screen with the same address gets a new image and decodes it
 * again, while the old pixels wait in the browser's cache to be purged. Held here, the next
 * screen finds the same image, already decoded.
 */

import { ATRIBUTO_EFIMERA } from "./efimera";

/** Most pictures held: every screen's, with room to spare (their files stay in memory). */
export const MAXIMO_MOSTRADAS = 240;

export interface GuardaDeImagenes {
  /** Holds the picture at `src` (the newest again, if held already). */
  guardar(src: string): void;
  /** The addresses held, the one shown longest ago first. */
  guardadas(): string[];
  /** Lets go of every picture. */
  soltarTodas(): void;
}

/** Makes the element that holds one picture; a test hands in its own. */
export type HacerImagen = (src: string) => unknown;

const imagenDe: HacerImagen = (src) => {
  const imagen = new Image();
  imagen.src = src;
  return imagen;
};

/** At most `maximo` pictures, the one shown longest ago let go first. */
export function crearGuardaDeImagenes(
  maximo = MAXIMO_MOSTRADAS,
  hacer: HacerImagen = imagenDe,
): GuardaDeImagenes {
  const tenidas = new Map<string, unknown>();
  return {
    guardar(src) {
      const tenida = tenidas.get(src) ?? hacer(src);
      tenidas.delete(src);
      tenidas.set(src, tenida);
      for (const vieja of tenidas.keys()) {
        if (tenidas.size <= maximo) break;
        tenidas.delete(vieja);
      }
    },
    guardadas: () => [...tenidas.keys()],
    soltarTodas: () => tenidas.clear(),
  };
}

/** The addresses of the pictures under `nodo` (itself included) that may be held. */
function direccionesBajo(nodo: Node): string[] {
  if (!(nodo instanceof Element)) return [];
  const imagenes = nodo instanceof HTMLImageElement ? [nodo] : nodo.querySelectorAll("img");
  const direcciones: string[] = [];
  for (const imagen of imagenes) {
    const src = imagen.getAttribute("src");
    if (src && !src.startsWith("data:") && !imagen.hasAttribute(ATRIBUTO_EFIMERA)) {
      direcciones.push(imagen.src);
    }
  }
  return direcciones;
}

/**
 * Holds in `guarda` every picture an image element under `raiz` shows, now and from now on
 * (the element added, or its address changed). Answers how to stop watching.
 */
export function guardarImagenesMostradas(raiz: Element, guarda: GuardaDeImagenes): () => void {
  for (const src of direccionesBajo(raiz)) guarda.guardar(src);
  const observador = new MutationObserver((cambios) => {
    for (const cambio of cambios) {
      const nodos = cambio.type === "attributes" ? [cambio.target] : cambio.addedNodes;
      for (const nodo of nodos) for (const src of direccionesBajo(nodo)) guarda.guardar(src);
    }
  });
  observador.observe(raiz, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ["src"],
  });
  return () => observador.disconnect();
}
