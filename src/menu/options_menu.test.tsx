// @vitest-environment happy-dom
import { fireEvent, render, screen } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { crearServiciosApp } from "../arranque/servicios_app";
import { asset } from "../ui/asset";
import { NavigatorState, pageRoute } from "../ui/navigator";
import { NavigatorView } from "../ui/navigator_view";
import {
  BOTONES_DE_ACTIVIDADES,
  BotonesDeActividades,
  LADO_MINIMO,
} from "./botones_de_actividades";
import { filas, OptionsMenu } from "./options_menu";

/**
 * Only "/" builds the menu and other routes render nothing, so a push can be checked without
 * loading the screen it leads to. The navigator is returned so that its stack can be read.
 */
function renderMenu() {
  const servicios = crearServiciosApp();
  const nav = new NavigatorState(
    (settings) =>
      pageRoute(
        () => (settings.name === "/" ? <OptionsMenu servicios={servicios} /> : null),
        settings,
      ),
    "/",
  );
  render(<NavigatorView navigator={nav} />);
  return nav;
}

describe("OptionsMenu", () => {
  // Two pictures lead to "/juego", and "/cruzar" comes from the activities' column rather than
  // from `filas`.
  it.each([
    ["Memoria", "paresco"],
    ["Semáforo", "/semaforo"],
    ["Velocidad máxima y mínima", "/maxima"],
    ["Pare", "/pare"],
    ["Juego completo", "/juego"],
    ["Jugar", "/juego"],
    ["Configuración", "settings"],
    ["Mis señales", "album"],
    ["Cruzar la calle", "/cruzar"],
  ])("the %s button pushes %s above the menu", (name, route) => {
    const nav = renderMenu();
    fireEvent.click(screen.getByRole("button", { name }));
    // Comparing the whole stack shows that the menu stays underneath and that one tap pushes one
    // route.
    expect(nav.routes.map((r) => r.settings.name)).toEqual(["/", route]);
  });

  it("shows each picture at its size, in three rows, and never offers the hidden practice levels", () => {
    renderMenu();
    // Sizes are read in document order as width, then height, the reverse of the `ButtonItems`
    // arguments. happy-dom does no layout, so `clientHeight` is 0 and the fit gives 0 / 414, which
    // `|| 1` turns into full scale. The settings button draws an icon, not an `img`, and drops
    // out.
    const sizes = screen
      .getAllByRole("button")
      .flatMap((b) => [...b.querySelectorAll("img")])
      .map((img) => [img.getAttribute("src"), img.width, img.height]);
    expect(sizes).toEqual([
      [asset("assets/images/cartel-memoria.png"), 90, 80],
      [asset("assets/images/imagenSemaforo.png"), 90, 80],
      [asset("assets/images/ImagenMinimaP.png"), 100, 120],
      [asset("assets/images/ImagenPareP.png"), 100, 130],
      [asset("assets/images/nene-transp.png"), 120, 180],
      [asset("assets/images/botonJugarFull.png"), 180, 70],
      // The newer activities' pictures, in their own column.
      ...BOTONES_DE_ACTIVIDADES.map((b) => [asset(b.imagen), b.ancho, b.alto]),
      // The album's book, beside the six pictures of the rows.
      [asset("assets/images/botonAlbum.png"), 72, 72],
    ]);
    // Numbers in `filas` are gaps, not buttons, so they are skipped.
    const routes = filas.flat().flatMap((item) => (typeof item === "number" ? [] : [item.ruta]));
    expect(routes).not.toContain("/animales");
    expect(routes).not.toContain("/conos");
  });

  it("keeps every newer activity's picture at least 72 px however short the screen", () => {
    // At 0.3 a picture of 100 by 120 would shrink to 30 by 36. The column takes the larger of 0.3
    // and 72 / 100 = 0.72 instead, which brings its shorter side to 72.
    const nav = new NavigatorState(
      (settings) => pageRoute(() => <BotonesDeActividades scale={0.3} />, settings),
      "/",
    );
    render(<NavigatorView navigator={nav} />);
    const imgs = screen.getAllByRole("button").flatMap((b) => [...b.querySelectorAll("img")]);
    // The count and the known name below keep the loop from passing over an empty list.
    expect(imgs.length).toBe(BOTONES_DE_ACTIVIDADES.length);
    expect(BOTONES_DE_ACTIVIDADES.map((b) => b.nombre)).toContain("Cruzar la calle");
    for (const img of imgs)
      expect(Math.min(img.width, img.height)).toBeGreaterThanOrEqual(LADO_MINIMO);
  });
});
