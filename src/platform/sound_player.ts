import type { Howl } from "./howler_core";
import { cargarHowler, howlerCargado } from "./howler_diferido";

/** Plays short sound effects from the app's assets. */
export interface SoundPlayer {
  /**
   * Starts `path` once at `volumen` (0 to 1, full by default) and returns at once; effects may
   * overlap; errors never reach the caller.
   */
  play(path: string, volumen?: number): void;
}

/** Loads of one file at most: the first, and one more on a later play if it failed. */
const MAX_LOADS = 2;

/**
 * howler.js: Web Audio with an HTML5 fallback, and the audio unlocked on the first touch
 * (mobile browsers start muted). One Howl per file, preloaded: each `play` is a new voice of it,
 * so effects overlap and the decoded sound is shared. A file that fails to load is unloaded (a
 * failed Howl still holds its element and its listeners) and tried once more on a later play.
 */
export class HowlerSoundPlayer implements SoundPlayer {
  private readonly howls = new Map<string, Howl>();
  private readonly loads = new Map<string, number>();

  constructor(private readonly baseUrl: string = import.meta.env.BASE_URL) {}

  preload(paths: readonly string[]): void {
    this.conHowler(() => {
      for (const path of paths) this.howl(path);
    });
  }

  play(path: string, volumen = 1): void {
    this.conHowler(() => {
      try {
        const howl = this.howl(path);
        const id = howl?.play();
        if (howl && id !== undefined && volumen !== 1) howl.volume(volumen, id);
      } catch {
        // A sound that cannot play is simply not heard.
      }
    });
  }

  /** Runs `hacer` now once howler is here, else as soon as it comes; without it, never. */
  private conHowler(hacer: () => void): void {
    if (howlerCargado()) hacer();
    else cargarHowler().then(hacer, () => {});
  }

  /** The file's Howl, made on first use; null once both its loads have failed. */
  private howl(path: string): Howl | null {
    const existing = this.howls.get(path);
    if (existing) return existing;
    const loads = this.loads.get(path) ?? 0;
    if (loads >= MAX_LOADS) return null;
    this.loads.set(path, loads + 1);
    const Clase = howlerCargado();
    if (!Clase) return null;
    const howl: Howl = new Clase({
      src: [this.baseUrl + path],
      preload: true,
      volume: 1,
      onloaderror: () => {
        if (this.howls.get(path) === howl) this.howls.delete(path);
        howl.unload();
      },
      onplayerror: () => {},
    });
    this.howls.set(path, howl);
    return howl;
  }
}
