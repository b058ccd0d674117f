import type { ComponentChild } from "preact";
import { OptionsMenu } from "../menu/options_menu";
import { MyGame } from "../my_game";
import { MyGameWidget } from "../my_game_widget";
import { SplashScreen } from "../openAd/splashScreen";
import { Paresco_Menu } from "../paresco/paresco_menu";
import { TableroPageScreen } from "../paresco/tablero_page";
import { Settings_Screen } from "../screens/settings_screen";
import { NivelServices } from "../services/nivelServices";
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

/** Screens by name, consulted first. Each opening builds a new screen. */
export const appRoutes: Readonly<Record<string, () => ComponentChild>> = {
  settings: () => <Settings_Screen />,
  paresco: () => <Paresco_Menu />,
  juegoPage: () => <TableroPageScreen />,
  homePage: () => <Paresco_Menu />,
};

export const RUTA_NO_EXISTE = "Ruta no existe";

/** The generated routes, for every name that `appRoutes` does not hold. */
export class Routes {
  static routes(settings: RouteSettings): PageRoute {
    switch (settings.name) {
      case "/":
        return pageRoute(() => <OptionsMenu />, settings);
      case "splash":
        return pageRoute(() => <SplashScreen />, settings);
      case "/semaforo":
        return juegoEnNivel(0, settings);
      case "/pare":
        return juegoEnNivel(5, settings);
      case "/maxima":
        return juegoEnNivel(1, settings);
      case "/animales":
        return juegoEnNivel(2, settings);
      case "/conos":
        return juegoEnNivel(3, settings);
      case "/juego":
        return juegoEnNivel(4, settings);
      default:
        throw new Error(RUTA_NO_EXISTE);
    }
  }
}

/**
 * A fresh game world on the catalogue's shared level `indice`, and its screen, built before the
 * page route that shows them.
 */
function juegoEnNivel(indice: number, settings: RouteSettings): PageRoute {
  const game = new MyGame(NivelServices.instancia.niveles[indice]!, {
    preferencias: new PreferenciasUsuario(),
    playSfx: (fileName) => AudioManaget.playSfx(fileName),
    navigatorKey,
  });
  const screen = <MyGameWidget game={game} ruta={settings.name ?? ""} />;
  return pageRoute(() => screen, settings);
}

/** Resolves a navigation request: `appRoutes` first, then `Routes.routes`. */
export function resolveRoute(settings: RouteSettings): PageRoute {
  const name = settings.name ?? "";
  if (Object.hasOwn(appRoutes, name)) return pageRoute(appRoutes[name]!, settings);
  return Routes.routes(settings);
}
