import { useLayoutEffect, useRef } from "preact/hooks";
import { ATRIBUTO_EFIMERA } from "../ui/efimera";

/** Whether this engine can decode a picture by itself, to draw it on a canvas. */
const puedeDecodificar = () =>
  typeof createImageBitmap === "function" && typeof fetch === "function";

/**
 * The splash's picture, covering the screen. Where the engine can, it is decoded apart and
 * handed to a canvas (the same cover, by `object-fit`), so that its pixels go with the canvas
 * as soon as the splash is gone: the browser keeps the decode of a picture shown by an image
 * element in its own cache, under the home menu, until it purges it. Elsewhere, an image
 * element that nothing else holds.
 */
export function FotoSplash(props: { src: string }) {
  if (!puedeDecodificar()) {
    return <img class="splash-picture" src={props.src} alt="" {...{ [ATRIBUTO_EFIMERA]: "" }} />;
  }
  return <LienzoSplash src={props.src} />;
}

function LienzoSplash(props: { src: string }) {
  const lienzo = useRef<HTMLCanvasElement>(null);
  // At once, as an image element would start its fetch, not after the next frame.
  useLayoutEffect(() => {
    const destino = lienzo.current;
    if (!destino) return;
    let vigente = true;
    let entregada: ImageBitmapRenderingContext | null = null;
    fetch(props.src)
      .then((respuesta) => {
        if (!respuesta.ok) throw new Error(`HTTP ${respuesta.status}`);
        return respuesta.blob();
      })
      .then((datos) => createImageBitmap(datos))
      .then((foto) => {
        if (!vigente) {
          foto.close();
          return;
        }
        destino.width = foto.width;
        destino.height = foto.height;
        // Handed over to the canvas as it is, with no copy on the page's thread; where the
        // engine cannot, copied, and the decode let go.
        entregada = destino.getContext("bitmaprenderer");
        if (entregada) {
          entregada.transferFromImageBitmap(foto);
          return;
        }
        destino.getContext("2d")?.drawImage(foto, 0, 0);
        foto.close();
      })
      // Without its picture the splash still shows its spinner, as it would offline.
      .catch(() => {});
    return () => {
      vigente = false;
      // A canvas of no pixels holds none; the one handed over is let go with them.
      entregada?.transferFromImageBitmap(null);
      destino.width = 0;
      destino.height = 0;
    };
  }, [props.src]);
  return <canvas ref={lienzo} class="splash-picture" width={0} height={0} />;
}
