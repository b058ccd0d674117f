// @vitest-environment happy-dom
import { act, render } from "@testing-library/preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ATRIBUTO_EFIMERA } from "../ui/efimera";
import { FotoSplash } from "./foto_splash";

const SRC = "/lib/assets/fondoSplash.jpg";

/** A decoded picture of 160 x 80 pixels, and whether it was let go. */
function foto() {
  // An object, not a bare boolean: the tests destructure it before close() runs and must still see
  // the later change.
  const cerrada = { valor: false };
  const bitmap = { width: 160, height: 80, close: () => (cerrada.valor = true) };
  return { bitmap, cerrada };
}

describe("the splash's picture", () => {
  afterEach(() => vi.unstubAllGlobals());

  it("is copied onto a canvas at its own size from a decode of its own, freed when the splash goes", async () => {
    const { bitmap, cerrada } = foto();
    const pedidas: string[] = [];
    vi.stubGlobal("fetch", async (url: string) => {
      pedidas.push(url);
      return new Response(new Blob(["jpeg"]));
    });
    // Does two jobs: its presence makes the component choose the canvas over the image element,
    // and its result is the fake bitmap whose close() is watched.
    vi.stubGlobal("createImageBitmap", async () => bitmap);
    const { container, unmount } = render(<FotoSplash src={SRC} />);
    const lienzo = container.querySelector<HTMLCanvasElement>("canvas.splash-picture")!;
    await act(async () => {
      // Fetch, blob and decode settle over several promise steps; the canvas is 0 wide until the
      // last of them sizes it.
      await vi.waitFor(() => expect(lienzo.width).toBe(160));
    });
    expect([lienzo.width, lienzo.height, pedidas]).toEqual([160, 80, [SRC]]);
    // Its pixels are the canvas's now: the decode is let go at once.
    expect(cerrada.valor).toBe(true);
    unmount();
    // Unmounting zeroes both sides, which drops the canvas's pixel storage.
    expect([lienzo.width, lienzo.height]).toEqual([0, 0]);
  });

  it("hands its decode to a canvas that takes pictures whole, and takes it back when the splash goes", async () => {
    const { bitmap, cerrada } = foto();
    const entregadas: unknown[] = [];
    const contexto = { transferFromImageBitmap: (b: unknown) => entregadas.push(b) };
    // With a context returned for "bitmaprenderer", the component takes the transfer path and
    // never reaches the 2d copy.
    vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(
      contexto as unknown as ImageBitmapRenderingContext,
    );
    vi.stubGlobal("fetch", async () => new Response(new Blob(["jpeg"])));
    vi.stubGlobal("createImageBitmap", async () => bitmap);
    const { container, unmount } = render(<FotoSplash src={SRC} />);
    const lienzo = container.querySelector<HTMLCanvasElement>("canvas.splash-picture")!;
    await act(async () => {
      await vi.waitFor(() => expect(entregadas).toEqual([bitmap]));
    });
    // The bitmap is not closed here: after the transfer its pixels belong to the canvas, so only
    // the copy path calls close().
    expect([lienzo.width, lienzo.height, cerrada.valor]).toEqual([160, 80, false]);
    unmount();
    // The null transfer in the cleanup is what releases the handed-over picture.
    expect(entregadas).toEqual([bitmap, null]);
    expect([lienzo.width, lienzo.height]).toEqual([0, 0]);
  });

  it("gone before its picture came, lets the late decode go without drawing it", async () => {
    const { bitmap, cerrada } = foto();
    // Filled in when the component calls fetch, so the test decides when the response arrives; the
    // empty function only gives it a value until then.
    let llegar: (respuesta: Response) => void = () => {};
    vi.stubGlobal("fetch", () => new Promise<Response>((resolve) => (llegar = resolve)));
    vi.stubGlobal("createImageBitmap", async () => bitmap);
    const { container, unmount } = render(<FotoSplash src={SRC} />);
    const lienzo = container.querySelector<HTMLCanvasElement>("canvas.splash-picture")!;
    // Unmounts with the fetch still pending, so the cleanup runs before any bitmap exists to
    // release.
    unmount();
    await act(async () => {
      llegar(new Response(new Blob(["jpeg"])));
      // Closing is the late path's last step, so once it is seen, the size checked below can no
      // longer change.
      await vi.waitFor(() => expect(cerrada.valor).toBe(true));
    });
    expect([lienzo.width, lienzo.height]).toEqual([0, 0]);
  });

  it("where the engine cannot decode by itself, is an image element nobody holds after it", () => {
    // Stubbed before rendering because the choice is made during render; the image element is
    // there at once, with nothing to await.
    vi.stubGlobal("createImageBitmap", undefined);
    const { container } = render(<FotoSplash src={SRC} />);
    const imagen = container.querySelector("img.splash-picture");
    expect(imagen?.getAttribute("src")).toBe(SRC);
    expect(imagen?.hasAttribute(ATRIBUTO_EFIMERA)).toBe(true);
  });
});
