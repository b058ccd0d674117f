/**
 * Fetches pictures ahead of the screens that show them, a few at a time so a tap's own pictures
 * still find the link free. Each is kept as an image element that is never decoded: the page's
 * later pictures of the same address are served from it (and the HTTP cache), while only its
 * compressed bytes stay in memory.
 */

/** What of an image element the prefetcher uses. */
export interface ImagenPedida {
  src: string;
  onload: ((evento: Event) => void) | null;
  onerror: ((evento: Event) => void) | null;
}

/** Makes the element that fetches one picture; a test hands in its own. */
export type CrearImagen = () => ImagenPedida;

const nuevaImagen: CrearImagen = () => new Image();

export interface PrecargaDeImagenes {
  /**
   * Fetches `urls` in order, after what was asked before (an address already asked is not
   * fetched again); resolves once nothing is left on its way, each picture come or failed.
   */
  pedir(urls: readonly string[]): Promise<void>;
  /** The addresses asked for so far, each once. */
  readonly pedidas: ReadonlySet<string>;
}

/** A prefetcher that keeps at most `aLaVez` pictures on their way. */
export function crearPrecargaDeImagenes(
  aLaVez = 3,
  crear: CrearImagen = nuevaImagen,
): PrecargaDeImagenes {
  const pedidas = new Set<string>();
  // Kept so the document holds each fetched picture for the screens that will show it.
  const guardadas: ReturnType<CrearImagen>[] = [];
  const cola: string[] = [];
  let enCamino = 0;
  let avisar: (() => void)[] = [];

  const traer = (url: string): Promise<void> =>
    new Promise((listo) => {
      const imagen = crear();
      imagen.onload = () => listo();
      // A picture that fails is the screen's to try again, with its own fallback.
      imagen.onerror = () => listo();
      imagen.src = url;
      guardadas.push(imagen);
    });

  const seguir = (): void => {
    while (enCamino < aLaVez && cola.length > 0) {
      const url = cola.shift() as string;
      enCamino++;
      void traer(url).then(() => {
        enCamino--;
        seguir();
      });
    }
    if (enCamino === 0 && cola.length === 0) {
      const esperando = avisar;
      avisar = [];
      for (const listo of esperando) listo();
    }
  };

  return {
    pedidas,
    pedir(urls) {
      for (const url of urls) {
        if (pedidas.has(url)) continue;
        pedidas.add(url);
        cola.push(url);
      }
      const fin = new Promise<void>((listo) => avisar.push(listo));
      seguir();
      return fin;
    },
  };
}
