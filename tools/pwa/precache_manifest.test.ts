/*
 * Reads the precache list out of a worker's source text, adds an entry to it and reads it again,
 * all on strings with no worker running.
 */
import { describe, expect, it } from "vitest";
import { precacheManifest, withPrecacheEntry } from "./precache_manifest";

/**
 * Here "revision" is the first key, while an entry added below is written with "url" first, so
 * reading the longer list back relies on the search accepting either key after the opening
 * bracket.
 */
const WORKER =
  'var B=5,V=new E;V.addToCacheList([{"revision":"5a04","url":"index.html"},' +
  '{"revision":null,"url":"app/index-1.js"},{"revision":"e3","url":"lib/assets/x/11R.png"}]),V.run();';

describe("the precache manifest in the worker's source", () => {
  it("reads every entry, and a new one put first is read back with them", () => {
    const urls = (w: string) => precacheManifest(w).map((e) => e.url);
    expect(urls(WORKER)).toEqual(["index.html", "app/index-1.js", "lib/assets/x/11R.png"]);
    const more = withPrecacheEntry(WORKER, { url: "clock.js", revision: "c1" });
    expect(urls(more)).toEqual(["clock.js", ...urls(WORKER)]);
    expect(precacheManifest(more)[0]).toEqual({ url: "clock.js", revision: "c1" });
  });

  it("refuses a worker without a manifest", () => {
    const bare = "self.addEventListener('fetch', () => {});";
    expect(() => precacheManifest(bare)).toThrow(/no precache manifest/);
    expect(() => withPrecacheEntry(bare, { url: "a", revision: null })).toThrow(/no precache/);
  });
});
