import { ValueNotifier } from "../core/observable";
import type { SoundPlayer } from "../platform/sound_player";

const AUDIO_DIR = "assets/audio/";

/** The app-wide sound-effects switch and the routine that plays an effect. */
export class AudioManaget {
  /** On at every start; lives in memory only. */
  static readonly sfx = new ValueNotifier<boolean>(true);

  private static player: SoundPlayer | null = null;

  /** Sets the device's player (at start-up, or a fake in tests). */
  static usePlayer(player: SoundPlayer | null): void {
    AudioManaget.player = player;
  }

  /** Plays "assets/audio/" + `fileName` once, if effects are on; never waits, never throws. */
  static playSfx(fileName: string): void {
    if (!AudioManaget.sfx.value) return;
    try {
      AudioManaget.player?.play(AUDIO_DIR + fileName);
    } catch {
      // Sound is a nicety: a failure here must not reach the game.
    }
  }
}
