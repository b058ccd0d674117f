import { ValueNotifier } from "../core/observable";
import type { SoundPlayer } from "../platform/sound_player";

const AUDIO_DIR = "assets/audio/";
/** An effect's volume under a spoken line: about 10 dB down, so every word is heard. */
export const VOLUMEN_BAJO_LA_VOZ = 0.3;

/** The app-wide sound-effects switch and the routine that plays an effect. */
export class AudioManaget {
  /** On at every start; lives in memory only. */
  static readonly sfx = new ValueNotifier<boolean>(true);

  /** True while the voice says a line: effects then play softly under it. */
  static readonly bajoLaVoz = new ValueNotifier<boolean>(false);

  private static player: SoundPlayer | null = null;

  /** Sets the device's player (at start-up, or a fake in tests). */
  static usePlayer(player: SoundPlayer | null): void {
    AudioManaget.player = player;
  }

  /**
   * Plays "assets/audio/" + `fileName` once, if effects are on, softly while the voice speaks;
   * never waits, never throws.
   */
  static playSfx(fileName: string): void {
    if (!AudioManaget.sfx.value) return;
    try {
      const volumen = AudioManaget.bajoLaVoz.value ? VOLUMEN_BAJO_LA_VOZ : 1;
      AudioManaget.player?.play(AUDIO_DIR + fileName, volumen);
    } catch {
      // Sound is a nicety: a failure here must not reach the game.
    }
  }
}
