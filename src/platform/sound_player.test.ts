/*
 * Checks how HowlerSoundPlayer shares, retries and gives up on sounds, with FakeHowl in howler's
 * place. Every FakeHowl built lands in `made`, in order, so its length counts the loads and its
 * entries show which were played or unloaded. The order of the two groups matters: once howler has
 * been loaded, the first case can no longer be tested.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

/** The Howls made, each able to fail its load as howler reports it. */
const made: FakeHowl[] = [];

class FakeHowl {
  plays = 0;
  unloaded = false;
  constructor(readonly options: { src: string[]; onloaderror?: () => void }) {
    made.push(this);
  }
  play(): number {
    this.plays++;
    return 1;
  }
  unload(): void {
    this.unloaded = true;
  }
  failLoad(): void {
    this.options.onloaderror?.();
  }
}

// vi.mock is hoisted above the imports, and its factory needs FakeHowl defined; hence the dynamic
// imports below the class.
vi.mock("./howler_core", () => ({ Howl: FakeHowl }));

const { HowlerSoundPlayer } = await import("./sound_player");
const { cargarHowler } = await import("./howler_diferido");

// First in the file: howler has not been fetched yet.
describe("HowlerSoundPlayer before howler has come", () => {
  it("plays a sound asked for before howler has come as soon as it comes", async () => {
    const player = new HowlerSoundPlayer("/");
    player.play("antes.mp3");
    expect(made).toHaveLength(0);
    await cargarHowler();
    await Promise.resolve();
    expect(made.map((h) => [h.options.src[0], h.plays])).toEqual([["/antes.mp3", 1]]);
  });
});

describe("HowlerSoundPlayer", () => {
  beforeEach(async () => {
    // With howler here, play and preload act synchronously, so these tests need no awaits.
    await cargarHowler();
    made.length = 0;
  });

  it("shares one loaded sound between plays", () => {
    const player = new HowlerSoundPlayer("/");
    player.preload(["a.mp3"]);
    player.play("a.mp3");
    player.play("a.mp3");
    expect(made).toHaveLength(1);
    expect(made[0]!.plays).toBe(2);
  });

  it("unloads a sound that failed to load, tries it once more on a later play, then gives up", () => {
    const player = new HowlerSoundPlayer("/");
    player.preload(["a.mp3"]);
    made[0]!.failLoad();
    expect(made[0]!.unloaded).toBe(true);
    player.play("a.mp3");
    expect(made).toHaveLength(2);
    made[1]!.failLoad();
    expect(made[1]!.unloaded).toBe(true);
    // Two loads are already counted for this path, the limit, so no further Howl is made.
    for (let i = 0; i < 5; i++) player.play("a.mp3");
    expect(made).toHaveLength(2);
  });

  it("keeps a sound whose second load worked", () => {
    const player = new HowlerSoundPlayer("/");
    player.play("b.mp3");
    made[0]!.failLoad();
    // The failure removed made[0], so this play builds made[1]; the next one reuses it, giving it
    // two plays.
    player.play("b.mp3");
    player.play("b.mp3");
    expect(made.map((h) => [h.plays, h.unloaded])).toEqual([
      [1, true],
      [2, false],
    ]);
  });
});
