/**
 * Loads pictures through a worker that fetches and decodes them (`image_worker.ts`), so that
 * neither the fetch nor the decode runs on the main thread; the page gets ImageBitmaps. Where
 * workers, ImageBitmaps or the worker itself are not to be had, the picture loads as an image
 * element on the page instead.
 */
import { browserImageLoader, type GameImage, type ImageLoader } from "./images";
import { type RememberingLoader, rememberingLoads } from "./remembering_loads";

export type PedidoDeImagen =
  { tipo: "cargar"; id: number; url: string; alto?: number } | { tipo: "soltar"; id: number };
export type RespuestaDeImagen = { id: number; bitmap: ImageBitmap } | { id: number; error: string };

interface Espera {
  resolve(image: GameImage): void;
  reject(error: Error): void;
}

class WorkerImageLoader implements ImageLoader {
  private worker: Worker | null = null;
  private roto = false;
  private siguiente = 1;
  private readonly esperas = new Map<number, Espera>();

  /** Starts the worker now, while nothing waits, so the first pictures asked for go at once. */
  prepare(): void {
    this.elWorker();
  }

  load(src: string, path: string, signal?: AbortSignal, height?: number): Promise<GameImage> {
    const worker = this.elWorker();
    if (!worker) return browserImageLoader.load(src, path, signal);
    const id = this.siguiente++;
    const url = new URL(src, document.baseURI).href;
    return new Promise<GameImage>((resolve, reject) => {
      this.esperas.set(id, { resolve, reject });
      signal?.addEventListener(
        "abort",
        () => {
          this.esperas.delete(id);
          worker.postMessage({ tipo: "soltar", id } satisfies PedidoDeImagen);
        },
        { once: true },
      );
      const alto = height !== undefined && height > 0 ? Math.round(height) : undefined;
      worker.postMessage({ tipo: "cargar", id, url, alto } satisfies PedidoDeImagen);
    }).catch((error: unknown) => {
      // The worker could not: the page's own way, once.
      if (signal?.aborted) throw error;
      return browserImageLoader.load(src, path, signal);
    });
  }

  private elWorker(): Worker | null {
    if (this.worker || this.roto) return this.worker;
    try {
      const worker = new Worker(new URL("./image_worker.ts", import.meta.url), { type: "module" });
      worker.onmessage = (event: MessageEvent<RespuestaDeImagen>) => {
        const respuesta = event.data;
        const espera = this.esperas.get(respuesta.id);
        this.esperas.delete(respuesta.id);
        if (!espera) {
          if ("bitmap" in respuesta) respuesta.bitmap.close();
          return;
        }
        if ("bitmap" in respuesta) espera.resolve(respuesta.bitmap);
        else espera.reject(new Error(respuesta.error));
      };
      // A worker that fails to start fails every picture it holds; the rest go the page's way.
      worker.onerror = () => this.abandonar(new Error("the picture worker failed"));
      this.worker = worker;
    } catch {
      this.roto = true;
    }
    return this.worker;
  }

  private abandonar(error: Error): void {
    this.roto = true;
    this.worker?.terminate();
    this.worker = null;
    const esperas = [...this.esperas.values()];
    this.esperas.clear();
    for (const espera of esperas) espera.reject(error);
  }
}

const puedeUsarWorker =
  typeof Worker !== "undefined" &&
  typeof createImageBitmap !== "undefined" &&
  typeof document !== "undefined";

/**
 * Decoded pixels the app's loader keeps between games: every game's pictures on a phone with
 * room to spare (the full driving game's are under 10 MB at two device pixels a pixel).
 */
export const KEPT_PICTURE_BYTES = 32_000_000;

/**
 * The app's picture loader: the worker's where it can run, the page's image elements elsewhere;
 * each picture decoded once for every game that asks, up to `KEPT_PICTURE_BYTES`. A page sent
 * to the background lets go of what no game holds: nothing will draw it soon.
 */
export const defaultImageLoader: RememberingLoader = rememberingLoads(
  puedeUsarWorker ? new WorkerImageLoader() : browserImageLoader,
  KEPT_PICTURE_BYTES,
);

if (typeof document !== "undefined") {
  document.addEventListener("visibilitychange", () => {
    if (document.visibilityState === "hidden") defaultImageLoader.forget();
  });
}
