// @vitest-environment happy-dom
import { describe, expect, it, vi } from "vitest";
import { NavigatorState, pageRoute } from "../ui/navigator";
import { comoPaginaDeInicio, esPaginaDeInicio, hastaElInicio } from "../ui/pagina_de_inicio";
import { attachSystemBack, interceptSystemBack } from "./system_back";

describe("system back", () => {
  it("pops one page per back and leaves the app from the last page", () => {
    // Pages draw nothing here; the tests look at the route names and the depth of the stack.
    const nav = new NavigatorState((s) => pageRoute(() => null, s), "splash");
    nav.pushNamed("/");
    nav.pushNamed("settings");
    // Replaced so that leaving the app can be counted without moving the real history.
    const back = vi.spyOn(window.history, "back").mockImplementation(() => {});
    const detach = attachSystemBack(nav, window);
    const pressBack = () => window.dispatchEvent(new PopStateEvent("popstate"));

    pressBack();
    expect(nav.routes.map((r) => r.settings.name)).toEqual(["splash", "/"]);
    pressBack();
    expect(nav.routes.map((r) => r.settings.name)).toEqual(["splash"]);
    expect(back).not.toHaveBeenCalled();
    // Only the splash is left, so this back goes on to `history.back()` and the stack stays as it
    // is.
    pressBack();
    expect(nav.routes.map((r) => r.settings.name)).toEqual(["splash"]);
    expect(back).toHaveBeenCalledTimes(1);
    // The window is shared by the tests, and an attached navigator would go on answering their
    // popstate events.
    detach();
  });
});

describe("system back over a full-screen layer", () => {
  it("closes the topmost layer first and pops pages only once no layer is left", () => {
    const nav = new NavigatorState((s) => pageRoute(() => null, s), "splash");
    nav.pushNamed("/");
    const detach = attachSystemBack(nav, window);
    const pressBack = () => window.dispatchEvent(new PopStateEvent("popstate"));
    const closed: string[] = [];
    // Order matters: the question is registered after the ad, so it is on top and hears the first
    // back.
    const releaseAd = interceptSystemBack(() => closed.push("ad"));
    const releaseQuestion = interceptSystemBack(() => closed.push("question"));

    pressBack();
    // The callbacks only record their name, so the test releases the layer itself; the next back
    // then reaches the ad.
    releaseQuestion();
    pressBack();
    releaseAd();
    expect(closed).toEqual(["question", "ad"]);
    // Both backs were used up by the layers, so no page has been popped yet.
    expect(nav.routes).toHaveLength(2);
    pressBack();
    expect(nav.routes).toHaveLength(1);
    detach();
  });
});

describe("system back on the home menu", () => {
  it("leaves the app from the home menu, and never pops it to the splash beneath", () => {
    const nav = new NavigatorState((s) => pageRoute(() => null, s), "splash");
    nav.push(comoPaginaDeInicio(pageRoute(() => null)));
    nav.pushNamed("settings");
    const back = vi.spyOn(window.history, "back").mockImplementation(() => {});
    // The navigator is wrapped before attaching, which makes the marked home page count as the
    // last one although the splash lies beneath it.
    const detach = attachSystemBack(hastaElInicio(nav), window);
    const pressBack = () => window.dispatchEvent(new PopStateEvent("popstate"));
    pressBack();
    expect(back).not.toHaveBeenCalled();
    pressBack();
    expect(back).toHaveBeenCalledTimes(1);
    // Where the platform keeps the app open, the home menu stays.
    expect(nav.routes).toHaveLength(2);
    expect(esPaginaDeInicio(nav.top)).toBe(true);
    detach();
    back.mockRestore();
  });
});

/**
 * A browser's history as the page sees it: entries, the current one, and a back that moves at
 * once while its popstate comes in a later task (as on a busy phone).
 */
class HistoriaDeNavegador {
  /**
   * The state of each entry; the first, null, is the page as it was opened.
   */
  entradas: unknown[] = [null];
  actual = 0;
  salio = false;
  private readonly escuchas: ((e: { state: unknown }) => void)[] = [];
  /**
   * States of popstate events not yet heard, oldest first.
   */
  private readonly pendientes: unknown[] = [];
  readonly history = {
    pushState: (estado: unknown) => {
      // A push drops the entries ahead of the current one, as a browser does.
      this.entradas = [...this.entradas.slice(0, this.actual + 1), estado];
      this.actual = this.entradas.length - 1;
    },
    back: () => this.atras(),
  };
  addEventListener(_: string, escucha: (e: { state: unknown }) => void) {
    this.escuchas.push(escucha);
  }
  removeEventListener() {}
  /** The back button: the entry changes now, the page hears of it later. */
  atras() {
    // Back from the first entry leaves the page, so no popstate is queued.
    if (this.actual === 0) {
      this.salio = true;
      return;
    }
    this.actual--;
    // The state is taken at the moment of the press: two presses from entry 2 queue the states of
    // entries 1 and 0.
    this.pendientes.push(this.entradas[this.actual]);
  }
  /** The page's tasks run: every popstate still waiting is heard. */
  correr() {
    // The queue is checked again on each turn, so a back made by a listener is heard in the same
    // run.
    while (this.pendientes.length > 0) {
      const state = this.pendientes.shift();
      for (const escucha of this.escuchas) escucha({ state });
    }
  }
}

describe("system back pressed twice before the page hears the first", () => {
  it("pops two pages and stays in the app, then leaves it from the last page", () => {
    const nav = new NavigatorState((s) => pageRoute(() => null, s), "/");
    nav.pushNamed("settings");
    nav.pushNamed("corner");
    const ventana = new HistoriaDeNavegador();
    attachSystemBack(nav, ventana as unknown as Window);
    // Both presses move the history before the page has heard of either.
    ventana.atras();
    ventana.atras();
    ventana.correr();
    // This holds only if attaching had already put at least two entries above the first; with one,
    // the second press would have left.
    expect(ventana.salio).toBe(false);
    expect(nav.routes.map((r) => r.settings.name)).toEqual(["/"]);
    // From the last page, one back leaves.
    ventana.atras();
    ventana.correr();
    ventana.correr();
    expect(ventana.salio).toBe(true);
  });
});
