// @vitest-environment happy-dom
import { isValidElement } from "preact";
import { describe, expect, it } from "vitest";
import type { Actividad } from "../actividades/actividad";
import { clipDeNombre, clipDeSignificado } from "../actividades/clips_figurita";
import { PantallaCruzar } from "../cruzar/pantalla_cruzar";
import { MyGameWidget } from "../my_game_widget";
import { TableroPageScreen } from "../paresco/tablero_page";
import { NOMBRES_DE_RUTA, resolveRoute } from "../routes/routes";
import { PantallaCual } from "../viajar/pantalla_cual";
import { PantallaViaje } from "../viajar/pantalla_viaje";
import { FRASES, LINEAS } from "../voz/lineas";
import { crearCatalogo } from "./catalogo";
import { CATALOGO } from "./catalogo_app";
import "../../tests/support/pantallas_cargadas";
import { crearServiciosApp } from "../arranque/servicios_app";

/**
 * Gives the component a route would show, without rendering it, or null when the route builds
 * something other than an element. Components are compared by identity with those in `JUEGOS`.
 */
const pantallaDe = (ruta: string) => {
  const pantalla = resolveRoute({ name: ruta }, crearServiciosApp()).build();
  return isValidElement(pantalla) ? pantalla.type : null;
};

/** The screens where a game is played, with the activity each belongs to. */
const JUEGOS: readonly (readonly [unknown, string])[] = [
  [MyGameWidget, "manejo"],
  [TableroPageScreen, "memoria"],
  [PantallaViaje, "viajar"],
  [PantallaCual, "viajar"],
  [PantallaCruzar, "cruzar"],
];

describe("the app's catalogue", () => {
  it("knows as game routes exactly the routes whose screen is a game", () => {
    for (const ruta of NOMBRES_DE_RUTA) {
      const tipo = pantallaDe(ruta);
      // Undefined when the screen is not in `JUEGOS`. The check below goes both ways: a game
      // screen missing from that list fails as soon as the catalogue calls its route a game, and a
      // listed screen fails if the catalogue does not.
      const deJuego = JUEGOS.find(([pantalla]) => pantalla === tipo)?.[1];
      expect(CATALOGO.esRutaDeJuego(ruta), ruta).toBe(deJuego !== undefined);
      if (deJuego) expect(CATALOGO.actividadDeRuta(ruta)?.id, ruta).toBe(deJuego);
    }
  });

  it("gives each activity routes the app resolves, its games among them", () => {
    for (const actividad of CATALOGO.actividades) {
      for (const ruta of actividad.rutas) expect(NOMBRES_DE_RUTA, ruta).toContain(ruta);
      // A game route must also be among the activity's own routes, so being a game never stands in
      // for belonging to it.
      for (const ruta of actividad.rutasDeJuego) expect(actividad.rutas, ruta).toContain(ruta);
    }
    expect(CATALOGO.actividadDeRuta("/")).toBeUndefined();
    expect(CATALOGO.actividadDeRuta("settings")).toBeUndefined();
  });

  it("names each skill after its activity and earns each sticker by a skill of its own activity", () => {
    for (const actividad of CATALOGO.actividades) {
      const suyas = new Set(actividad.habilidades.map((h) => h.id));
      // A set drops repeats, so a smaller size means that two skills of the activity share an id.
      expect(suyas.size).toBe(actividad.habilidades.length);
      // The colon is part of the prefix, so an id that merely begins with the same letters does
      // not pass.
      for (const id of suyas) expect(id.startsWith(`${actividad.id}:`), id).toBe(true);
      for (const f of actividad.figuritas) expect(suyas.has(f.habilidad), f.id).toBe(true);
    }
    const ids = CATALOGO.figuritas.map((f) => f.id);
    // Sticker ids are unique over the whole catalogue, not just inside one activity.
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).toContain("senial-11");
    expect(ids).toContain("semaforo");
  });

  it("puts every activity's lines and every sticker's name and meaning in the voice's table, none twice", () => {
    const deActividades = CATALOGO.lineas;
    for (const id of Object.keys(deActividades)) {
      // An id in both tables would leave one text hidden by the other. `Object.hasOwn` looks at
      // the table's own keys, so inherited names do not count.
      expect(Object.hasOwn(FRASES, id), id).toBe(false);
      expect(LINEAS[id], id).toBe(deActividades[id]);
    }
    for (const f of CATALOGO.figuritas) {
      expect(LINEAS[clipDeNombre(f)], f.id).toBeTruthy();
      expect(LINEAS[clipDeSignificado(f)], f.id).toBeTruthy();
    }
    // Two fixed texts, since the checks above would also pass if the table and the catalogue were
    // wrong in the same way.
    expect(LINEAS["senial-11"]).toBe("Senda peatonal.");
    expect(LINEAS["figurita-pare"]).toBe("Cartel de pare.");
  });
});

/** A small activity for the catalogue's guards. */
function actividad(id: string, rutas: string[], lineas: Record<string, string> = {}): Actividad {
  // The lists the guards do not look at stay empty, so a refusal can only come from the routes,
  // the lines or the screens.
  return { id, nombre: id, rutas, rutasDeJuego: [], habilidades: [], figuritas: [], lineas };
}

describe("a catalogue built from a list", () => {
  it("refuses a route two activities claim, a clip said twice, and screens of no activity", () => {
    const a = actividad("a", ["/a"], { hola: "Hola." });
    // The clash is in the second route of `b`, so looking at first routes alone would miss it.
    expect(() => crearCatalogo([a, actividad("b", ["/b", "/a"])])).toThrow(
      "Route /a belongs to two activities",
    );
    // Same clip id, different text: the catalogue throws and does not let the later one win.
    expect(() => crearCatalogo([a, actividad("b", ["/b"], { hola: "Chau." })])).toThrow(
      "Clip hola is said twice",
    );
    // The loaders are keyed by activity id, so a mistyped key stops the building of the catalogue.
    expect(() => crearCatalogo([a], { c: async () => ({}) })).toThrow("No activity c");
  });

  it("finds each route's activity and loads the screens of those that have them", () => {
    const [a, b] = [actividad("a", ["/a"]), actividad("b", ["/b"])];
    const carga = async () => ({});
    const catalogo = crearCatalogo([a, b], { b: carga });
    expect(catalogo.actividadDeRuta("/b")).toBe(b);
    // An unclaimed route gives undefined and does not throw, as with the home page and the
    // settings above.
    expect(catalogo.actividadDeRuta("/c")).toBeUndefined();
    // Only `b` has a loader, so `a` is left out of this list though its routes still count.
    expect(catalogo.conPantallas).toEqual([{ actividad: b, carga }]);
    expect(catalogo.pantallasDe(a)).toBeUndefined();
  });
});
