/**
 * Pictures fetched, and decoded, before the screen that shows them is opened, so that it shows
 * them at once. Each is held here, and so stays in the page's memory cache.
 */
const tenidas = new Map<string, HTMLImageElement>();
const decodificadas = new Set<string>();

/** Most pictures held: every board's, with room to spare (a few hundred KB as files). */
const MAXIMO = 96;

/** Fetches `direcciones` now; with `decodificar`, also turns them into pixels ahead of use. */
export function anticiparImagenes(direcciones: readonly string[], decodificar = true): void {
  if (typeof Image === "undefined") return;
  for (const src of direcciones) {
    let imagen = tenidas.get(src);
    if (!imagen) {
      if (tenidas.size >= MAXIMO) soltar(tenidas.keys().next().value);
      imagen = new Image();
      imagen.decoding = "async";
      imagen.src = src;
      tenidas.set(src, imagen);
    }
    if (decodificar && !decodificadas.has(src)) {
      decodificadas.add(src);
      // A picture that fails is fetched again by the screen itself, and shown or named there.
      imagen.decode?.().catch(() => soltar(src));
    }
  }
}

function soltar(src: string | undefined): void {
  if (src === undefined) return;
  tenidas.delete(src);
  decodificadas.delete(src);
}

/** The pictures held now, oldest first. */
export const imagenesAnticipadas = (): string[] => [...tenidas.keys()];
