import { Howl } from "howler";

/** Plays short sound effects from the app's assets. */
export interface SoundPlayer {
  /** Starts `path` once and returns at once; effects may overlap; errors never reach the caller. */
  play(path: string): void;
}

/**
 * howler.js: Web Audio with an HTML5 fallback, and the audio unlocked on the first touch
 * (mobile browsers start muted). One Howl per file, preloaded: each `play` is a new voice of it,
 * so effects overlap and the decoded sound is shared.
 */
export class HowlerSoundPlayer implements SoundPlayer {
  private readonly howls = new Map<string, Howl>();

  constructor(private readonly baseUrl: string = import.meta.env.BASE_URL) {}

  preload(paths: readonly string[]): void {
    for (const path of paths) this.howl(path);
  }

  play(path: string): void {
    try {
      this.howl(path).play();
    } catch {
      // A sound that cannot play is simply not heard.
    }
  }

  private howl(path: string): Howl {
    let howl = this.howls.get(path);
    if (!howl) {
      howl = new Howl({
        src: [this.baseUrl + path],
        preload: true,
        volume: 1,
        onloaderror: () => this.howls.delete(path),
        onplayerror: () => {},
      });
      this.howls.set(path, howl);
    }
    return howl;
  }
}
