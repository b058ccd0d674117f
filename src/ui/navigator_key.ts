import { GlobalKey, type NavigatorState } from "./navigator";

/** The app's navigation stack, for code that has no view around it (the game's keys and back arrow). */
export const navigatorKey = new GlobalKey<NavigatorState>();
