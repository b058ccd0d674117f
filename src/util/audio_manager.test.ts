/*
 * Exercises AudioManaget.playSfx with a player that records paths and volumes and makes no sound.
 * The switch, the voice flag and the player are static, so what one test sets would carry into the
 * next; each test therefore installs its own player first, and afterEach turns effects on again
 * and removes the player.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { SoundPlayer } from "../platform/sound_player";
import { AudioManaget, VOLUMEN_BAJO_LA_VOZ } from "./audio_manager";

class RecordingPlayer implements SoundPlayer {
  readonly played: string[] = [];
  readonly volumes: number[] = [];
  play(path: string, volumen = 1): void {
    this.played.push(path);
    this.volumes.push(volumen);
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

  it("plays softly while the voice says a line, and at full volume again after it", () => {
    const player = new RecordingPlayer();
    AudioManaget.usePlayer(player);
    AudioManaget.playSfx("ganar.mp3");
    AudioManaget.bajoLaVoz.value = true;
    AudioManaget.playSfx("perder.mp3");
    // Also puts the shared flag back for later tests, since afterEach does not touch it.
    AudioManaget.bajoLaVoz.value = false;
    AudioManaget.playSfx("ganar.mp3");
    expect(player.volumes).toEqual([1, VOLUMEN_BAJO_LA_VOZ, 1]);
    // The comparison above uses the constant on both sides and would hold even if it were 1; this
    // bounds its actual value.
    expect(VOLUMEN_BAJO_LA_VOZ).toBeLessThanOrEqual(0.35);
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
    // Throws synchronously, inside the try block of playSfx, whose empty catch swallows it.
    AudioManaget.usePlayer({
      play() {
        throw new Error("decode failed");
      },
    });
    expect(() => AudioManaget.playSfx("ganar.mp3")).not.toThrow();
  });
});
