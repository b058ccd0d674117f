import { ValueNotifier } from "../core/observable";
import type { PreferencesStore } from "../platform/preferences_store";

/** Seconds the one-button highlight rests on each button, as the grown-ups choose. */
export const RITMOS_BARRIDO = [1, 2, 3] as const;
export type RitmoBarrido = (typeof RITMOS_BARRIDO)[number];

const CLAVES = { subtitulos: "subtitulos", unSoloBoton: "unSoloBoton", ritmo: "ritmoBarrido" };

/**
 * The grown-ups' accessibility settings, kept on the device with their other settings: captions
 * of what the voice says, and one-button play at a pace of 1 to 3 s. All off by default.
 */
export class OpcionesAccesibilidad {
  readonly subtitulos: ValueNotifier<boolean>;
  readonly unSoloBoton: ValueNotifier<boolean>;
  readonly ritmo: ValueNotifier<RitmoBarrido>;

  constructor(preferencias: PreferencesStore) {
    const si = (clave: string) => preferencias.getInt(clave) === 1;
    const guardar = (clave: string, n: ValueNotifier<boolean>) =>
      n.addListener(() => preferencias.setInt(clave, n.value ? 1 : 0));
    this.subtitulos = new ValueNotifier(si(CLAVES.subtitulos));
    this.unSoloBoton = new ValueNotifier(si(CLAVES.unSoloBoton));
    guardar(CLAVES.subtitulos, this.subtitulos);
    guardar(CLAVES.unSoloBoton, this.unSoloBoton);
    const ritmo = preferencias.getInt(CLAVES.ritmo);
    this.ritmo = new ValueNotifier<RitmoBarrido>(
      (RITMOS_BARRIDO as readonly (number | null)[]).includes(ritmo) ? (ritmo as RitmoBarrido) : 2,
    );
    this.ritmo.addListener(() => preferencias.setInt(CLAVES.ritmo, this.ritmo.value));
  }
}
