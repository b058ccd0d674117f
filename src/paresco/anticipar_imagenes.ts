/**
 * Pictures fetched and decoded before the screen that shows them is opened, so that it shows
 * them at once. Each is held here, and so stays in the page's memory cache, decoded.
 */
const tenidas = new Map<string, HTMLImageElement>();

/** Most pictures held: a board's, and the next one's. */
const MAXIMO = 64;

export function anticiparImagenes(direcciones: readonly string[]): void {
  if (typeof Image === "undefined") return;
  for (const src of direcciones) {
    if (tenidas.has(src)) continue;
    if (tenidas.size >= MAXIMO) {
      const masVieja = tenidas.keys().next().value;
      if (masVieja !== undefined) tenidas.delete(masVieja);
    }
    const imagen = new Image();
    imagen.decoding = "async";
    imagen.src = src;
    tenidas.set(src, imagen);
    // A picture that fails is fetched again by the screen itself, and shown or named there.
    imagen.decode?.().catch(() => tenidas.delete(src));
  }
}

/** The pictures held now, oldest first. */
export const imagenesAnticipadas = (): string[] => [...tenidas.keys()];
