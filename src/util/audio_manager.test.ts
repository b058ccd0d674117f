import { afterEach, describe, expect, it } from "vitest";
import type { SoundPlayer } from "../platform/sound_player";
import { AudioManaget } from "./audio_manager";

class RecordingPlayer implements SoundPlayer {
  readonly played: string[] = [];
  play(path: string): void {
    this.played.push(path);
  }
}

describe("AudioManaget.playSfx", () => {
  afterEach(() => {
    AudioManaget.sfx.value = true;
    AudioManaget.usePlayer(null);
  });

  it("plays each call from assets/audio/, overlapping", () => {
    const player = new RecordingPlayer();
    AudioManaget.usePlayer(player);
    AudioManaget.playSfx("ganar.mp3");
    AudioManaget.playSfx("ganar.mp3");
    expect(player.played).toEqual(["assets/audio/ganar.mp3", "assets/audio/ganar.mp3"]);
  });

  it("plays nothing while sfx is off, whatever the file", () => {
    const player = new RecordingPlayer();
    AudioManaget.usePlayer(player);
    AudioManaget.sfx.value = false;
    AudioManaget.playSfx("perder.mp3");
    AudioManaget.playSfx("no-such-file.mp3");
    expect(player.played).toEqual([]);
  });

  it("never lets a player error reach the caller", () => {
    AudioManaget.usePlayer({
      play() {
        throw new Error("decode failed");
      },
    });
    expect(() => AudioManaget.playSfx("ganar.mp3")).not.toThrow();
  });
});
