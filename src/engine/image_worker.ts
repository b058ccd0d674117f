// Fetches and decodes pictures off the page's main thread; each comes back as an ImageBitmap,
// moved (not copied) to the page, already decoded and ready to draw.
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
    const bitmap = await createImageBitmap(await respuesta.blob());
    const listo: RespuestaDeImagen = { id: pedido.id, bitmap };
    scope.postMessage(listo, [bitmap]);
  } catch (error) {
    const fallo: RespuestaDeImagen = { id: pedido.id, error: String(error) };
    scope.postMessage(fallo);
  } finally {
    pedidos.delete(pedido.id);
  }
};
