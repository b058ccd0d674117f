// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from "vitest";
import { ATRIBUTO_EFIMERA } from "./efimera";
import {
  crearGuardaDeImagenes,
  type GuardaDeImagenes,
  guardarImagenesMostradas,
} from "./imagenes_mostradas";

/**
 * The watcher reports `imagen.src`, which the browser resolves to an absolute address, so expected
 * values are resolved against the same base rather than written as the bare path.
 */
const url = (nombre: string) => new URL(`/assets/${nombre}.png`, document.baseURI).href;

describe("the pictures held", () => {
  it("holds one image per address, the newest last, letting go of the oldest past the most", () => {
    const hechas: string[] = [];
    // `push` returns the new length, never null or undefined, so the stored value passes the `??`
    // check and a held address is not made again.
    const guarda = crearGuardaDeImagenes(2, (src) => hechas.push(src));
    guarda.guardar("a");
    guarda.guardar("b");
    // Shown again: the same image, now the newest, so "b" goes first.
    guarda.guardar("a");
    guarda.guardar("c");
    expect(guarda.guardadas()).toEqual(["a", "c"]);
    guarda.guardar("b");
    // "a" was made once although held twice; "b" was made again because "c" had pushed it out.
    expect(hechas).toEqual(["a", "b", "c", "b"]);
    guarda.soltarTodas();
    expect(guarda.guardadas()).toEqual([]);
  });
});

describe("watching the page's pictures", () => {
  let parar = () => {};
  afterEach(() => {
    // Watching stops before the shared body is emptied, so no observer outlives its test.
    parar();
    document.body.innerHTML = "";
  });

  const mirar = (): GuardaDeImagenes => {
    const guarda = crearGuardaDeImagenes(10, () => ({}));
    parar = guardarImagenesMostradas(document.body, guarda);
    return guarda;
  };
  // The watcher hears of changes once the current task's microtasks run.
  const cambios = () => Promise.resolve();

  it("holds those already there, those added later and a changed address", async () => {
    document.body.innerHTML = `<img src="/assets/a.png">`;
    const guarda = mirar();
    const pantalla = document.createElement("div");
    pantalla.innerHTML = `<p><img src="/assets/b.png"></p><img src="/assets/c.png">`;
    document.body.append(pantalla);
    await cambios();
    // The first image in `pantalla` is "b". Its old address stays held, and "d" joins as the
    // newest through the attribute change.
    pantalla.querySelector("img")!.setAttribute("src", "/assets/d.png");
    await cambios();
    expect(guarda.guardadas()).toEqual([url("a"), url("b"), url("c"), url("d")]);
  });

  it("never holds a passing picture, one written in the page, or one with no address", async () => {
    // Watching starts on an empty body, so all four images arrive as added nodes.
    const guarda = mirar();
    document.body.innerHTML = `<img src="/assets/splash.png" ${ATRIBUTO_EFIMERA}><img src="data:image/png;base64,AA=="><img alt=""><img src="/assets/e.png">`;
    await cambios();
    expect(guarda.guardadas()).toEqual([url("e")]);
  });
});
