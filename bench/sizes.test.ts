/*
 * Checks which files the bench reads out of a built service worker's manifest, and how it sorts a
 * path into a kind. The precache cases share one temporary dist folder, and each writes its own
 * sw.js there, replacing the last one, before asking for the list. The kind cases are plain pairs
 * of path and answer that touch no disk.
 */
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
    // None of the listed files exists on disk here: the list comes from the manifest's text alone,
    // in its order, and a null revision counts like any other.
    expect(precachedFiles(dist)).toEqual(
      ["index.html", "app/index-1.js", "lib/assets/imagenesSeniales/11R.png"].map((f) =>
        join(dist, f),
      ),
    );
  });

  it("counts of the sounds made in both codings only the one the engine's worker keeps", () => {
    writeFileSync(
      join(dist, "sw.js"),
      'V.addToCacheList([{"revision":"1","url":"assets/voz/saludo.mp3"},' +
        '{"revision":"2","url":"assets/voz/saludo.webm"},{"revision":"3","url":"index.html"}]);',
    );
    // Cuts off the temporary folder and the separator after it, so the expectations read as
    // manifest URLs.
    const kept = (formato: "opus" | "mp3" | null) =>
      precachedFiles(dist, formato)?.map((f) => f.slice(dist.length + 1));
    expect(kept("opus")).toEqual(["assets/voz/saludo.webm", "index.html"]);
    expect(kept("mp3")).toEqual(["assets/voz/saludo.mp3", "index.html"]);
    expect(kept(null)).toHaveLength(3);
  });

  it("refuses a service worker without a manifest, and answers null without a worker", () => {
    writeFileSync(join(dist, "sw.js"), "self.addEventListener('fetch', () => {});");
    expect(() => precachedFiles(dist)).toThrow(/no precache manifest/);
    // The app folder exists but holds no sw.js, which gives null and not an error.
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
