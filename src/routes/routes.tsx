import type { ComponentChild } from "preact";
import { OptionsMenu } from "../menu/options_menu";
import { SplashScreen } from "../openAd/splashScreen";
import { Paresco_Menu } from "../paresco/paresco_menu";
import { TableroPageScreen } from "../paresco/tablero_page";
import { Settings_Screen } from "../screens/settings_screen";
import {
  GlobalKey,
  type NavigatorState,
  type PageRoute,
  pageRoute,
  type RouteSettings,
} from "../ui/navigator";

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
      default:
        throw new Error(RUTA_NO_EXISTE);
    }
  }
}

/** Resolves a navigation request: `appRoutes` first, then `Routes.routes`. */
export function resolveRoute(settings: RouteSettings): PageRoute {
  const name = settings.name ?? "";
  if (Object.hasOwn(appRoutes, name)) return pageRoute(appRoutes[name]!, settings);
  return Routes.routes(settings);
}
