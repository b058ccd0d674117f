import type { ComponentChild } from "preact";
import { AlbumScreen } from "../album/album_screen";
import { OptionsMenu } from "../menu/options_menu";
import { MyGame } from "../my_game";
import { MyGameWidget } from "../my_game_widget";
import { SplashScreen } from "../openAd/splashScreen";
import { Paresco_Menu } from "../paresco/paresco_menu";
import { TableroPageScreen } from "../paresco/tablero_page";
import { Settings_Screen } from "../screens/settings_screen";
import { NivelServices } from "../services/nivelServices";
import type { ServiciosApp } from "../servicios_app";
import { PreferenciasUsuario } from "../shared_prefs/preferencias_usuario";
import {
  GlobalKey,
  type NavigatorState,
  type PageRoute,
  pageRoute,
  type RouteSettings,
} from "../ui/navigator";
import { AudioManaget } from "../util/audio_manager";

/** The app's navigation stack, for code that has no view around it (the game's keys and back arrow). */
export const navigatorKey = new GlobalKey<NavigatorState>();

type Pantalla = () => ComponentChild;

interface RutaDePantalla {
  readonly nombre: string;
  readonly tabla: "app" | "generada";
  readonly pantalla: Pantalla;
}

/** A driving game on the catalogue's level `nivel`, counted from 0. */
interface RutaDeJuego {
  readonly nombre: string;
  readonly tabla: "generada";
  readonly nivel: number;
}

/**
 * Every route of the app, in one table. The "app" ones make `appRoutes`, consulted first; the
 * "generada" ones are what `Routes.routes` knows, compared in this order.
 */
const RUTAS: readonly (RutaDePantalla | RutaDeJuego)[] = [
  { nombre: "settings", tabla: "app", pantalla: () => <Settings_Screen /> },
  { nombre: "paresco", tabla: "app", pantalla: () => <Paresco_Menu /> },
  { nombre: "juegoPage", tabla: "app", pantalla: () => <TableroPageScreen /> },
  { nombre: "homePage", tabla: "app", pantalla: () => <Paresco_Menu /> },
  { nombre: "album", tabla: "app", pantalla: () => <AlbumScreen /> },
  { nombre: "/", tabla: "generada", pantalla: () => <OptionsMenu /> },
  { nombre: "splash", tabla: "generada", pantalla: () => <SplashScreen /> },
  { nombre: "/semaforo", tabla: "generada", nivel: 0 },
  { nombre: "/pare", tabla: "generada", nivel: 5 },
  { nombre: "/maxima", tabla: "generada", nivel: 1 },
  { nombre: "/animales", tabla: "generada", nivel: 2 },
  { nombre: "/conos", tabla: "generada", nivel: 3 },
  { nombre: "/juego", tabla: "generada", nivel: 4 },
];

/** Every route name the app resolves. */
export const NOMBRES_DE_RUTA: readonly string[] = RUTAS.map((r) => r.nombre);

const GENERADAS = RUTAS.filter((r) => r.tabla === "generada");
const esDeApp = (r: RutaDePantalla | RutaDeJuego): r is RutaDePantalla => r.tabla === "app";

/** Screens by name, consulted first. Each opening builds a new screen. */
export const appRoutes: Readonly<Record<string, Pantalla>> = Object.fromEntries(
  RUTAS.filter(esDeApp).map((r) => [r.nombre, r.pantalla]),
);

export const RUTA_NO_EXISTE = "Ruta no existe";

/** The generated routes, for every name that `appRoutes` does not hold. */
export class Routes {
  /** `servicios`: the app's, for the game worlds; without them a game keeps its own events. */
  static routes(settings: RouteSettings, servicios?: ServiciosApp): PageRoute {
    const ruta = GENERADAS.find((r) => r.nombre === settings.name);
    if (!ruta) throw new Error(RUTA_NO_EXISTE);
    if ("nivel" in ruta) return juegoEnNivel(ruta.nivel, settings, servicios);
    return pageRoute(ruta.pantalla, settings);
  }
}

/**
 * A fresh game world on the catalogue's shared level `indice`, and its screen, built before the
 * page route that shows them.
 */
function juegoEnNivel(
  indice: number,
  settings: RouteSettings,
  servicios?: ServiciosApp,
): PageRoute {
  const game = new MyGame(NivelServices.instancia.niveles[indice]!, {
    preferencias: new PreferenciasUsuario(),
    playSfx: (fileName) => AudioManaget.playSfx(fileName),
    navigatorKey,
    eventos: servicios?.eventosConduccion,
  });
  const screen = <MyGameWidget game={game} ruta={settings.name ?? ""} />;
  return pageRoute(() => screen, settings);
}

/** Resolves a navigation request: `appRoutes` first, then `Routes.routes`. */
export function resolveRoute(settings: RouteSettings, servicios?: ServiciosApp): PageRoute {
  const name = settings.name ?? "";
  if (Object.hasOwn(appRoutes, name)) return pageRoute(appRoutes[name]!, settings);
  return Routes.routes(settings, servicios);
}
