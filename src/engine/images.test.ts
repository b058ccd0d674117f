/*
 * Checks the picture cache's promises: a slow or failed picture ends as a missing one rather than
 * a rejection, and prepared copies keep the original's size. Loaders that hold, fake or record
 * their answers replace the browser's, so no DOM or network is needed. Fake timers drive the
 * timeout, and console warnings are silenced because failures are expected here.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  FakeImageLoader,
  type GameImage,
  IMAGE_TIMEOUT_MS,
  type ImageLoader,
  Images,
  isMissingImage,
  PreparedImage,
  pixelsOf,
} from "./images";

/** A loader whose pictures answer only when told to; it records the abort signals it was given. */
class HeldLoader implements ImageLoader {
  readonly signals = new Map<string, AbortSignal | undefined>();
  /**
   * The resolve function of each pending load, by path; a picture stays pending until `answer`
   * calls it.
   */
  private readonly answers = new Map<string, (image: GameImage) => void>();
  load(_src: string, path: string, signal?: AbortSignal): Promise<GameImage> {
    this.signals.set(path, signal);
    return new Promise((resolve) => this.answers.set(path, resolve));
  }
  answer(path: string): void {
    this.answers.get(path)?.({ width: 10, height: 10 });
  }
}

describe("Images", () => {
  beforeEach(() => {
    // `Images` arms its timeout with `setTimeout`, so the clock must be faked before a load
    // starts.
    vi.useFakeTimers();
    vi.spyOn(console, "warn").mockImplementation(() => {});
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it("counts a picture that does not answer in time as failed, and stops waiting for it", async () => {
    const loader = new HeldLoader();
    const images = new Images({ loader });
    let settled: GameImage | null = null;
    void images.load("late.png").then((image) => {
      settled = image;
    });
    // One millisecond short of the limit, so the next step of 1 ms lands exactly on it.
    await vi.advanceTimersByTimeAsync(IMAGE_TIMEOUT_MS - 1);
    expect(settled).toBeNull();
    expect(images.failures).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(isMissingImage(settled!)).toBe(true);
    expect(images.failures).toEqual(["late.png"]);
    expect(loader.signals.get("late.png")?.aborted).toBe(true);
    // A late answer changes nothing: the picture stays failed.
    loader.answer("late.png");
    // Moves no time, but lets pending promise callbacks run, so a late answer would have had its
    // chance to change the cache.
    await vi.advanceTimersByTimeAsync(0);
    expect(isMissingImage(images.fromCache("late.png"))).toBe(true);
  });

  it("keeps a picture that answers just in time, and lists the ones that failed outright", async () => {
    const loader = new HeldLoader();
    const images = new Images({ loader, timeoutMs: 100 });
    const inTime = images.load("ok.png");
    // At 99 of 100 ms the answer wins the race and the timer is cleared, so the signal is never
    // aborted.
    await vi.advanceTimersByTimeAsync(99);
    loader.answer("ok.png");
    expect((await inTime).width).toBe(10);
    expect(loader.signals.get("ok.png")?.aborted).toBe(false);
    // With no sizes and a null fallback the fake rejects every path; leaving the fallback out
    // would give 100 x 100 pictures instead.
    const strict = new Images({ loader: new FakeImageLoader({}, null) });
    await strict.loadAll(["a.png", "b.png"]);
    expect(strict.failures).toEqual(["a.png", "b.png"]);
    strict.clearCache();
    expect(strict.failures).toEqual([]);
  });

  it("loads a prepared copy in a picture's place, sized as the original", async () => {
    const loader = new FakeImageLoader({ "small/car.png": { width: 300, height: 20 } });
    const images = new Images({
      loader,
      standIns: {
        "car.png": { file: "small/car.png", width: 1500, height: 100 },
        "clouds.png": { file: null, width: 1500, height: 100 },
      },
    });
    const [car, clouds, plain] = await images.loadAll(["car.png", "clouds.png", "other.png"]);
    // `clouds.png` has a null file, so it never reaches the loader.
    expect(loader.requested).toEqual(["small/car.png", "other.png"]);
    expect(car).toBeInstanceOf(PreparedImage);
    expect([car!.width, car!.height]).toEqual([1500, 100]);
    expect(pixelsOf(car!)?.width).toBe(300);
    // Nothing to load and nothing to draw, yet no failure either.
    expect([clouds!.width, pixelsOf(clouds!)]).toEqual([1500, null]);
    expect(pixelsOf(plain!)).toBe(plain);
    expect(images.failures).toEqual([]);
  });

  it("fetches the file the host ships for a name, prepared copies and put-off pictures too", async () => {
    const fetched: string[] = [];
    const loader: ImageLoader = {
      load: (src) => {
        fetched.push(src);
        return Promise.resolve({ width: 10, height: 10 });
      },
    };
    const images = new Images({
      prefix: "pics/",
      loader,
      standIns: { "far.png": { file: "small/far.png", width: 40, height: 40 } },
      // Receives the prefixed path: "pics/car.png" becomes "pics/car.webp", while "pics/sign.jpg"
      // does not match and stays as it is.
      fileOf: (path) => path.replace(/\.png$/, ".webp"),
    });
    // An empty answer means nothing was left to load now: `far.png` has a copy of known size, so
    // its fetch waits for `loadPutOff` and comes last below.
    expect(images.putOff(["far.png"])).toEqual([]);
    await images.loadAll(["car.png", "sign.jpg"]);
    await images.loadPutOff();
    expect(fetched).toEqual(["pics/car.webp", "pics/sign.jpg", "pics/small/far.webp"]);
    // The cache still goes by the names the game uses.
    expect(images.containsKey("car.png") && images.containsKey("far.png")).toBe(true);
    expect(images.failures).toEqual([]);
  });
});
