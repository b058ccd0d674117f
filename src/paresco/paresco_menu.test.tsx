// @vitest-environment happy-dom
import { act, screen } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { montarMenu, pulsar } from "../../tests/support/memoria_test_app";
import { imagenesAnticipadas } from "./anticipar_imagenes";

/**
 * Catalogue order, so a name's position is its level id minus one; the rating checks below rely on
 * this.
 */
const NIVELES = ["Inicial", "Básico", "Intermedio", "Avanzado", "Master"];

/**
 * Read from the rendered buttons, not from the model. getByRole throws if a level's button is
 * missing, so an empty result means that all five are there and none is pressed.
 */
const seleccionados = () =>
  NIVELES.filter(
    (n) => screen.getByRole("button", { name: n }).getAttribute("aria-pressed") === "true",
  );
/**
 * queryByRole gives null where getByRole would throw, since having no start button is one of the
 * expected states.
 */
const botonIniciar = () => screen.queryByRole("button", { name: "Iniciar Juego" });

describe("the level menu", () => {
  it("starts with no level selected and no start button", () => {
    montarMenu();
    expect(screen.getByRole("heading", { name: "Memoria" })).toBeTruthy();
    expect(screen.getByText("Selececione un Nivel")).toBeTruthy();
    expect(seleccionados()).toEqual([]);
    expect(botonIniciar()).toBeNull();
  });

  it("keeps exactly one level selected", async () => {
    montarMenu();
    await pulsar(screen.getByRole("button", { name: "Intermedio" }));
    expect(seleccionados()).toEqual(["Intermedio"]);
    expect(botonIniciar()).toBeTruthy();
    await pulsar(screen.getByRole("button", { name: "Master" }));
    expect(seleccionados()).toEqual(["Master"]);
    // A second tap on the selected level must not toggle it off, or the start button would have no
    // level to start.
    await pulsar(screen.getByRole("button", { name: "Master" }));
    expect(seleccionados()).toEqual(["Master"]);
    expect(botonIniciar()).toBeTruthy();
  });

  it("starts the level on a fresh board above the menu, which keeps its selection", async () => {
    const app = montarMenu();
    await app.iniciar("Básico");
    // Routes run from the bottom of the stack to the top, so the menu is still there beneath the
    // board.
    expect(app.navigator.routes.map((r) => r.settings.name)).toEqual(["paresco", "juegoPage"]);
    expect(app.estado().partida.nivel!.descripcion).toBe("Básico");
    // The 12 is rows times columns of this level's board, set when the match starts along with the
    // attempts back at 0.
    expect([app.estado().fichasRestantes, app.estado().intentos]).toEqual([12, 0]);
    await pulsar(screen.getByRole("button", { name: "Volver" }));
    expect(app.navigator.routes.map((r) => r.settings.name)).toEqual(["paresco"]);
    expect(seleccionados()).toEqual(["Básico"]);
  });

  it("leads home with its back arrow, in its own place", async () => {
    const app = montarMenu();
    await pulsar(screen.getByRole("button", { name: "Volver" }));
    // The menu was the only route, with nothing beneath to return to, so home takes its place and
    // does not stack above it.
    expect(app.navigator.routes.map((r) => r.settings.name)).toEqual(["/"]);
  });

  it("goes back to the home menu beneath it, the same page, with no second one", async () => {
    const app = montarMenu("/");
    // Kept from before the push, to compare with the single route left after going back.
    const inicio = app.navigator.routes[0];
    act(() => app.navigator.pushNamed("paresco"));
    await pulsar(screen.getByRole("button", { name: "Volver" }));
    expect(app.navigator.routes).toEqual([inicio]);
  });

  it("shows the current child's best rating under each level that has one", async () => {
    const app = montarMenu();
    const { progreso } = app.servicios;
    // Matched by the start of the name, because a rating inside the button can add its own label
    // to the accessible name.
    const estrellasDe = (nivel: string) =>
      screen
        .getByRole("button", { name: new RegExp(`^${nivel}`) })
        .querySelector("[data-estrellas]")
        ?.getAttribute("aria-label") ?? null;
    await act(async () => {
      progreso.registrar([{ tipo: "estrellas", nivel: 2, estrellas: 3 }]);
      // A worse result after a better one: level 2 must go on showing 3, the best and not the
      // latest.
      progreso.registrar([{ tipo: "estrellas", nivel: 2, estrellas: 1 }]);
      progreso.registrar([{ tipo: "estrellas", nivel: 5, estrellas: 1 }]);
    });
    expect(NIVELES.map(estrellasDe)).toEqual([
      null,
      "3 estrellas de 3",
      null,
      null,
      "1 estrella de 3",
    ]);
    // The ratings above belong to the child who was current then; a newly added one has none, so
    // every level loses its stars.
    await act(async () => {
      progreso.elegir(progreso.agregar({ avatar: "gato" })!.id);
    });
    expect(NIVELES.map(estrellasDe)).toEqual([null, null, null, null, null]);
  });

  it("fetches the chosen level's pictures before its board opens: the very ones it shows", async () => {
    const app = montarMenu();
    await pulsar(screen.getByRole("button", { name: "Avanzado" }));
    // Copied before the board opens, so that nothing requested by the board itself can count. The
    // paths are made absolute because an image's `src` property reads back as a full URL.
    const antes = new Set(imagenesAnticipadas().map((src) => new URL(src, document.baseURI).href));
    await app.iniciar("Avanzado");
    const enElTablero = [...document.querySelectorAll(".tablero-celda img")].map(
      (img) => (img as HTMLImageElement).src,
    );
    // Each card draws a front and a back picture, so 40 images are 20 cards. The count also keeps
    // the next check from passing on an empty list.
    expect(enElTablero.length).toBe(40);
    // Comparing the leftovers with an empty list makes a failure name the pictures that were not
    // fetched ahead.
    expect(enElTablero.filter((src) => !antes.has(src))).toEqual([]);
  });
});
