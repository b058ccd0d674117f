import { ValueNotifier } from "../core/observable";

/**
 * The "Ayudas" switch of the grown-ups' corner: the spoken cues before each thing on the road
 * and the reminder of what to do next after a while without a touch. On unless switched off.
 */
export const ayudasActivas = new ValueNotifier(true);
