// Fetches and decodes pictures off the page's main thread; each comes back as an ImageBitmap,
// moved (not copied) to the page, already decoded and ready to draw.
import { ONE_TO_ONE_TOLERANCE } from "./images";
import type { PedidoDeImagen, RespuestaDeImagen } from "./worker_image_loader";

/** What this file needs of a dedicated worker's global scope. */
interface Ambito {
  onmessage: ((event: MessageEvent<PedidoDeImagen>) => void) | null;
  postMessage(message: RespuestaDeImagen, transfer?: Transferable[]): void;
}

const scope = self as unknown as Ambito;
const pedidos = new Map<number, AbortController>();

scope.onmessage = async (event: MessageEvent<PedidoDeImagen>) => {
  const pedido = event.data;
  if (pedido.tipo === "soltar") {
    pedidos.get(pedido.id)?.abort();
    return;
  }
  const abort = new AbortController();
  pedidos.set(pedido.id, abort);
  try {
    const respuesta = await fetch(pedido.url, { signal: abort.signal });
    if (!respuesta.ok) throw new Error(`HTTP ${respuesta.status}`);
    const bitmap = await aLaAltura(await createImageBitmap(await respuesta.blob()), pedido.alto);
    const listo: RespuestaDeImagen = { id: pedido.id, bitmap };
    scope.postMessage(listo, [bitmap]);
  } catch (error) {
    const fallo: RespuestaDeImagen = { id: pedido.id, error: String(error) };
    scope.postMessage(fallo);
  } finally {
    pedidos.delete(pedido.id);
  }
};

/**
 * The picture at `alto` pixels high, its proportions kept, scaled here rather than on the page's
 * thread: the page then copies it pixel for pixel. Shrinking takes the careful filter, stretching
 * the plain one. Where the engine cannot scale (or fails), the picture comes as it is.
 */
async function aLaAltura(bitmap: ImageBitmap, alto: number | undefined): Promise<ImageBitmap> {
  if (
    !alto ||
    bitmap.height <= 0 ||
    Math.abs(bitmap.height - alto) <= ONE_TO_ONE_TOLERANCE * alto
  ) {
    return bitmap;
  }
  try {
    const escalado = await createImageBitmap(bitmap, {
      resizeWidth: Math.max(1, Math.round((bitmap.width * alto) / bitmap.height)),
      resizeHeight: alto,
      resizeQuality: bitmap.height > alto ? "high" : "medium",
    });
    bitmap.close();
    return escalado;
  } catch {
    return bitmap;
  }
}
