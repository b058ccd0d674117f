import { act, fireEvent, render, screen } from "@testing-library/preact";
import { expect, onTestFinished, vi } from "vitest";
import { App } from "../../src/arranque/app";
import { EstadoJuegoProvider } from "../../src/paresco/estadoJuegoProvider";
import type { Ficha } from "../../src/paresco/ficha";
import { appDePrueba } from "./dispositivo_falso";
import "./pantallas_cargadas";

/** Runs the fake clock, letting the views render as it goes. */
export async function avanzar(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

export async function pulsar(el: Element): Promise<void> {
  await act(async () => {
    fireEvent.click(el);
  });
}

/**
 * The whole app, put together as `main` does over a faked device, on the level menu (or on
 * `inicial`), as the home menu opens it; a level is started from there. Taken apart after the test.
 */
export function montarMenu(inicial = "paresco") {
  const app = appDePrueba(inicial);
  onTestFinished(() => app.desarmar());
  const { navigator, servicios, anotado } = app;
  const vista = render(<App navigator={navigator} servicios={servicios} />);
  const estado = (): EstadoJuegoProvider => {
    const argumento = navigator.top.settings.arguments;
    if (!(argumento instanceof EstadoJuegoProvider)) throw new Error("no board is open");
    return argumento;
  };
  const fichas = (): Ficha[] => estado().partida.tablero!.getListaDeFichas();
  /** The card of `ficha` on the open board, or null where its cell is empty. */
  const carta = (ficha: Ficha): HTMLElement | null => {
    const celdas = vista.container.querySelectorAll(
      `.page[data-route="juegoPage"]:not([aria-hidden]) .tablero-celda`,
    );
    const celda = celdas[fichas().indexOf(ficha)];
    if (!celda) throw new Error("the tile is not on the open board");
    return celda.querySelector("button");
  };
  const cara = (ficha: Ficha) => carta(ficha)?.dataset.cara ?? "eliminada";
  async function iniciar(descripcion: string): Promise<void> {
    await pulsar(screen.getByRole("button", { name: descripcion }));
    await pulsar(screen.getByRole("button", { name: "Iniciar Juego" }));
    expect(navigator.top.settings.name).toBe("juegoPage");
  }
  async function tocar(ficha: Ficha): Promise<void> {
    const boton = carta(ficha);
    if (!boton) throw new Error("the tile has left the board");
    await pulsar(boton);
  }
  return { navigator, vista, servicios, anotado, estado, fichas, carta, cara, iniciar, tocar };
}
