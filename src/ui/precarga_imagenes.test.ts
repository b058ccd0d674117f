/*
 * Exercises the picture prefetcher with fake images whose loads finish only when a test says so.
 * Each fake records its address when `src` is assigned, and its `responder` then fires the handler
 * the prefetcher installed, which frees a place for the next address in the queue. The checks
 * therefore alternate between answering a picture, letting pending promises run, and reading which
 * addresses were requested.
 */
import { describe, expect, it } from "vitest";
import { type CrearImagen, crearPrecargaDeImagenes, type ImagenPedida } from "./precarga_imagenes";

/** Images that answer only when the test says, each with its fate. */
function imagenesDePrueba() {
  const pedidas: { src: string; responder: (ok: boolean) => void }[] = [];
  const crear: CrearImagen = () => {
    const imagen: ImagenPedida = {
      onload: null,
      onerror: null,
      set src(src: string) {
        pedidas.push({
          src,
          // The handler is looked up when the answer is given, not when `src` is set.
          responder: (ok) =>
            (ok ? imagen.onload : imagen.onerror)?.(new Event(ok ? "load" : "error")),
        });
      },
      get src() {
        return "";
      },
    };
    return imagen;
  };
  return { pedidas, crear };
}

const enCamino = (p: { src: string }[], desde: number) => p.slice(desde).map((x) => x.src);
/**
 * A timer runs after the pending microtasks, so the prefetcher's `then` callbacks have finished by
 * the time this resolves.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe("prefetching pictures ahead of their screens", () => {
  it("keeps at most a few on their way, in order, each address once, and ends when all answered", async () => {
    const { pedidas, crear } = imagenesDePrueba();
    const precarga = crearPrecargaDeImagenes(2, crear);
    let terminada = false;
    void precarga.pedir(["a", "b", "c", "a"]).then(() => {
      terminada = true;
    });
    expect(enCamino(pedidas, 0)).toEqual(["a", "b"]);
    // A failed picture frees its place as a loaded one does.
    pedidas[1]!.responder(false);
    await tick();
    expect(enCamino(pedidas, 0)).toEqual(["a", "b", "c"]);
    // What is asked later waits behind what was asked first, and nothing is fetched twice.
    void precarga.pedir(["c", "d"]);
    // "c" is skipped as already asked, and "d" queues because "a" and "c" fill both places.
    expect(enCamino(pedidas, 0)).toEqual(["a", "b", "c"]);
    pedidas[0]!.responder(true);
    pedidas[2]!.responder(true);
    await tick();
    expect(enCamino(pedidas, 0)).toEqual(["a", "b", "c", "d"]);
    // The first request also waits for "d", since waiters are told only once the whole queue is
    // empty.
    expect(terminada).toBe(false);
    pedidas[3]!.responder(true);
    await tick();
    expect(terminada).toBe(true);
    expect([...precarga.pedidas]).toEqual(["a", "b", "c", "d"]);
  });

  it("answers at once when everything asked is already here", async () => {
    const { pedidas, crear } = imagenesDePrueba();
    const precarga = crearPrecargaDeImagenes(3, crear);
    const primera = precarga.pedir(["a"]);
    pedidas[0]!.responder(true);
    await primera;
    await expect(precarga.pedir(["a"])).resolves.toBeUndefined();
    expect(pedidas).toHaveLength(1);
  });
});
