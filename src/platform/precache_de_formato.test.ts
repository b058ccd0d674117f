/*
 * Checks which manifest entries `entradasDelFormato` keeps for each coding, and that it returns
 * the same entries in their order. A sound is dropped only when its twin in the wanted coding is
 * also listed.
 */
import { describe, expect, it } from "vitest";
import type { FormatoAudio } from "./formato_audio";
import { entradasDelFormato } from "./precache_de_formato";

/**
 * The two pairs list their codings in opposite order, so the choice cannot hang on which comes
 * first. For Opus, `saludo.mp3` goes because `saludo.webm` is listed, while `ganar.mp3` stays for
 * want of a `ganar.webm`.
 */
const MANIFEST = [
  { url: "index.html", revision: "1" },
  { url: "assets/voz/saludo.mp3", revision: "2" },
  { url: "assets/voz/saludo.webm", revision: "3" },
  { url: "assets/voz/pareja.webm", revision: "4" },
  { url: "assets/voz/pareja.mp3", revision: "5" },
  // Made in one coding only: kept whatever the engine plays.
  { url: "assets/audio/ganar.mp3", revision: "6" },
  { url: "assets/images/auto.webp", revision: "7" },
];

describe("the worker's precache for the coding its engine plays", () => {
  it.each<[FormatoAudio | null, string[]]>([
    [
      "opus",
      [
        "index.html",
        "assets/voz/saludo.webm",
        "assets/voz/pareja.webm",
        "assets/audio/ganar.mp3",
        "assets/images/auto.webp",
      ],
    ],
    [
      "mp3",
      [
        "index.html",
        "assets/voz/saludo.mp3",
        "assets/voz/pareja.mp3",
        "assets/audio/ganar.mp3",
        "assets/images/auto.webp",
      ],
    ],
    [null, MANIFEST.map((e) => e.url)],
  ])("%s keeps, in the manifest's order, %j", (formato, urls) => {
    const kept = entradasDelFormato(MANIFEST, formato);
    expect(kept.map((e) => e.url)).toEqual(urls);
    // Entries go through whole, revisions and all.
    expect(kept.every((e) => MANIFEST.includes(e))).toBe(true);
  });

  // `a.webm` yields to `a.mp3`; `b.js` is no sound and passes.
  it("takes entries given as bare URLs too", () => {
    expect(entradasDelFormato(["a.mp3", "a.webm", "b.js"], "mp3")).toEqual(["a.mp3", "b.js"]);
  });
});
