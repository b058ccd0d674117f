import type { ComponentChild } from "preact";
import { CATALOGO } from "../catalogo/catalogo_app";
import { pantallaDeRuta } from "../catalogo/pantallas";
import { OptionsMenu } from "../menu/options_menu";
import { SplashScreen } from "../openAd/splashScreen";
import { Settings_Screen } from "../screens/settings_screen";
import type { Pantalla, ServiciosApp } from "../servicios/servicios_app";
import { type PageRoute, pageRoute, type RouteSettings } from "../ui/navigator";

export { navigatorKey } from "../ui/navigator_key";

interface RutaDePantalla {
  readonly nombre: string;
  readonly tabla: "app" | "generada";
  readonly pantalla: Pantalla;
}

/**
 * The shell's own routes. The "app" ones make `appRoutes`, consulted first; the "generada" ones
 * are what `Routes.routes` knows, before the activities' routes, each activity's screens in its
 * own chunk.
 */
const RUTAS: readonly RutaDePantalla[] = [
  { nombre: "settings", tabla: "app", pantalla: (s) => <Settings_Screen servicios={s} /> },
  { nombre: "/", tabla: "generada", pantalla: (s) => <OptionsMenu servicios={s} /> },
  { nombre: "splash", tabla: "generada", pantalla: (s) => <SplashScreen servicios={s} /> },
];

/** Every route name the app resolves. */
export const NOMBRES_DE_RUTA: readonly string[] = [
  ...RUTAS.map((r) => r.nombre),
  ...CATALOGO.conPantallas.flatMap((c) => c.actividad.rutas),
];

const GENERADAS = RUTAS.filter((r) => r.tabla === "generada");

/** Screens by name, consulted first. Each opening builds a new screen. */
export const appRoutes: Readonly<Record<string, Pantalla>> = Object.fromEntries(
  RUTAS.filter((r) => r.tabla === "app").map((r) => [r.nombre, r.pantalla]),
);

export const RUTA_NO_EXISTE = "Ruta no existe";

/** The generated routes, for every name that `appRoutes` does not hold. */
export class Routes {
  /** `servicios`: the app's, handed to every screen. */
  static routes(settings: RouteSettings, servicios: ServiciosApp): PageRoute {
    const name = settings.name;
    const ruta = GENERADAS.find((r) => r.nombre === name);
    if (ruta) return pageRoute(() => ruta.pantalla(servicios), settings);
    const actividad = CATALOGO.actividadDeRuta(name);
    const conPantallas = actividad && CATALOGO.pantallasDe(actividad);
    if (!conPantallas || name === undefined) throw new Error(RUTA_NO_EXISTE);
    return pageRoute(unaVez(pantallaDeRuta(conPantallas, name, servicios)), settings);
  }
}

/** The screen of one opening, made on its first build and the same on every later one. */
function unaVez(build: () => ComponentChild): () => ComponentChild {
  let hecha: { screen: ComponentChild } | null = null;
  return () => {
    hecha ??= { screen: build() };
    return hecha.screen;
  };
}

/** Resolves a navigation request: `appRoutes` first, then `Routes.routes`. */
export function resolveRoute(settings: RouteSettings, servicios: ServiciosApp): PageRoute {
  const name = settings.name ?? "";
  const deLaApp = Object.hasOwn(appRoutes, name) ? appRoutes[name] : undefined;
  if (deLaApp) return pageRoute(() => deLaApp(servicios), settings);
  return Routes.routes(settings, servicios);
}
