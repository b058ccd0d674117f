// @vitest-environment happy-dom
import { act, render, screen } from "@testing-library/preact";
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { appDePrueba, entregados } from "../../tests/support/dispositivo_falso";
import { pulsar } from "../../tests/support/memoria_test_app";
import { App } from "../arranque/app";
import { ESCENAS } from "./escenas";
import { RUTAS_VIAJAR } from "./rutas_viajar";

function abrirRonda() {
  const app = appDePrueba("/");
  onTestFinished(() => app.desarmar());
  render(<App navigator={app.navigator} servicios={app.servicios} />);
  return app;
}

const escenaEnPantalla = () => {
  const id = document
    .querySelector(".page:not([aria-hidden]) .viajar-opciones")
    ?.getAttribute("data-escena");
  return ESCENAS.find((e) => e.id === id);
};

// One shuffle for every round: what changes the first scene is the skill due.
vi.mock("../core/azar", async (original) => ({
  ...(await original<typeof import("../core/azar")>()),
  azarDelSistema: () => () => 0,
}));

describe("¿Cuál está bien? and what the child knows", () => {
  it.each([
    [null, "viajar:silla"],
    ["viajar:casco", "viajar:casco"],
  ] as const)("with %s due today, the round starts on %s", async (vencida, primera) => {
    const app = abrirRonda();
    if (vencida) app.servicios.progreso.juzgar([{ habilidad: vencida, juicio: "mal" }]);
    await act(async () => app.navigator.pushNamed(RUTAS_VIAJAR.cual));
    expect(escenaEnPantalla()?.habilidad).toBe(primera);
  });

  it("a tap on the safe picture counts for its skill in the child's progress", async () => {
    const app = abrirRonda();
    await act(async () => app.navigator.pushNamed(RUTAS_VIAJAR.cual));
    const escena = escenaEnPantalla()!;
    const bien = escena.opciones.find((o) => o.bien)!;
    await pulsar(screen.getByRole("button", { name: bien.nombre }));
    await act(entregados);
    const { progreso } = app.servicios;
    expect(progreso.habilidadesDe(progreso.actual.value.id).has(escena.habilidad)).toBe(true);
    expect(screen.getByRole("status").textContent).toBe(bien.dicho);
  });

  it("leaves its caption to screen readers while the app's own captions show", async () => {
    const app = abrirRonda();
    await act(async () => app.navigator.pushNamed(RUTAS_VIAJAR.cual));
    const caption = screen.getByRole("status");
    expect(caption.classList.contains("solo-lectores")).toBe(false);
    await act(async () => {
      app.servicios.accesibilidad.subtitulos.value = true;
    });
    expect(caption.classList.contains("solo-lectores")).toBe(true);
    expect(caption.textContent).not.toBe("");
  });
});
