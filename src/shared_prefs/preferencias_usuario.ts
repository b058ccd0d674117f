import { openWebPreferencesStore, type PreferencesStore } from "../platform/preferences_store";

const RECORD = "record";
const VOZ = "voz";
const AYUDAS = "ayudas";

/** The app's stored preferences: the one instance, opened once at start-up. */
export class PreferenciasUsuario {
  private static _instancia: PreferenciasUsuario | null = null;
  private _prefs: PreferencesStore | null = null;

  /** Every `new PreferenciasUsuario()` yields the same instance. */
  constructor() {
    // biome-ignore lint/correctness/noConstructorReturn: one shared instance, as a factory would give
    if (PreferenciasUsuario._instancia) return PreferenciasUsuario._instancia;
    PreferenciasUsuario._instancia = this;
  }

  async initPref(open: () => Promise<PreferencesStore> = openWebPreferencesStore): Promise<void> {
    this._prefs = await open();
  }

  /** The best score of the full game, or null before the first one is stored. */
  get record(): number | null {
    return this.prefs.getInt(RECORD);
  }

  set record(value: number) {
    this.prefs.setInt(RECORD, value);
  }

  /** Whether the app speaks: stored as 1 or 0, on until it is switched off. */
  get voz(): boolean {
    return this.prefs.getInt(VOZ) !== 0;
  }

  set voz(activa: boolean) {
    this.prefs.setInt(VOZ, activa ? 1 : 0);
  }

  /** Whether the voice gives its cues and reminders: stored as 1 or 0, on until switched off. */
  get ayudas(): boolean {
    return this.prefs.getInt(AYUDAS) !== 0;
  }

  set ayudas(activas: boolean) {
    this.prefs.setInt(AYUDAS, activas ? 1 : 0);
  }

  private get prefs(): PreferencesStore {
    if (!this._prefs) throw new Error("PreferenciasUsuario.initPref has not completed");
    return this._prefs;
  }

  /** Tests only: forget the instance so the next one starts closed. */
  static resetForTests(): void {
    PreferenciasUsuario._instancia = null;
  }
}
