import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { kindOf, precachedFiles } from "./sizes";

describe("precachedFiles", () => {
  const dist = mkdtempSync(join(tmpdir(), "bench-dist-"));
  mkdirSync(join(dist, "app"));

  it("lists the files of the service worker's precache manifest, and only those", () => {
    writeFileSync(
      join(dist, "sw.js"),
      'var V=new E;V.addToCacheList([{"revision":"5a04","url":"index.html"},' +
        '{"revision":null,"url":"app/index-1.js"},{"revision":"e3","url":"lib/assets/imagenesSeniales/11R.png"}]);',
    );
    expect(precachedFiles(dist)).toEqual(
      ["index.html", "app/index-1.js", "lib/assets/imagenesSeniales/11R.png"].map((f) =>
        join(dist, f),
      ),
    );
  });

  it("refuses a service worker without a manifest, and answers null without a worker", () => {
    writeFileSync(join(dist, "sw.js"), "self.addEventListener('fetch', () => {});");
    expect(() => precachedFiles(dist)).toThrow(/no precache manifest/);
    expect(precachedFiles(join(dist, "app"))).toBeNull();
  });
});

describe("kindOf", () => {
  it.each([
    ["dist/assets/voz/saludo.mp3", "voice"],
    ["dist/assets/audio/ganar.mp3", "sounds"],
    ["dist/lib/assets/fondoSplash.jpg", "pictures"],
    ["dist/assets/images/auto.webp", "pictures"],
    ["dist/app/index-1.js", "code"],
    ["dist/index.html", "code"],
    ["dist/app/audiowide-400.woff2", "fonts"],
    ["dist/manifest.webmanifest", "other"],
  ])("%s is %s", (file, kind) => {
    expect(kindOf(file)).toBe(kind);
  });
});
