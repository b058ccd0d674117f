/*
 * Checks the remembering loader by counting what gets through to the loader beneath it: a path
 * listed again means a new decode, a missing one means the kept promise answered. Awaits set the
 * order here, since a picture weighs nothing against the byte limit until it has arrived, and each
 * ask makes it the newest.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FakeImageLoader, type GameImage, type ImageLoader, Images } from "./images";
import { rememberingLoads } from "./remembering_loads";

/** 10 x 10 pictures: 400 bytes of pixels each. */
const PICTURE = { width: 10, height: 10 };
const sizes = { "a.png": PICTURE, "b.png": PICTURE, "c.png": PICTURE };

describe("rememberingLoads", () => {
  afterEach(() => vi.restoreAllMocks());

  it("decodes a picture once per height for every cache that asks, and tries a failure again", async () => {
    const fake = new FakeImageLoader({ "a.png": { width: 4, height: 2 } }, null);
    const loader = rememberingLoads(fake);
    const first = new Images({ loader });
    const second = new Images({ loader });
    const [a1, a2] = [await first.load("a.png"), await second.load("a.png")];
    expect(a2).toBe(a1);
    // The height is part of the key, so the copy kept without one does not answer this ask.
    await new Images({ loader }).load("a.png", 40);
    expect(fake.requested).toEqual(["a.png", "a.png"]);
    // Missing twice: asked of the loader each time, never remembered as missing.
    vi.spyOn(console, "warn").mockImplementation(() => {});
    await first.load("b.png");
    await second.load("b.png");
    expect(fake.requested).toEqual(["a.png", "a.png", "b.png", "b.png"]);
  });

  it("keeps at most its bytes of pixels, letting go of the picture asked for longest ago", async () => {
    const fake = new FakeImageLoader(sizes, null);
    // Room for two pictures.
    const loader = rememberingLoads(fake, 800);
    const load = (path: string) => loader.load(path, path);
    const a = await load("a.png");
    await load("b.png");
    // "a" asked again is the newest now: "b" goes when "c" comes.
    expect(await load("a.png")).toBe(a);
    // Three pictures make 1200 bytes against 800; dropping "b", now the oldest, brings the total
    // back to 800 and "a" stays.
    await load("c.png");
    expect(await load("a.png")).toBe(a);
    await load("b.png");
    expect(fake.requested).toEqual(["a.png", "b.png", "c.png", "b.png"]);
  });

  it("never lets go of a picture still coming, nor of one larger than its room alone", async () => {
    // Holds each load's resolve function, so the test decides when a picture arrives.
    const answers = new Map<string, (image: GameImage) => void>();
    const held: ImageLoader = {
      load: (_src, path) => new Promise((resolve) => answers.set(path, resolve)),
    };
    const spy = vi.spyOn(held, "load");
    const loader = rememberingLoads(held, 100);
    const big = loader.load("big.png", "big.png");
    const coming = loader.load("coming.png", "coming.png");
    // 50 x 50 x 4 is 10000 bytes against a limit of 100.
    answers.get("big.png")!({ width: 50, height: 50 });
    await big;
    // Alone over the room, it stays until another picture comes; the one coming is not dropped.
    expect(loader.load("big.png", "big.png")).toBe(big);
    expect(loader.load("coming.png", "coming.png")).toBe(coming);
    // Its 400 bytes set off another trim: "big.png" goes, while this one stays as the picture just
    // come, though still over 100.
    answers.get("coming.png")!(PICTURE);
    await coming;
    loader.load("big.png", "big.png");
    expect(spy.mock.calls.map((call) => call[1])).toEqual(["big.png", "coming.png", "big.png"]);
  });

  it("lets go of everything on forget: the next ask decodes again", async () => {
    const fake = new FakeImageLoader(sizes, null);
    const loader = rememberingLoads(fake);
    const a = await loader.load("a.png", "a.png");
    loader.forget();
    // Compares identity, because both pictures have the same size.
    expect(await loader.load("a.png", "a.png")).not.toBe(a);
    expect(fake.requested).toEqual(["a.png", "a.png"]);
  });
});
