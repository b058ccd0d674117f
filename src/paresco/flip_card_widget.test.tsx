// @vitest-environment happy-dom
import { act, render } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FlipCardController, FlipCardWidget } from "./flip_card_widget";

// The widget takes its turn value from performance.now and ends a turn with setTimeout, so the
// exact millisecond checks below hold only while the test moves that clock itself.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Timer callbacks here set component state and resolve promises; the async act lets both settle,
 * so the next line reads the card as rendered after `ms`.
 */
async function avanzar(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/**
 * `cara` is a function because data-cara changes as the card turns; a value read here would stay
 * at the starting side.
 */
function montar() {
  const controlador = new FlipCardController();
  const vista = render(
    <FlipCardWidget
      cardController={controlador}
      front="frente.png"
      back="dorso.png"
      frontLabel="Carta boca abajo"
      backLabel="PARE"
    />,
  );
  const carta = vista.getByRole("button");
  return { controlador, vista, carta, cara: () => carta.dataset.cara };
}

/** Follows a promise without waiting for it. */
function seguir(p: Promise<void>) {
  // The object is shared with the callback, so a caller sees `hecho` change later; a returned
  // boolean would be frozen at false.
  const estado = { hecho: false };
  void p.then(() => {
    estado.hecho = true;
  });
  return estado;
}

describe("FlipCardWidget", () => {
  it("answers at once, turning nothing, when its card has not started", async () => {
    const controlador = new FlipCardController();
    const giro = seguir(controlador.flipCard());
    // An empty async act gives pending promise callbacks their chance to run without moving the
    // clock.
    await act(async () => {});
    expect(giro.hecho).toBe(true);
    expect(controlador.girando).toBe(false);
  });

  it("turns over in 500 ms, front up to half-way, back after, and back again", async () => {
    const { controlador, carta, cara } = montar();
    expect(carta.getAttribute("aria-label")).toBe("Carta boca abajo");
    const giro = seguir(controlador.flipCard());
    // At 250 ms the value is exactly 0.5, which still counts as front; the half-way timer is set
    // for floor(0.5 * 500) + 1 = 251 ms.
    await avanzar(250);
    expect(cara()).toBe("frente");
    await avanzar(1);
    expect(cara()).toBe("dorso");
    expect(carta.getAttribute("aria-label")).toBe("PARE");
    // 250 + 1 + 248 = 499 ms, one short of the full turn, so the promise must still be pending.
    await avanzar(248);
    expect([giro.hecho, controlador.girando]).toEqual([false, true]);
    await avanzar(1);
    expect([giro.hecho, controlador.girando]).toEqual([true, false]);
    expect(carta.querySelector<HTMLElement>(".flip-card-interior")!.style.transform).toBe(
      "perspective(1000px) rotateY(-180deg)",
    );

    const vuelta = seguir(controlador.flipCard());
    await avanzar(500);
    expect([vuelta.hecho, cara()]).toEqual([true, "frente"]);
    expect(carta.querySelector<HTMLElement>(".flip-card-interior")!.style.transform).toBe(
      "perspective(1000px) rotateY(0deg)",
    );
  });

  it("reverses from where it is when asked while turning, and answers both callers", async () => {
    const { controlador, cara } = montar();
    const ida = seguir(controlador.flipCard());
    await avanzar(400);
    expect(cara()).toBe("dorso");
    const vuelta = seguir(controlador.flipCard());
    // From 0.8 back to 0 takes 400 ms; the front shows again past the half-way point.
    await avanzar(150);
    expect(cara()).toBe("dorso");
    // After 300 ms of the way back the value is 0.8 - 0.6 = 0.2, well inside the front half. The
    // first turn's own end, due 100 ms into the return, was cancelled by the second call, so
    // neither caller has been answered yet.
    await avanzar(150);
    expect(cara()).toBe("frente");
    expect([ida.hecho, vuelta.hecho]).toEqual([false, false]);
    await avanzar(100);
    expect([ida.hecho, vuelta.hecho, controlador.girando]).toEqual([true, true, false]);
  });

  it("answers a caller whose card leaves the screen mid-turn", async () => {
    const { controlador, vista } = montar();
    const giro = seguir(controlador.flipCard());
    await avanzar(100);
    // Unmounting runs the layout effect's cleanup, which disposes the state: its timers stop and
    // its waiting callers are resolved. It also detaches the controller, so a later flipCard takes
    // the path without a view.
    vista.unmount();
    await act(async () => {});
    expect(giro.hecho).toBe(true);
    expect(controlador.vista).toBeNull();
    const despues = seguir(controlador.flipCard());
    await act(async () => {});
    expect(despues.hecho).toBe(true);
  });
});

describe("FlipCardWidget without its pictures", () => {
  // Columns: the case's name, the index of the picture that fails (0 front, 1 back), the sources
  // still visible, and the text drawn in place of the lost one.
  it.each([
    ["the sign's picture", 1, ["frente.png"], "PARE"],
    ["the card back", 0, ["dorso.png"], ""],
  ])("draws %s plain, never as a broken picture", async (_, caida, visibles, texto) => {
    const { carta } = montar();
    const imagenes = [...carta.querySelectorAll("img")];
    await act(() => {
      imagenes[caida]!.dispatchEvent(new Event("error"));
    });
    // A failed picture stays in the document with `hidden` set, so visibility is judged by that
    // flag and not by presence.
    const vistas = imagenes.filter((img) => !img.hidden).map((img) => img.getAttribute("src"));
    expect(vistas).toEqual(visibles);
    expect(carta.querySelector(".flip-card-sin-imagen")?.textContent).toBe(texto);
    // The card keeps its accessible name.
    expect(carta.getAttribute("aria-label")).toBe("Carta boca abajo");
  });
});
