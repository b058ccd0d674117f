import { ValueNotifier } from "../core/observable";

/** True once this browser holds the whole app, so it plays with no network. */
export const listoSinInternet = new ValueNotifier(false);
