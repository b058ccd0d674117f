import { ValueNotifier } from "../core/observable";

/**
 * True while the "turn your device" cover hides the app. A game host holds its game still
 * under it: the child cannot see the game, so nothing may happen in it.
 */
export const rotateCoverShowing = new ValueNotifier<boolean>(false);
