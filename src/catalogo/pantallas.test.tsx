// @vitest-environment happy-dom
import { act, render, screen } from "@testing-library/preact";
import { describe, expect, it, vi } from "vitest";
import type { Actividad } from "../actividades/actividad";
import { crearServiciosApp } from "../arranque/servicios_app";
import type { Pantalla } from "../servicios/servicios_app";
import { NavigatorState, pageRoute } from "../ui/navigator";
import { NavigatorView } from "../ui/navigator_view";
import type { ConPantallas } from "./catalogo";
import { cargarPantallas, pantallaDeRuta, precargarPantallas } from "./pantallas";

/** An activity whose screens come when the test says so, or fail. */
function actividadEnCamino(id: string) {
  // Both do nothing until `pantallas` is first called: the promise's executor runs inside that
  // call and puts the real ones in their place.
  let llegar: (p: Record<string, Pantalla>) => void = () => {};
  let fallar: (e: Error) => void = () => {};
  const pantallas = vi.fn(
    () =>
      new Promise<Record<string, Pantalla>>((resolve, reject) => {
        llegar = resolve;
        fallar = reject;
      }),
  );
  const actividad: Actividad = {
    id,
    nombre: id,
    rutas: ["/a"],
    rutasDeJuego: [],
    habilidades: [],
    figuritas: [],
    lineas: {},
  };
  // `carga` is the key under which the loader remembers screens and fetches, in maps that outlive
  // a test; a new mock each time keeps one test's screens out of the next.
  const de: ConPantallas = { actividad, carga: pantallas };
  return {
    actividad: de,
    pantallas,
    // Wrapped so the variable is read when called: passing `llegar` itself would hand out the
    // initial empty function. After a second fetch it settles the newer promise.
    llegar: (p: Record<string, Pantalla>) => llegar(p),
    fallar: (e: Error) => fallar(e),
  };
}

/** A stack of the home menu with `ruta` of `actividad` opened above it. */
function abrir(actividad: ConPantallas, servicios = crearServiciosApp()) {
  const nav = new NavigatorState(() => pageRoute(() => <p>inicio</p>), "/");
  render(<NavigatorView navigator={nav} />);
  // `act` runs the waiting page's effect before returning, so the fetch has begun and the test can
  // settle it straight away.
  act(() => nav.push(pageRoute(pantallaDeRuta(actividad, "/a", servicios), { name: "/a" })));
  return nav;
}

describe("an activity's screens on their way", () => {
  it("shows a wait until the code comes, then the screen, built once with the app's services", async () => {
    const { actividad, llegar } = actividadEnCamino("lenta");
    const servicios = crearServiciosApp();
    const hecha = vi.fn((s?: unknown) => <p>{s === servicios ? "con servicios" : "sin"}</p>);
    abrir(actividad, servicios);
    expect(screen.getByRole("progressbar", { name: "Cargando" })).toBeTruthy();
    llegar({ "/a": hecha });
    expect(await screen.findByText("con servicios")).toBeTruthy();
    expect(screen.queryByRole("progressbar")).toBeNull();
    // Storing the loaded screen renders the page again; the builder is memoised, so it still runs
    // once.
    expect(hecha).toHaveBeenCalledOnce();
  });

  it("closes the page when the code cannot come, and fetches again on the next opening", async () => {
    const { actividad, pantallas, fallar, llegar } = actividadEnCamino("sin-red");
    vi.spyOn(console, "error").mockImplementation(() => {});
    const nav = abrir(actividad);
    fallar(new Error("offline"));
    // Only the home menu is left: the failed load made the waiting page pop itself, some promise
    // turns later.
    await vi.waitFor(() => expect(nav.routes).toHaveLength(1));
    // The failure left nothing remembered, so this asks the loader anew instead of returning the
    // rejected promise.
    const otraVez = cargarPantallas(actividad);
    expect(pantallas).toHaveBeenCalledTimes(2);
    llegar({ "/a": () => <p>ya</p> });
    await otraVez;
  });

  it("fetches each activity once, in the background, and builds its screens at once after", async () => {
    const { actividad, pantallas, llegar } = actividadEnCamino("precargada");
    // The same activity twice: the second turn starts after the first has loaded and finds its
    // screens kept.
    const precarga = precargarPantallas([actividad, actividad]);
    llegar({ "/a": () => <p>al toque</p> });
    await precarga;
    expect(pantallas).toHaveBeenCalledOnce();
    // With the code here the builder gives the screen itself, so it needs no navigator around it
    // and the text is there without waiting.
    render(<div>{pantallaDeRuta(actividad, "/a", crearServiciosApp())()}</div>);
    expect(screen.getByText("al toque")).toBeTruthy();
  });
});
